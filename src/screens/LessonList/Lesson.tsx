/*
 * Draws a row of the lesson list in one of two shapes, chosen by whether `onPress` is given: a
 * plain heading without it, a tappable card with it. The card's texts are worked out once from the
 * result props and `verbsLineOf`, then used both as visible lines and in the accessibility label.
 * Both shapes take their heights from `./entries`, where `layoutOf` adds up the same constants, so
 * a height changed here alone would put rows out of step with their computed offsets.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colors, colorsNew } from '@/components/colors';
import { fonts } from '@/components/fonts';
import { CARD_HEIGHT, HEADING_HEIGHT, verbsLineOf } from './entries';
import { ProgressBar } from './ProgressBar';

export interface LessonProps {
  leftText: string;
  /** Absent for a heading, which is not tappable. */
  onPress?: () => void;
  isEmoji?: boolean;
  lessonImage?: ImageSourcePropType;
  /**
   * Null or absent is shown as 0 right answers.
   */
  countRightAnswer?: number | null;
  /**
   * Null or absent leaves out both the bar and the spoken percentage, while 0 still draws an empty
   * bar.
   */
  percent?: number | null;
  id?: number;
}

/** One row of the lesson list: a level heading, or a lesson card with its result and verbs. */
export const Lesson = memo(function Lesson({
  leftText,
  onPress,
  lessonImage,
  countRightAnswer,
  percent,
  id,
}: LessonProps) {
  if (!onPress) {
    return (
      <View style={styles.heading}>
        <Text style={styles.headingText} accessibilityRole="header" aria-level={2}>
          {leftText}
        </Text>
      </View>
    );
  }
  const answers = `${countRightAnswer ?? 0} / 10 words`;
  const verbs = id === undefined ? '' : verbsLineOf(id);
  // The type test, unlike a truthiness test, keeps a result of 0: 70 gives "; 70%", 0 gives "; 0%"
  // and null gives nothing.
  const result = typeof percent === 'number' ? `; ${percent}%` : '';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      // The card's texts in the order they show, so that the name holds what is seen; then the
      // result, which only the bar shows.
      accessibilityLabel={`${leftText}, ${answers}: ${verbs}${result}`}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {lessonImage !== undefined && (
        <Image source={lessonImage} style={styles.picture} accessibilityIgnoresInvertColors />
      )}
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {leftText}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {answers}
        </Text>
        <Text style={styles.line} numberOfLines={3}>
          {verbs}
        </Text>
        {typeof percent === 'number' && (
          <View style={styles.bar}>
            <ProgressBar percentage={percent} />
          </View>
        )}
      </View>
    </Pressable>
  );
});

const PICTURE_SIZE = 80;

/**
 * The card's height is tight: 156 less 12 of padding on both sides leaves 132, and a full text
 * column takes 24 + 22 + 62 + 23 = 131 at normal font size, counting three lines of verbs and the
 * bar.
 */
const styles = StyleSheet.create({
  heading: { height: HEADING_HEIGHT, justifyContent: 'center' },
  headingText: {
    fontSize: 24,
    fontWeight: '800',
    fontFamily: fonts.LatoHeavy,
    color: colorsNew.title,
    textAlign: 'left',
  },
  card: {
    height: CARD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 16,
    backgroundColor: colors.white,
  },
  pressed: { opacity: 0.8 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 12 },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  title: {
    fontSize: 20,
    lineHeight: 24,
    fontWeight: '700',
    fontFamily: fonts.LatoBold,
    color: colorsNew.title,
  },
  line: {
    marginTop: 2,
    fontSize: 16,
    lineHeight: 20,
    fontFamily: fonts.LatoRegular,
    color: colorsNew.title,
  },
  bar: { marginTop: 8 },
});

import { memo } from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';

import { decorative } from '@/components/decorative';
import { Text } from '@/components/Text';
import { bestText } from '@/copy/habitCopy';
import { themedStyles, radius, spacing, useTheme } from '@/theme';
import { lessonQuizLength } from '@/quiz/shape';
import { useNarrowText } from '@/components/textRoom';
import { CARD_HEIGHT, HEADING_HEIGHT, verbsLineOf } from './entries';
import { headingWords } from './levelPictures';
import { ProgressBar } from './ProgressBar';

export interface LessonListRowProps {
  leftText: string;
  /** Absent for a heading, which is not tappable. */
  onPress?: () => void;
  lessonImage?: ImageSourcePropType;
  /** A heading's picture, drawn in place of the emoji its text starts with. */
  levelPicture?: ImageSourcePropType;
  countRightAnswer?: number | null;
  percent?: number | null;
  id?: number;
  /** The lesson's best score, given only while the last result is below it. */
  best?: number;
}

/** One row of the lesson list: a level heading, or a lesson card with its result and verbs. */
export const LessonListRow = memo(function LessonListRow({
  leftText,
  onPress,
  lessonImage,
  levelPicture,
  countRightAnswer,
  percent,
  id,
  best,
}: LessonListRowProps) {
  const styles = useStyles();
  // With large text the card gives the picture's room to its lines.
  const narrow = useNarrowText();
  const { colors: color } = useTheme();
  if (!onPress) {
    return (
      <View style={styles.heading}>
        {levelPicture !== undefined && (
          <Image source={levelPicture} style={styles.levelPicture} {...decorative} />
        )}
        <Text preset="heading" accessibilityRole="header" aria-level={2}>
          {levelPicture !== undefined ? headingWords(leftText) : leftText}
        </Text>
      </View>
    );
  }
  const answers = `${countRightAnswer ?? 0} / ${lessonQuizLength(id)} words`;
  const verbs = id === undefined ? '' : verbsLineOf(id);
  const result = typeof percent === 'number' ? `; ${percent}%` : '';
  const bestLine = best === undefined ? undefined : bestText(best, lessonQuizLength(id));
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      // The card's texts in the order they show, so that the name holds what is seen; then the
      // result, which only the bar shows.
      accessibilityLabel={`${leftText}, ${answers}${bestLine ? `, ${bestLine}` : ''}: ${verbs}${result}`}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {lessonImage !== undefined && !narrow && (
        <Image source={lessonImage} style={styles.picture} accessibilityIgnoresInvertColors />
      )}
      <View style={styles.texts}>
        <Text preset="cardTitle" numberOfLines={2}>
          {leftText}
        </Text>
        <View style={styles.answers}>
          <Text style={styles.line} numberOfLines={2}>
            {answers}
          </Text>
          {bestLine !== undefined && (
            <Text style={styles.line} color={color.accent} numberOfLines={2} testID="lesson-best">
              {bestLine}
            </Text>
          )}
        </View>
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
const LEVEL_PICTURE_SIZE = 28;

const useStyles = themedStyles((color) => ({
  heading: { height: HEADING_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  levelPicture: { width: LEVEL_PICTURE_SIZE, height: LEVEL_PICTURE_SIZE, marginRight: spacing.sm },
  card: {
    height: CARD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.lg,
    borderRadius: radius.lg,
    backgroundColor: color.surface,
  },
  pressed: { opacity: 0.8 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: radius.md },
  texts: { flex: 1, marginLeft: spacing.lg, justifyContent: 'center' },
  line: { marginTop: spacing.xxxs },
  answers: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    gap: spacing.sm,
  },
  bar: { marginTop: spacing.sm },
}));

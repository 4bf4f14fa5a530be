import { Fragment, memo, useState, type ReactNode } from 'react';
import {
  Image,
  ScrollView,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { type MeaningEntry, type PhrasalVerb } from '@/catalogue';
import { verbImageOf } from '@/catalogue/pictures';
import { SpokenSentence, SpokenTitle } from '@/speech/Spoken';
import { fontFamily, themedStyles, radius, typePresets, spacing } from '@/theme';
import { ScrollFade } from './ScrollFade';
import { UsagePattern } from './UsagePattern';
import { VarietyLabel } from './VarietyLabel';
import { meaningWithoutVariety, varietyLine } from './varietyLine';

/** "come up with" → "Come Up With". */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => {
    return space + letter.toUpperCase();
  });
}

/**
 * The meaning, its variety tag (which has the label the meaning's text carries in the quiz), and
 * the sentence around the verb: single spaces, none before a sentence that opens with it.
 */
function MeaningBlock({
  verb,
  entry,
  number,
}: {
  verb: PhrasalVerb;
  entry: MeaningEntry;
  number: number;
}) {
  const styles = useStyles();
  const { firstPart, middlePart, secondPart } = entry.context;
  const variety = varietyLine(verb, number - 1);
  const meaning = variety?.variety ? meaningWithoutVariety(entry.meaning) : entry.meaning;
  return (
    <View style={styles.block}>
      <Text style={styles.body}>{`${number}. ${meaning}`}</Text>
      {variety && <VarietyLabel line={variety} />}
      <SpokenSentence entry={entry}>
        <Text style={[styles.body, styles.sentence]}>
          {firstPart ? `${firstPart} ` : ''}
          <Text style={styles.verb}>{middlePart.first}</Text>{' '}
          <Text style={styles.verb}>{middlePart.second}</Text>
          {secondPart ? ` ${secondPart}` : ''}
        </Text>
      </SpokenSentence>
    </View>
  );
}

export interface VerbCardProps {
  verb: PhrasalVerb;
  /** The card on screen: the others are out of the tab order and hidden from screen readers. */
  shown: boolean;
  /** Shown under the title (the verb's next review, when browsing). */
  status?: ReactNode;
  /** Shown after the last meaning (the link to the particle's entry). */
  footer?: ReactNode;
}

/** Room below the end of the text: less than this is no more to read. */
const MORE_BELOW_PX = 4;

/** One verb: its lesson's picture, its name, and each meaning with an example sentence. */
export const VerbCard = memo(function VerbCard({ verb, shown, status, footer }: VerbCardProps) {
  const styles = useStyles();
  const [viewHeight, setViewHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const [offset, setOffset] = useState(0);
  const moreBelow = contentHeight - viewHeight - offset > MORE_BELOW_PX;

  const onLayout = (event: LayoutChangeEvent) => setViewHeight(event.nativeEvent.layout.height);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setOffset(event.nativeEvent.contentOffset.y);

  return (
    <View style={styles.card}>
      {/* The shown card is a tab stop, so that a card longer than the screen scrolls by keyboard. */}
      <ScrollView
        testID="verb-card"
        focusable={shown}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator
        persistentScrollbar
        scrollEventThrottle={32}
        onLayout={onLayout}
        onContentSizeChange={(_width, height) => setContentHeight(height)}
        onScroll={onScroll}
      >
        <Image source={verbImageOf(verb.lesson)} style={styles.picture} />
        <SpokenTitle verb={verb.verb}>
          <Text style={styles.title} accessibilityRole="header" aria-level={3}>
            {capitalizeWords(verb.verb)}
          </Text>
        </SpokenTitle>
        {status}
        {verb.explaining.map((entry, position) => (
          <Fragment key={position}>
            <MeaningBlock verb={verb} entry={entry} number={position + 1} />
            <UsagePattern verb={verb} meaning={position} />
          </Fragment>
        ))}
        {footer}
      </ScrollView>
      {moreBelow && <ScrollFade />}
    </View>
  );
});

const PICTURE_SIZE = 160;

const useStyles = themedStyles((color) => ({
  card: { flex: 1, borderRadius: radius.card, backgroundColor: color.surface, overflow: 'hidden' },
  content: { padding: spacing.xxxl },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: radius.xl,
    alignSelf: 'center',
  },
  title: {
    ...typePresets.heading,
    marginTop: spacing.xxl,
    marginBottom: spacing.lg,
    textAlign: 'center',
    color: color.accent,
  },
  block: { marginTop: spacing.lg },
  body: { ...typePresets.reading, color: color.textSoft },
  sentence: { marginTop: spacing.xxs },
  verb: { fontFamily: fontFamily.semiBold, fontStyle: 'italic', color: color.tint },
}));

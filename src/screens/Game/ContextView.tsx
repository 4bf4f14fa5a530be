import type { MeaningEntry } from '@/catalogue';
import type { OptionMark } from '@/quiz/items';
import { fontFamily, fontSize, themedStyles, spacing } from '@/theme';
import { useCompact } from './compact';
import { TextSpan } from '@/components/TextSpan';

export const BLANK = '___';

export interface ContextViewProps {
  context: MeaningEntry['context'];
  /** The particle shown in the blank; absent while nothing is picked. */
  secondPart?: string;
  /** The mark of the picked option, which colours the blank. */
  mark?: OptionMark | null;
}

/**
 * An example sentence with the particle left blank, or filled with the one picked. Single spaces
 * join the pieces, none before a sentence that starts with the verb; the blank's colour and
 * underline cover the particle alone.
 */
export function ContextView({ context, secondPart, mark }: ContextViewProps) {
  const styles = useStyles();
  const compact = useCompact();
  const blank = secondPart ?? BLANK;
  const blankLook = [
    mark === 'correct' && styles.correct,
    mark === 'wrong' && styles.wrong,
    mark != null && styles.marked,
  ];
  return (
    <TextSpan style={[styles.sentence, compact && styles.sentenceCompact]}>
      {context.firstPart ? `${context.firstPart} ` : ''}
      <TextSpan style={styles.verb}>{context.middlePart.first}</TextSpan>{' '}
      <TextSpan style={blankLook}>{blank}</TextSpan>
      {context.secondPart ? ` ${context.secondPart}` : ''}
    </TextSpan>
  );
}

const useStyles = themedStyles((color) => ({
  sentence: {
    marginVertical: spacing.xxs,
    fontFamily: fontFamily.medium,
    fontSize: fontSize.lg,
    color: color.textContent,
  },
  sentenceCompact: { marginVertical: spacing.xxxs },
  verb: { color: color.success },
  correct: { color: color.success },
  wrong: { color: color.error },
  marked: { textDecorationLine: 'underline' },
}));

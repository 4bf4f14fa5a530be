/*
 * Draws one meaning as centred text, with a smaller vertical margin once the window is less than
 * 700 points high.
 */
import { fontFamily, fontSize, themedStyles, spacing } from '@/theme';
import { useCompact } from './compact';
import { TextSpan } from '@/components/TextSpan';

/** One meaning of the verb asked in the meaning pass. */
export function MeaningView({ meaning }: { meaning: string }) {
  const styles = useStyles();
  const compact = useCompact();
  // The compact style comes last so that its margin wins; a `false` entry in a style array is
  // skipped.
  return <TextSpan style={[styles.meaning, compact && styles.meaningCompact]}>{meaning}</TextSpan>;
}

const useStyles = themedStyles((color) => ({
  meaning: {
    marginVertical: spacing.xxs,
    textAlign: 'center',
    fontFamily: fontFamily.medium,
    fontSize: fontSize.lg,
    color: color.textContent,
  },
  meaningCompact: { marginVertical: spacing.xxxs },
}));

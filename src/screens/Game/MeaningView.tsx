/*
 * Draws one centred line of text, with smaller vertical margins on a compact screen.
 */
import { StyleSheet, Text } from 'react-native';

import { color, fontFamily, fontSize, spacing } from '@/theme';
import { useCompact } from './compact';

/** One meaning of the verb asked in the meaning pass. */
export function MeaningView({ meaning }: { meaning: string }) {
  const compact = useCompact();
  return <Text style={[styles.meaning, compact && styles.meaningCompact]}>{meaning}</Text>;
}

/**
 * meaningCompact changes the margin alone, so it has to follow meaning in the style array.
 */
const styles = StyleSheet.create({
  meaning: {
    marginVertical: spacing.xxs,
    textAlign: 'center',
    fontFamily: fontFamily.medium,
    fontSize: fontSize.lg,
    color: color.textQuiz,
  },
  meaningCompact: { marginVertical: spacing.xxxs },
});

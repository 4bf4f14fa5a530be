import { Text } from 'react-native';

import { fontFamily, fontSize, themedStyles, spacing } from '@/theme';
import { useCompact } from './compact';

/** One meaning of the verb asked in the meaning pass. */
export function MeaningView({ meaning }: { meaning: string }) {
  const styles = useStyles();
  const compact = useCompact();
  return <Text style={[styles.meaning, compact && styles.meaningCompact]}>{meaning}</Text>;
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

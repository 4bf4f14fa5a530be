import { StyleSheet, Text } from 'react-native';

import { colorsNew } from '@/components/colors';
import { fonts } from '@/components/fonts';
import { useCompact } from './compact';

/** One meaning of the verb asked in the meaning pass. */
export function MeaningView({ meaning }: { meaning: string }) {
  const compact = useCompact();
  return <Text style={[styles.meaning, compact && styles.meaningCompact]}>{meaning}</Text>;
}

const styles = StyleSheet.create({
  meaning: {
    marginVertical: 4,
    textAlign: 'center',
    fontSize: 18,
    fontFamily: fonts.LatoMedium,
    fontWeight: '500',
    color: colorsNew.blueText,
  },
  meaningCompact: { marginVertical: 2 },
});

import { StyleSheet, Text } from 'react-native';

import { colorsNew } from '@/components/colors';
import { fonts } from '@/components/fonts';

/** One meaning of the verb asked in the meaning pass. */
export function MeaningView({ meaning }: { meaning: string }) {
  return <Text style={styles.meaning}>{meaning}</Text>;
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
});

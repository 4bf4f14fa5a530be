import { StyleSheet, Text, View } from 'react-native';

import { colors, colorsNew } from '@/components/colors';
import { fonts } from '@/components/fonts';

export interface ExplanationViewProps {
  isCorrect: boolean;
  phrasalVerb: string | undefined;
  meaning: readonly string[];
}

/** What the chosen verb means, headed "Correct!" or "Study this one". */
export function ExplanationView({ isCorrect, phrasalVerb, meaning }: ExplanationViewProps) {
  return (
    <View>
      <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
        {isCorrect ? 'Correct!' : 'Study this one'}
      </Text>
      <Text style={[styles.verb, isCorrect ? styles.verbCorrect : styles.verbWrong]}>
        {phrasalVerb}
      </Text>
      {meaning.map((text, position) => (
        <Text key={position} style={styles.meaning}>{`- ${text}`}</Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginBottom: 20,
    textAlign: 'center',
    fontSize: 24,
    fontFamily: fonts.LatoSemiBold,
    fontWeight: '600',
    color: colorsNew.blueText,
  },
  verb: { marginBottom: 4, fontSize: 20, fontFamily: fonts.LatoSemiBold, fontWeight: '600' },
  verbCorrect: { color: colors.greenA700 },
  verbWrong: { color: colors.red700 },
  meaning: {
    marginBottom: 4,
    fontSize: 16,
    fontFamily: fonts.LatoMedium,
    fontWeight: '500',
    color: colorsNew.blueText,
  },
});

import { Text, View } from 'react-native';

import { SpokenExplanationVerb } from '@/speech/Spoken';
import { themedStyles, typePresets, spacing } from '@/theme';

export interface ExplanationViewProps {
  isCorrect: boolean;
  phrasalVerb: string | undefined;
  meaning: readonly string[];
}

/** What the chosen verb means, headed "Correct!" or "Study this one". */
export function ExplanationView({ isCorrect, phrasalVerb, meaning }: ExplanationViewProps) {
  const styles = useStyles();
  return (
    <View>
      <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
        {isCorrect ? 'Correct!' : 'Study this one'}
      </Text>
      <SpokenExplanationVerb verb={phrasalVerb}>
        <Text style={[styles.verb, isCorrect ? styles.verbCorrect : styles.verbWrong]}>
          {phrasalVerb}
        </Text>
      </SpokenExplanationVerb>
      {meaning.map((text, position) => (
        <Text key={position} style={styles.meaning}>{`- ${text}`}</Text>
      ))}
    </View>
  );
}

const useStyles = themedStyles((color) => ({
  heading: {
    ...typePresets.explanationHeading,
    marginBottom: spacing.xxxl,
    textAlign: 'center',
    color: color.textContent,
  },
  verb: { ...typePresets.option, marginBottom: spacing.xxs },
  verbCorrect: { color: color.success },
  verbWrong: { color: color.error },
  meaning: { ...typePresets.bodyMedium, marginBottom: spacing.xxs, color: color.textContent },
}));

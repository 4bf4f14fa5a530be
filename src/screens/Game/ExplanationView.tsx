import { View } from 'react-native';

import { SpokenExplanationVerb } from '@/speech/Spoken';
import { themedStyles, typePresets, spacing } from '@/theme';
import { TextSpan } from '@/components/TextSpan';
import { recallCopy } from '@/copy/recallCopy';

export interface ExplanationViewProps {
  isCorrect: boolean;
  /**
   * May be undefined: the verb line is then empty, while the heading and meanings still show.
   */
  phrasalVerb: string | undefined;
  meaning: readonly string[];
}

/**
 * What the chosen verb means, headed "Correct!" or "Study this one". A wrong particle of a review
 * question can make a verb the catalogue does not hold, which has no meanings to show: it is
 * explained as not the particle the sentence needs.
 */
export function ExplanationView({ isCorrect, phrasalVerb, meaning }: ExplanationViewProps) {
  const styles = useStyles();
  return (
    <View>
      <TextSpan style={styles.heading} accessibilityRole="header" aria-level={2}>
        {isCorrect ? 'Correct!' : 'Study this one'}
      </TextSpan>
      <SpokenExplanationVerb verb={phrasalVerb}>
        <TextSpan style={[styles.verb, isCorrect ? styles.verbCorrect : styles.verbWrong]}>
          {phrasalVerb}
        </TextSpan>
      </SpokenExplanationVerb>
      {(meaning.length > 0 ? meaning : [recallCopy.noSuchVerb]).map((text, position) => (
        <TextSpan key={position} style={styles.meaning}>{`- ${text}`}</TextSpan>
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

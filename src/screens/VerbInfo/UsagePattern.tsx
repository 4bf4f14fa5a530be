import type { PhrasalVerb } from '@/catalogue';
import { usageLine } from './usageLine';
import { useUsagePatternStyles } from './usagePatternStyles';
import { TextSpan } from '@/components/TextSpan';

export interface UsagePatternProps {
  verb: PhrasalVerb;
  /** Position of the meaning in the verb's list, from 0. */
  meaning: number;
}

/**
 * How the verb is used in this meaning, under its example: where the object goes and how a
 * pronoun object sits ("take sth off or take off sth · take them off"). A screen reader hears
 * the line in words ("take something off") instead of the dictionary shorthand.
 */
export function UsagePattern({ verb, meaning }: UsagePatternProps) {
  const styles = useUsagePatternStyles();
  const line = usageLine(verb, meaning);
  if (!line) return null;
  return (
    <TextSpan style={styles.line} accessibilityLabel={line.label} testID="usage-pattern">
      {line.runs.map((run, position) => (
        <TextSpan key={position} style={run.phrase ? styles.phrase : undefined}>
          {run.text}
        </TextSpan>
      ))}
    </TextSpan>
  );
}

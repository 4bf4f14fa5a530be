import { StyleSheet, View } from 'react-native';

import type { UsagePatternProps } from './UsagePattern';
import { usageLine } from './usageLine';
import { useUsagePatternStyles } from './usagePatternStyles';
import { TextSpan } from '@/components/TextSpan';

/**
 * The web's pattern line. A browser's screen reader reads a label on plain text only in some
 * modes, so the shorthand is hidden from it and the words are given as hidden text beside it.
 */
export function UsagePattern({ verb, meaning }: UsagePatternProps) {
  const styles = useUsagePatternStyles();
  const line = usageLine(verb, meaning);
  if (!line) return null;
  return (
    <View testID="usage-pattern">
      <TextSpan style={styles.line} aria-hidden>
        {line.runs.map((run, position) => (
          <TextSpan key={position} style={run.phrase ? styles.phrase : undefined}>
            {run.text}
          </TextSpan>
        ))}
      </TextSpan>
      <TextSpan style={hidden.text}>{line.label}</TextSpan>
    </View>
  );
}

const hidden = StyleSheet.create({
  // Out of sight but still in the page's text, as screen readers expect.
  text: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});

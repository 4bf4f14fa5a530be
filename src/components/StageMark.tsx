import { View } from 'react-native';

import { Text } from '@/components/Text';
import { stageLabel } from '@/copy/habitCopy';
import { stageStrength, type MasteryStage } from '@/review/stages';
import { spacing, themedStyles, useTheme } from '@/theme';

const BARS = 3;

/**
 * A verb's stage as a small strength mark: three bars of rising height, none filled for "New",
 * all three for "Learned"; with `withText` the stage's name beside it. Screen readers hear
 * "Stage: Learning" (where the mark is part of a larger control, that control says it).
 */
export function StageMark({
  stage,
  withText = false,
  hidden = false,
  nativeID,
}: {
  stage: MasteryStage;
  withText?: boolean;
  /**
   * Left out for screen readers: the control holding it says the stage (on the web by pointing
   * at the words of id `nativeID`, which it reads as its description).
   */
  hidden?: boolean;
  nativeID?: string;
}) {
  const styles = useStyles();
  const { colors: color } = useTheme();
  const strength = stageStrength(stage);
  const a11y = hidden
    ? ({
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const)
    : ({ accessible: true, accessibilityLabel: stageLabel(stage) } as const);
  return (
    <View style={styles.mark} testID={`stage-${stage}`} {...a11y}>
      {nativeID !== undefined && (
        // The words a description points at, never drawn.
        <Text nativeID={nativeID} style={styles.unseen}>
          {stageLabel(stage)}
        </Text>
      )}
      <View style={styles.bars}>
        {Array.from({ length: BARS }, (_, bar) => (
          <View
            key={bar}
            style={[
              styles.bar,
              { height: 6 + bar * 4 },
              bar < strength && (strength === BARS ? styles.learned : styles.filled),
            ]}
          />
        ))}
      </View>
      {withText && (
        <Text preset="caption" color={color.textSecondary}>
          {stage}
        </Text>
      )}
    </View>
  );
}

const useStyles = themedStyles((color) => ({
  mark: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  bars: { flexDirection: 'row', alignItems: 'flex-end', gap: 2, height: 14 },
  bar: { width: 4, borderRadius: 1, backgroundColor: color.track },
  filled: { backgroundColor: color.chartFill },
  learned: { backgroundColor: color.success },
}));

/*
 * Lists the answer options of one question, taken from the meaning or the sentence set, and passes
 * each press up with its position. It keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { QuizItem } from '@/catalogue';
import { spacing } from '@/theme';
import { ButtonSelect } from './ButtonSelect';
import { useCompact } from './compact';

export interface ControlPanelProps {
  variantsMeaningPhrasalVerbs: readonly QuizItem[];
  variantsContextPhrasalVerbs: readonly QuizItem[];
  isPartMeaning: boolean;
  /**
   * `position` is an index into the list that `isPartMeaning` selects, so the two belong together.
   */
  onPress: (position: number, isPartMeaning: boolean) => void;
  disabled: boolean;
  /**
   * Without this flag `correctPhrasalVerb` has no effect, so a running quiz does not give the
   * answer away.
   */
  isOldResult: boolean;
  /** The verb asked; in a replay its option is shown as correct. */
  correctPhrasalVerb: QuizItem | undefined;
}

/** The options of the current question, one per line. */
export const ControlPanel = observer(function ControlPanel({
  variantsMeaningPhrasalVerbs,
  variantsContextPhrasalVerbs,
  isPartMeaning,
  onPress,
  disabled,
  isOldResult,
  correctPhrasalVerb,
}: ControlPanelProps) {
  const compact = useCompact();
  // One flag picks the list, the look of the options and the value reported on a press, which
  // keeps the three in step.
  const options = isPartMeaning ? variantsMeaningPhrasalVerbs : variantsContextPhrasalVerbs;
  return (
    <View style={[styles.panel, compact && styles.panelCompact]}>
      {options.map((item, position) => (
        <ButtonSelect
          key={`${item.id}-${position}`}
          item={item}
          isContext={!isPartMeaning}
          disabled={disabled}
          markAsCorrect={isOldResult && item.verb === correctPhrasalVerb?.verb}
          onPress={() => onPress(position, isPartMeaning)}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { marginVertical: spacing.md },
  panelCompact: { marginVertical: spacing.xxs },
});

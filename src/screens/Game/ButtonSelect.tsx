import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { MarkGlyph } from '@/components/MarkGlyph';
import type { AnswerOption, OptionMark } from '@/quiz/items';
import { radius, spacing, themed, typePresets, useTheme } from '@/theme';
import { useCompact } from './compact';
import { selectedOptionProps } from './optionState';
import { TextSpan } from '@/components/TextSpan';

export interface ButtonSelectProps {
  item: AnswerOption;
  onPress: () => void;
  disabled: boolean;
  /** Sentence pass: the option shows its particle and spans the full width. */
  isContext: boolean;
  /** In a replay, the right verb is shown as correct beside the stored marks. */
  markAsCorrect?: boolean;
}

const spokenMark: Record<OptionMark, string> = {
  active: '',
  correct: ', correct',
  wrong: ', wrong',
};

/** One answer option, coloured by its mark. */
export const ButtonSelect = observer(function ButtonSelect({
  item,
  onPress,
  disabled,
  isContext,
  markAsCorrect = false,
}: ButtonSelectProps) {
  const compact = useCompact();
  const picked = item.mark != null;
  const mark: OptionMark | null = markAsCorrect ? 'correct' : (item.mark ?? null);
  const label = isContext ? item.second : item.verb;
  const looks = useLooks();
  const { highContrast } = useTheme();
  const look = mark ? looks[mark] : looks.none;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label + (mark ? spokenMark[mark] : '')}
      accessibilityState={{ selected: picked, disabled }}
      {...selectedOptionProps(picked)}
      style={[
        styles.option,
        isContext ? styles.wide : styles.narrow,
        look.box,
        compact && (mark === 'active' ? styles.compactActive : styles.compact),
        // High contrast keeps every option at full strength.
        disabled && !highContrast && styles.disabled,
      ]}
    >
      {/* High contrast tells right from wrong by a glyph too, not by colour alone. */}
      {highContrast && (mark === 'correct' || mark === 'wrong') ? (
        <View style={styles.labelRow}>
          <MarkGlyph mark={mark === 'correct' ? 'tick' : 'cross'} color={look.label.color} />
          <TextSpan style={[styles.label, styles.labelBeside, look.label]}>{label}</TextSpan>
        </View>
      ) : (
        <TextSpan style={[styles.label, look.label]}>{label}</TextSpan>
      )}
    </Pressable>
  );
});

const BORDER = 2;
const BORDER_PICKED = 3;
const PADDING_VERTICAL = spacing.md;
const PADDING_HORIZONTAL = spacing.xxl;
/** Space between two options. */
const OPTION_GAP = 5;

const styles = StyleSheet.create({
  option: {
    marginBottom: OPTION_GAP,
    paddingVertical: PADDING_VERTICAL,
    paddingHorizontal: PADDING_HORIZONTAL,
    borderRadius: radius.sm,
    alignItems: 'center',
  },
  // Less padding on a small screen; the thicker border of the picked option keeps its outer size
  // the same.
  compact: { paddingVertical: PADDING_VERTICAL - 3 },
  compactActive: { paddingVertical: PADDING_VERTICAL - 3 - (BORDER_PICKED - BORDER) },
  wide: { alignSelf: 'stretch' },
  narrow: { alignSelf: 'center', minWidth: '70%' },
  disabled: { opacity: 0.7 },
  label: { ...typePresets.option, textAlign: 'center' },
  labelBeside: { flexShrink: 1 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
});

const useLooks = themed((color) => {
  const plainBox = {
    backgroundColor: color.surface,
    borderWidth: BORDER,
    borderColor: color.border,
  };
  return {
    none: StyleSheet.create({
      box: plainBox,
      label: { color: color.textContent },
    }),
    active: StyleSheet.create({
      // One unit less padding keeps the option's size under its thicker border.
      box: {
        backgroundColor: color.surface,
        borderWidth: BORDER_PICKED,
        borderColor: color.borderSelected,
        paddingVertical: PADDING_VERTICAL - (BORDER_PICKED - BORDER),
        paddingHorizontal: PADDING_HORIZONTAL - (BORDER_PICKED - BORDER),
      },
      label: { color: color.textContent },
    }),
    correct: StyleSheet.create({
      box: { ...plainBox, backgroundColor: color.successSurface },
      label: { color: color.onSuccessSurface },
    }),
    wrong: StyleSheet.create({
      box: { ...plainBox, backgroundColor: color.errorSurface },
      label: { color: color.onErrorSurface },
    }),
  };
});

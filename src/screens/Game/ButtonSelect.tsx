import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { QuizItem, StatusBtn } from '@/catalogue';
import { colors, colorsNew } from '@/components/colors';
import { fonts } from '@/components/fonts';
import { useCompact } from './compact';
import { selectedOptionProps } from './optionState';

export interface ButtonSelectProps {
  item: QuizItem;
  onPress: () => void;
  disabled: boolean;
  /** Sentence pass: the option shows its particle and spans the full width. */
  isContext: boolean;
  /** In a replay, the right verb is shown as correct beside the stored marks. */
  markAsCorrect?: boolean;
}

const spokenMark: Record<StatusBtn, string> = {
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
  const picked = item.statusBtn != null;
  const mark: StatusBtn | null = markAsCorrect ? 'correct' : (item.statusBtn ?? null);
  const label = isContext ? item.second : item.verb;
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
        disabled && styles.disabled,
      ]}
    >
      <Text style={[styles.label, look.label]}>{label}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  option: {
    marginBottom: 5,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 10,
    alignItems: 'center',
  },
  // Three units less padding on a small screen; the thicker border of the picked option keeps its
  // outer size the same.
  compact: { paddingVertical: 7 },
  compactActive: { paddingVertical: 6 },
  wide: { alignSelf: 'stretch' },
  narrow: { alignSelf: 'center', minWidth: '70%' },
  disabled: { opacity: 0.7 },
  label: { fontSize: 20, fontFamily: fonts.LatoSemiBold, fontWeight: '600', textAlign: 'center' },
});

const looks = {
  none: StyleSheet.create({
    box: { backgroundColor: colors.white, borderWidth: 2, borderColor: colorsNew.blueBorder },
    label: { color: colorsNew.blueText },
  }),
  active: StyleSheet.create({
    // One unit less padding keeps the option's size under its thicker border.
    box: {
      backgroundColor: colors.white,
      borderWidth: 3,
      borderColor: colorsNew.blueText,
      paddingVertical: 9,
      paddingHorizontal: 15,
    },
    label: { color: colorsNew.blueText },
  }),
  correct: StyleSheet.create({
    box: { backgroundColor: colors.green200, borderWidth: 2, borderColor: colorsNew.blueBorder },
    label: { color: colors.green800 },
  }),
  wrong: StyleSheet.create({
    box: { backgroundColor: colors.red100, borderWidth: 2, borderColor: colorsNew.blueBorder },
    label: { color: colors.red800 },
  }),
};

import { useState } from 'react';
import { Keyboard, Platform, TextInput, View, type TextStyle } from 'react-native';

import { themedStyles, radius, typePresets, spacing, useTheme } from '@/theme';

export interface SearchProps {
  /** The text the field opens with; from then on it keeps its own. */
  initialValue: string;
  handleSearch: (text: string) => void;
}

const BORDER = 1;
const FOCUSED_BORDER = 2;

/** The library's search field: focused when shown, no automatic capitals or corrections. */
export function Search({ initialValue, handleSearch }: SearchProps) {
  const styles = useStyles();
  const { colors: color } = useTheme();
  const [value, setValue] = useState(initialValue);
  // The rounded frame shows the focus; the input itself draws no outline of its own.
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.place}>
      <View style={[styles.frame, focused && styles.focused]}>
        <TextInput
          accessibilityLabel="Search"
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          clearButtonMode="always"
          inputMode="search"
          placeholder="Search"
          placeholderTextColor={color.placeholder}
          returnKeyType="search"
          value={value}
          onChangeText={(text) => {
            setValue(text);
            handleSearch(text);
          }}
          onSubmitEditing={Keyboard.dismiss}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.input, styles.noOutline]}
        />
      </View>
    </View>
  );
}

const useStyles = themedStyles((color) => ({
  place: { flex: 1, alignItems: 'flex-end' },
  frame: {
    width: '80%',
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.md,
    borderWidth: BORDER,
    borderColor: color.borderSearch,
    backgroundColor: color.background,
  },
  // A thicker border, the padding giving back what it takes, so that the text does not move.
  focused: {
    borderWidth: FOCUSED_BORDER,
    paddingVertical: spacing.md - (FOCUSED_BORDER - BORDER),
    paddingHorizontal: spacing.lg - (FOCUSED_BORDER - BORDER),
  },
  input: { ...typePresets.input, color: color.text, padding: 0 },
  // Browsers draw their own focus ring inside the frame; the frame shows the focus instead.
  noOutline: Platform.select<TextStyle>({
    web: { outlineStyle: 'none' } as unknown as TextStyle,
    default: {},
  }),
}));

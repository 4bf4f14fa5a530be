import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { colors, colorsNew } from '@/components/colors';

export interface SearchProps {
  value: string;
  handleSearch: (text: string) => void;
}

/** The library's search field: focused when shown, no automatic capitals or corrections. */
export function Search({ value, handleSearch }: SearchProps) {
  return (
    <View style={styles.place}>
      <View style={styles.frame}>
        <TextInput
          accessibilityLabel="Search"
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          clearButtonMode="always"
          inputMode="search"
          placeholder="Search"
          placeholderTextColor={colorsNew.grey}
          returnKeyType="search"
          value={value}
          onChangeText={handleSearch}
          onSubmitEditing={Keyboard.dismiss}
          style={styles.input}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { flex: 1, alignItems: 'flex-end' },
  frame: {
    width: '80%',
    padding: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colorsNew.purpleDark,
    backgroundColor: colors.background,
  },
  input: { padding: 0 },
});

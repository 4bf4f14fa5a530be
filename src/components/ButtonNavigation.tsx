import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './colors';

export interface ButtonNavigationProps {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  color?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
}

/** The wide action button of the lesson screens and the home screen. */
export function ButtonNavigation({
  title,
  onPress,
  disabled = false,
  color,
  backgroundColor = colors.white,
  style,
  accessibilityLabel,
  accessibilityHint,
  testID,
}: ButtonNavigationProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[
        styles.button,
        { backgroundColor: disabled ? colors.gray300 : backgroundColor },
        style,
      ]}
    >
      <Text style={[styles.title, { color: disabled ? colors.gray600 : color }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 18, fontWeight: '600', margin: 6, textAlign: 'center' },
});

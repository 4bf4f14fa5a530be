import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from './colors';
import { BackGlyph } from './BackGlyph';

export interface HeaderBackControlProps {
  label: string;
  onPress: () => void;
  /** The header's tint; the platform back blue when the header gives none. */
  tintColor?: string;
}

/**
 * A header-left control drawn like the platform's back control (its glyph and the label), for
 * screens whose back press does more than go back one screen.
 */
export function HeaderBackControl({ label, onPress, tintColor }: HeaderBackControlProps) {
  const color = tintColor ?? colors.blueIOS;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <BackGlyph color={color} />
      <Text style={[styles.label, { color }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingRight: 8 },
  pressed: { opacity: 0.5 },
  label: { marginLeft: 6, fontSize: 17, letterSpacing: 0.35 },
});

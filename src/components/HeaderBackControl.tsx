import { Platform, Pressable, StyleSheet } from 'react-native';

import { MIN_TARGET, spacing, useTheme } from '@/theme';
import { BackGlyph } from './BackGlyph';
import { Text } from './Text';
import { useNarrowText } from './textRoom';

export interface HeaderBackControlProps {
  label: string;
  onPress: () => void;
  /** The header's tint; the text colour, as the headers use, when none is given. */
  tintColor?: string;
}

/**
 * A header-left control drawn like the header's own back control (its glyph and the label), for
 * screens whose back press does more than go back one screen.
 */
export function HeaderBackControl({ label, onPress, tintColor }: HeaderBackControlProps) {
  const { colors: color } = useTheme();
  const tint = tintColor ?? color.text;
  // With little room (large text, zoom) the glyph alone stands for the label.
  const narrow = useNarrowText();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <BackGlyph color={tint} />
      {!narrow && (
        <Text preset="headerAction" color={tint} style={styles.label} numberOfLines={1}>
          {label}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: MIN_TARGET,
    minWidth: MIN_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: spacing.sm,
    // The iOS header insets its controls itself; elsewhere the header starts at the edge.
    marginLeft: Platform.OS === 'ios' ? 0 : spacing.md,
  },
  pressed: { opacity: 0.5 },
  label: { marginLeft: spacing.xs },
});

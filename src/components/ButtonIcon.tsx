import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { fontFamily, fontSize as typeSize, iconSize, MIN_TARGET, spacing } from '@/theme';
import { Icon, type IconGlyph } from './Icon';

export type ButtonIconProps = ButtonIconOptions &
  (IconGlyph | { iconType?: undefined; iconName?: undefined });

interface ButtonIconOptions {
  onPress: () => void;
  title?: string;
  size?: number;
  color?: string;
  fontSize?: number;
  locationIcon?: string;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader announces; icon-only buttons must give one. */
  accessibilityLabel?: string;
  disabled?: boolean;
  testID?: string;
}

/** A touchable row of an optional icon and an optional title, without a fill of its own. */
export function ButtonIcon({
  onPress,
  title,
  size = iconSize.button,
  color,
  fontSize = typeSize.sm,
  locationIcon = 'left',
  style,
  accessibilityLabel,
  disabled,
  testID,
  ...glyph
}: ButtonIconProps) {
  // The button has no fill of its own, whatever the caller's style says.
  const { backgroundColor: _ignored, ...rowStyle } = StyleSheet.flatten(style) ?? {};
  const icon =
    glyph.iconName !== undefined && (locationIcon === 'left' || locationIcon === 'right') ? (
      <Icon {...glyph} size={size} color={color} />
    ) : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={disabled ? { disabled } : undefined}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed && styles.pressed, rowStyle]}
    >
      {locationIcon === 'left' && icon}
      {title ? (
        <Text style={[styles.title, { fontSize }, color ? { color } : null]}>{title}</Text>
      ) : null}
      {locationIcon === 'right' && icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A full-size target however small the glyph is drawn.
  row: {
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
  title: { margin: spacing.xs, fontFamily: fontFamily.medium, textAlign: 'center' },
});

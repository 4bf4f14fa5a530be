import type { Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { MIN_TARGET, radius, spacing, typePresets, useTheme, type ColorRoles } from '@/theme';

/** The looks of the wide button, by what it is for, in the colours of a scheme. */
export const buttonLooks = (color: ColorRoles) => ({
  /** The lesson screens' buttons: "Check", "Continue", "Play", the result's "Continue". */
  action: { fill: color.action, title: color.onAction },
  /** The home screen's "Let's start!". */
  primary: { fill: color.primary, title: color.onAction },
  /** A light button on a dialog card, titled in the action colour. */
  plain: { fill: color.surface, title: color.actionText },
  /** A light button beside a filled one (Home's "Review now"), framed and titled in the accent. */
  outline: { fill: color.surface, title: color.accent, border: color.accent },
  /** The rating prompt's buttons and the report form's "Send". */
  prompt: { fill: color.actionSecondary, title: color.onAction },
});

export type ButtonLook = keyof ReturnType<typeof buttonLooks>;

type Look = { fill: string; title: string; border?: string };

export interface ButtonProps {
  title: string;
  onPress: () => void;
  look?: ButtonLook;
  /** Greys the button out and ignores presses. */
  disabled?: boolean;
  /**
   * On (the default), the button takes its share of its row; off, it keeps its own height and
   * spans its column.
   */
  grow?: boolean;
  /** Applied after the button's own look (callers add margins). */
  style?: StyleProp<ViewStyle>;
  /** Drawn after the title, such as a busy indicator. */
  children?: React.ReactNode;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  busy?: boolean;
  testID?: string;
  /** The pressable itself, for moving the focus to it. */
  ref?: Ref<View>;
}

/** The app's wide button. A disabled button is grey whatever its look. */
export function Button({
  title,
  onPress,
  look = 'action',
  disabled = false,
  grow = true,
  style,
  children,
  accessibilityLabel,
  accessibilityHint,
  busy,
  testID,
  ref,
}: ButtonProps) {
  const { colors: color } = useTheme();
  const colours: Look = buttonLooks(color)[look];
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        grow ? styles.grow : styles.fixed,
        { backgroundColor: disabled ? color.disabled : colours.fill },
        colours.border !== undefined && {
          borderWidth: OUTLINE_WIDTH,
          borderColor: disabled ? color.disabled : colours.border,
        },
        pressed && styles.pressed,
        style,
      ]}
    >
      <Text style={[styles.title, { color: disabled ? color.onDisabled : colours.title }]}>
        {title}
      </Text>
      {children}
    </Pressable>
  );
}

const OUTLINE_WIDTH = 2;

const styles = StyleSheet.create({
  button: {
    minHeight: MIN_TARGET,
    flexDirection: 'row',
    borderRadius: radius.sm,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: { flex: 1 },
  fixed: { alignSelf: 'stretch' },
  pressed: { opacity: 0.85 },
  title: { ...typePresets.button, margin: spacing.xs, textAlign: 'center' },
});

import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { typePresets, useTheme, type TypePreset } from '@/theme';

export interface TextProps extends NativeTextProps {
  /** The preset of the type scale; body text when not given. */
  preset?: TypePreset;
  /** Text colour; the theme's `text` role when not given. */
  color?: string;
}

/** Text in one of the app's presets and fonts. */
export function Text({ preset = 'body', color, style, ...rest }: TextProps) {
  const { colors: colorRoles } = useTheme();
  return (
    <NativeText
      style={[typePresets[preset], { color: color ?? colorRoles.text }, style]}
      {...rest}
    />
  );
}

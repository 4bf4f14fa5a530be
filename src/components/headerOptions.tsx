import type { ParamListBase } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';

import { useMemo } from 'react';

import { typePresets, useTheme, type ColorRoles } from '@/theme';
import { HeaderBackControl } from './HeaderBackControl';
import { HeaderTitle } from './HeaderTitle';

/**
 * The one header look of every stack: the app's background and fonts, and the same back control
 * (glyph and label) on every screen that can go back, whether or not the screen sets its own.
 */
export const stackScreenOptions =
  (color: ColorRoles) =>
  ({
    navigation,
  }: {
    navigation: NativeStackNavigationProp<ParamListBase>;
  }): NativeStackNavigationOptions => ({
    headerStyle: { backgroundColor: color.background },
    headerShadowVisible: false,
    // Back controls and titles in the text colour; the icon buttons of a header are `tint`.
    headerTintColor: color.text,
    headerTitleStyle: { ...typePresets.header, color: color.text },
    // Titles wrap to a second line with large text or a zoomed page rather than end in "…".
    headerTitle: ({ children, tintColor }) => (
      <HeaderTitle tintColor={tintColor ?? color.text}>{children}</HeaderTitle>
    ),
    headerLeft: ({ canGoBack, label, tintColor }) =>
      canGoBack ? (
        <HeaderBackControl
          label={label ?? 'Back'}
          tintColor={tintColor}
          onPress={() => navigation.goBack()}
        />
      ) : null,
  });

/** The stack header options in the current scheme's colours. */
export function useStackScreenOptions() {
  const { colors } = useTheme();
  return useMemo(() => stackScreenOptions(colors), [colors]);
}

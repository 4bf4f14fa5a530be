/*
 * Mounts `AppTheme` with real stores and follows each change of appearance through to the mocked
 * system modules, then calls the navigation bar's wrapper directly with a failing bar. Both Expo
 * modules are replaced, so their recorded calls are the evidence.
 */
import { act } from '@testing-library/react-native';
import * as SystemUI from 'expo-system-ui';
import { Platform } from 'react-native';

import { colorSchemes } from '@/theme';
import { renderWithStores } from '@/testing/stores';
import { AppTheme } from './AppTheme';

jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(async () => {}) }));
jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setStyle: jest.fn() } }));

const { NavigationBar } = jest.requireMock<{
  NavigationBar: { setStyle: jest.Mock };
}>('expo-navigation-bar');

// Clears the recorded calls but keeps the implementations, so `setBackgroundColorAsync` still
// returns a promise.
beforeEach(() => jest.clearAllMocks());

test('the window and the navigation bar follow a change of appearance at once', () => {
  const {
    stores: { appearanceStore },
  } = renderWithStores(
    <AppTheme>
      <></>
    </AppTheme>,
  );
  const dark = colorSchemes.dark.background;
  act(() => appearanceStore.setAppearance('light'));
  act(() => appearanceStore.setAppearance('dark'));
  expect(SystemUI.setBackgroundColorAsync).toHaveBeenLastCalledWith(dark);
  act(() => appearanceStore.toggleHighContrast());
  expect(SystemUI.setBackgroundColorAsync).toHaveBeenLastCalledWith(
    colorSchemes.darkHighContrast.background,
  );
  act(() => appearanceStore.setAppearance('light'));
  expect(SystemUI.setBackgroundColorAsync).toHaveBeenLastCalledWith(
    colorSchemes.lightHighContrast.background,
  );
  // Four styles for a mount and four steps: the first step picks "light", which is already drawn,
  // so the theme's effect does not run again.
  if (Platform.OS === 'android') {
    // Light buttons over the dark schemes, dark ones over the light.
    expect(NavigationBar.setStyle.mock.calls.map(([style]) => style)).toEqual([
      'dark',
      'light',
      'light',
      'dark',
    ]);
  } else {
    expect(NavigationBar.setStyle).not.toHaveBeenCalled();
  }
});

test('a navigation bar that refuses its style leaves the app running', () => {
  if (Platform.OS !== 'android') return;
  NavigationBar.setStyle.mockImplementationOnce(() => {
    throw new Error('no activity');
  });
  // The wrapper is the real one, while the Expo module beneath it stays mocked, so the error is
  // thrown inside the wrapper's own call.
  const { showNavigationBarButtons } = jest.requireActual<
    typeof import('@/platform/navigationBar')
  >('@/platform/navigationBar');
  expect(() => showNavigationBarButtons(true)).not.toThrow();
  expect(NavigationBar.setStyle).toHaveBeenCalledWith('light');
});

/*
 * Checks that a screen gets its stores from the provider around it, and that rendering without one
 * throws. Two separate sets are created but one is handed over, so state shared between sets would
 * show up in the other.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SettingScreen } from '@/screens/Setting/SettingScreen';
import { createStores } from './stores';
import { StoresProvider } from './StoresContext';

jest.mock('@/services/analytics', () => ({ track: jest.fn() }));
jest.mock('@/platform/vibration', () => ({ vibrate: jest.fn() }));
jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  // No navigator is mounted here, so the hook gives an empty object; the module's other exports
  // stay real.
  useAppNavigation: () => ({}),
}));
jest.mock('@/components/Icon', () => ({ Icon: () => null }));

test('a screen acts on the stores it is handed, and on no others', () => {
  const shown = createStores();
  const other = createStores();
  render(
    <StoresProvider stores={shown}>
      <SettingScreen />
    </StoresProvider>,
  );
  fireEvent(screen.getByLabelText('Volume'), 'valueChange', false);
  expect(shown.settingStore.soundsOn).toBe(false);
  expect(other.settingStore.soundsOn).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Rate app' }));
  expect(shown.reportStore.ratingPromptShown).toBe(true);
  expect(other.reportStore.ratingPromptShown).toBe(false);
});

test('a screen drawn without stores says so', () => {
  // React logs errors thrown during a render, so the console is silenced until the check is done.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<SettingScreen />)).toThrow('useStores() needs a StoresProvider');
  jest.mocked(console.error).mockRestore();
});

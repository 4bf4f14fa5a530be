import { fireEvent, render, screen } from '@testing-library/react-native';

import { SettingScreen } from '@/screens/Setting/SettingScreen';
import type { Stores } from '@/services/stores';
import { ReportStore, SettingStore } from '@/stores';
import * as registry from './stores';
import { StoresProvider } from './StoresContext';

jest.mock('@/services/analytics', () => ({ track: jest.fn() }));
jest.mock('@/platform/vibration', () => ({ vibrate: jest.fn() }));
jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  useAppNavigation: () => ({}),
}));
jest.mock('@/components/Icon', () => ({ Icon: () => null }));

test("a screen drawn with a test's own stores acts on them, not on the app's", () => {
  const sound = { setVolume: jest.fn() };
  const stores = {
    ...registry,
    settingStore: new SettingStore(() => sound),
    reportStore: new ReportStore({ host: () => '', subject: () => '' }),
  } as Stores;
  render(
    <StoresProvider stores={stores}>
      <SettingScreen />
    </StoresProvider>,
  );
  fireEvent(screen.getByLabelText('Volume'), 'valueChange', false);
  expect(stores.settingStore.soundsOn).toBe(false);
  expect(sound.setVolume).toHaveBeenLastCalledWith(0);
  expect(registry.settingStore.soundsOn).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Rate app' }));
  expect(stores.reportStore.ratingPromptShown).toBe(true);
  expect(registry.reportStore.ratingPromptShown).toBe(false);
});

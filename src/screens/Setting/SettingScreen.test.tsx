import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { reportStore, settingStore } from '@/app/stores';
import { SettingScreen } from './SettingScreen';

const mockCalls: unknown[][] = [];
jest.mock('@/app/analytics', () => ({
  track: jest.fn((...args) => mockCalls.push(['track', ...args])),
}));
jest.mock('@/platform/vibration', () => ({
  vibrate: jest.fn(() => mockCalls.push(['vibrate'])),
}));
jest.mock('@/platform/links', () => ({
  openLink: jest.fn((url) => mockCalls.push(['link', url])),
}));
jest.mock('@/platform/review', () => ({ requestReview: jest.fn() }));
jest.mock('@/app/settings', () => ({
  appSettings: {
    privacyPolicyUrl: 'https://example.test/privacy',
    termsOfUseUrl: 'https://example.test/terms',
  },
}));
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual('@/app/navigation'),
  useAppNavigation: () => ({}),
}));
jest.mock('@/components/Icon', () => ({ Icon: () => null }));

// Android's switch is drawn by a host view the testing library does not count as a switch role.
const switchOf = (name: string) => screen.getByLabelText(name);
/** The drawn state: iOS's switch takes it as `value`, Android's as `on`. */
const isOn = (name: string): boolean => switchOf(name).props.value ?? switchOf(name).props.on;
const change = (name: string) => fireEvent(switchOf(name), 'valueChange', !isOn(name));

beforeEach(() => {
  mockCalls.length = 0;
  act(() =>
    runInAction(() => {
      settingStore.isEnabledVibration = true;
      settingStore.soundsOn = true;
      settingStore.shareUsageData = false;
      reportStore.setRatingPromptShown(false);
      reportStore.setStillShow(true);
    }),
  );
});

describe('SettingScreen', () => {
  it('"Vibrate" off records false without vibrating; on vibrates once, then records true', () => {
    render(<SettingScreen />);
    change('Vibrate');
    expect(settingStore.isEnabledVibration).toBe(false);
    expect(isOn('Vibrate')).toBe(false);
    change('Vibrate');
    expect(settingStore.isEnabledVibration).toBe(true);
    expect(mockCalls).toEqual([
      ['track', 'Vibration', { Vibration: false }],
      ['vibrate'],
      ['track', 'Vibration', { Vibration: true }],
    ]);
  });

  it('"Volume" turns the sound over and records nothing; both switches follow the store', () => {
    render(<SettingScreen />);
    change('Volume');
    expect(settingStore.soundsOn).toBe(false);
    expect(mockCalls).toEqual([]);
    act(() => {
      settingStore.setVolume();
      settingStore.setVibration();
    });
    expect(isOn('Volume')).toBe(true);
    expect(isOn('Vibrate')).toBe(false);
  });

  it('"Share usage data" turns sharing over and records nothing', () => {
    render(<SettingScreen />);
    expect(isOn('Share usage data')).toBe(false);
    change('Share usage data');
    expect(settingStore.shareUsageData).toBe(true);
    expect(isOn('Share usage data')).toBe(true);
    change('Share usage data');
    expect(settingStore.shareUsageData).toBe(false);
    expect(mockCalls).toEqual([]);
  });

  it('"Rate app" opens the prompt even after the lesson list may no longer show it', () => {
    render(<SettingScreen />);
    act(() => reportStore.setStillShow(false));
    expect(screen.queryByText('Did you boost knowledge?')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Rate app' }));
    expect(reportStore.ratingPromptShown).toBe(true);
    expect(screen.getByText('Did you boost knowledge?')).toBeTruthy();
  });

  it('opens the privacy policy and the terms of use', () => {
    render(<SettingScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Privacy policy' }));
    fireEvent.press(screen.getByRole('button', { name: 'Terms of us' }));
    expect(mockCalls).toEqual([
      ['link', 'https://example.test/privacy'],
      ['link', 'https://example.test/terms'],
    ]);
  });
});

/*
 * Checks the settings screen through its visible controls, with real stores and mocked platform,
 * analytics and navigation modules. Calls with an outside effect are appended to `mockCalls`, and
 * navigation actions to `mockDispatched`, so a test can compare whole sequences as well as store
 * values. The stores and both logs are shared by the screen tests, which is why they are put back
 * before each test. The speech row is tested apart, each time with its own store over a fake
 * engine.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { renderWithStores } from '@/testing/stores';
import { runInAction } from 'mobx';

import { createStores } from '@/services/stores';
import { SpeechStore } from '@/speech';
import { fakeEngine } from '@/testing/speech';
import { SettingScreen } from './SettingScreen';
import { SpeechRow } from './SpeechRow';

/**
 * Created once for the whole file, so a setting changed by one test would carry over without the
 * reset in `beforeEach`.
 */
const stores = createStores();
const { reportStore, settingStore } = stores;

/**
 * One log for several modules keeps their calls in relative order. Jest lets lifted mock factories
 * refer to outer variables whose names start with `mock`, so the prefix matters.
 */
const mockCalls: unknown[][] = [];
jest.mock('@/services/analytics', () => ({
  track: jest.fn((...args) => mockCalls.push(['track', ...args])),
}));
jest.mock('@/platform/vibration', () => ({
  vibrate: jest.fn(() => mockCalls.push(['vibrate'])),
}));
jest.mock('@/platform/links', () => ({
  openLink: jest.fn((url) => mockCalls.push(['link', url])),
}));
jest.mock('@/platform/review', () => ({ requestReview: jest.fn() }));
jest.mock('@/services/settings', () => ({
  appSettings: {
    privacyPolicyUrl: 'https://example.test/privacy',
    termsOfUseUrl: 'https://example.test/terms',
  },
}));
const mockDispatched: unknown[] = [];
// The real module stays in place except for the hook, so `openScreen` and `screenNames` run as
// they do in the app and the test sees the action they produce.
jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  useAppNavigation: () => ({
    // A minimal stack state: its key is what the report test expects as the action's target, and
    // `Problem` is among the route names.
    getState: () => ({
      key: 'setting-stack',
      routes: [{ name: 'Setting' }],
      routeNames: ['Setting', 'Problem'],
    }),
    dispatch: (action: unknown) => mockDispatched.push(action),
    // There is no outer navigator to climb to.
    getParent: () => undefined,
  }),
}));
jest.mock('@/components/Icon', () => ({ Icon: () => null }));

// Android's switch is drawn by a host view the testing library does not count as a switch role.
const switchOf = (name: string) => screen.getByLabelText(name);
/** The drawn state: iOS's switch takes it as `value`, Android's as `on`. */
const isOn = (name: string): boolean => switchOf(name).props.value ?? switchOf(name).props.on;
/**
 * Sends the opposite of what is drawn, as a tap would, so calling it twice returns to the start.
 */
const change = (name: string) => fireEvent(switchOf(name), 'valueChange', !isOn(name));

beforeEach(() => {
  // Emptied in place, since the mocks hold on to these same arrays.
  mockCalls.length = 0;
  mockDispatched.length = 0;
  act(() =>
    runInAction(() => {
      // Vibration and sound start on and sharing starts off; the tests count on this for the
      // direction of their first change.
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
    renderWithStores(<SettingScreen />, stores);
    change('Vibrate');
    expect(settingStore.isEnabledVibration).toBe(false);
    expect(isOn('Vibrate')).toBe(false);
    change('Vibrate');
    expect(settingStore.isEnabledVibration).toBe(true);
    // The order is the point: turning off gives a record alone, while turning on gives the
    // vibration and then its record.
    expect(mockCalls).toEqual([
      ['track', 'Vibration', { Vibration: false }],
      ['vibrate'],
      ['track', 'Vibration', { Vibration: true }],
    ]);
  });

  it('"Volume" turns the sound over and records nothing; both switches follow the store', () => {
    renderWithStores(<SettingScreen />, stores);
    change('Volume');
    expect(settingStore.soundsOn).toBe(false);
    expect(mockCalls).toEqual([]);
    // Changed in the store, not by a press, to show that the switches follow it: sound goes from
    // off back to on, and vibration from on to off.
    act(() => {
      settingStore.toggleSounds();
      settingStore.toggleVibration();
    });
    expect(isOn('Volume')).toBe(true);
    expect(isOn('Vibrate')).toBe(false);
  });

  it('"Share usage data" turns sharing over and records nothing', () => {
    renderWithStores(<SettingScreen />, stores);
    expect(isOn('Share usage data')).toBe(false);
    change('Share usage data');
    expect(settingStore.shareUsageData).toBe(true);
    expect(isOn('Share usage data')).toBe(true);
    change('Share usage data');
    expect(settingStore.shareUsageData).toBe(false);
    expect(mockCalls).toEqual([]);
  });

  it('"Rate app" opens the prompt even after the lesson list may no longer show it', () => {
    renderWithStores(<SettingScreen />, stores);
    act(() => reportStore.setStillShow(false));
    // Makes sure the prompt is closed first, so finding it after the press can be put down to the
    // row.
    expect(screen.queryByText('Did you boost knowledge?')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Rate app' }));
    expect(reportStore.ratingPromptShown).toBe(true);
    expect(screen.getByText('Did you boost knowledge?')).toBeOnTheScreen();
  });

  it('opens the privacy policy and the terms of use', () => {
    renderWithStores(<SettingScreen />, stores);
    fireEvent.press(screen.getByRole('button', { name: 'Privacy policy' }));
    fireEvent.press(screen.getByRole('button', { name: 'Terms of us' }));
    expect(mockCalls).toEqual([
      ['link', 'https://example.test/privacy'],
      ['link', 'https://example.test/terms'],
    ]);
  });

  it('"Report a problem" opens the report form in the settings stack, whatever the prompt knows', () => {
    renderWithStores(<SettingScreen />, stores);
    act(() => reportStore.setStillShow(false));
    fireEvent.press(screen.getByRole('button', { name: 'Report a problem' }));
    expect(mockDispatched).toEqual([
      expect.objectContaining({
        type: 'PUSH',
        payload: expect.objectContaining({ name: 'Problem' }),
        target: 'setting-stack',
      }),
    ]);
  });
});

describe('the "Speech" row without an English voice', () => {
  const voice = { id: 'en-us', language: 'en-US' };
  // Each row holds a name, the voices and whether the line is expected. `undefined` means the
  // store is never started, which differs from a started store that found no English voice.
  it.each([
    ['before the voices are listed', undefined, false],
    ['with no English voice', [{ id: 'fr', language: 'fr-FR' }], true],
    ['with an English voice', [voice], false],
  ])('%s: the no-voice line shows: %s', async (_, voices, shown) => {
    const { engine } = fakeEngine(voices ?? []);
    const store = new SpeechStore(engine);
    render(<SpeechRow speechStore={store} />);
    // When `start()` returns something truthy, `act` receives a promise and so waits for pending
    // updates before the expectation runs.
    if (voices) await act(() => store.start() && Promise.resolve());
    expect(screen.queryByText('No English voice on this device') !== null).toBe(shown);
  });

  it('goes once a browser lists an English voice late', async () => {
    const { engine, state } = fakeEngine([]);
    const store = new SpeechStore(engine);
    render(<SpeechRow speechStore={store} />);
    await act(() => store.start() && Promise.resolve());
    expect(screen.getByText('No English voice on this device')).toBeOnTheScreen();
    // Replaced before the listeners are called, so that one reading the list at that moment finds
    // the English voice.
    state.voices = [voice];
    await act(async () => state.changed.forEach((listener) => listener()));
    expect(screen.queryByText('No English voice on this device')).toBeNull();
  });
});

/*
 * Drives the real navigator tree with hardware back presses and checks which tab and stack are
 * left, or that the app is asked to exit. Probe screens put their navigation into `shown` as they
 * draw; the tests pass it to `openScreen` and `goToPreviewLesson`, then read the result from
 * `navigationRef` through `where`. A probe's entry exists only after its screen has been drawn, so
 * a test has to open a screen before it can navigate from it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { goToPreviewLesson } from '@/flows/lessonLaunch';
import { navigationRef } from './BackFallback';
import { openScreen, type AppNavigation } from '@/navigation';
import { screens } from './laterScreens';
import { RootNavigator } from './RootNavigator';
import { createStores } from '@/services/stores';
import { renderWithStores } from '@/testing/stores';

const stores = createStores();
/**
 * Resolves in a later microtask, not at once, so a lazily loaded screen is still missing right
 * after the request that shows it; `settle` allows for that.
 */
const loadScreens = () => Promise.resolve(screens);

// Android's own back button module, so that a press goes through every registered handler and,
// when none takes it, leaves the app, exactly as on a phone. The real card and quiz screens sit
// in the real tree; the others are probes that hand out their navigation.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
jest.mock('@/platform/sound', () => jest.requireActual('@/testing/fakes').fakeSounds());
jest.mock('@/services/analytics', () => ({ track: jest.fn() }));
jest.mock('@/components/Icon', () => ({ Icon: () => null }));

const shown: Record<string, AppNavigation> = {};
/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` calls above the imports and lets their
 * factories use only outer names that start so. `shown` is touched only when a probe draws, by
 * which time it has been initialised.
 */
function mockProbe(name: string) {
  return function Probe({ navigation }: { navigation: AppNavigation }) {
    shown[name] = navigation;
    return null;
  };
}
jest.mock('@/screens/Home/HomeScreen', () => ({ HomeScreen: mockProbe('Home') }));
jest.mock('@/screens/LessonList/LessonList', () => ({ LessonList: mockProbe('Lessons') }));
jest.mock('@/screens/Result/ResultScreen', () => ({ ResultScreen: mockProbe('Result') }));
jest.mock('@/screens/Library/LibraryScreen', () => ({ LibraryScreen: mockProbe('Library') }));
jest.mock('@/screens/Setting/SettingScreen', () => ({ SettingScreen: mockProbe('Setting') }));
jest.mock('@/screens/ReportAProblem/ReportAProblem', () => ({
  ReportAProblem: mockProbe('Problem'),
}));

/** The tab in front and the names in its stack. */
function where() {
  const root = navigationRef.getRootState() as NavigationState;
  const tab = root.routes[root.index];
  // A tab that has not been drawn yet has no stack state, which gives an empty list after the
  // colon.
  const stack = tab.state as NavigationState | undefined;
  return `${tab.name}: ${(stack?.routes ?? []).map((route) => route.name).join(' > ')}`;
}

async function settle(run: () => void) {
  await act(async () => run());
  // The second, empty `act` lets the promises started by `run` resolve and the screens they bring
  // draw before anything is asserted.
  await act(async () => {});
}

const pressBack = () => settle(() => DeviceEventEmitter.emit('hardwareBackPress'));
const showTab = (name: string) => settle(() => navigationRef.navigate(name as never));

async function start() {
  renderWithStores(<RootNavigator loadScreens={loadScreens} />, stores);
  await act(async () => {});
}

/** Lessons tab, lesson 7's preview, then "Play". */
async function openQuiz() {
  // The Lessons tab has to be shown first, because `shown.Lessons` is set when the list's probe
  // draws.
  await settle(() => openScreen(shown.Home, 'Lessons'));
  await settle(() => goToPreviewLesson(shown.Lessons, 7, stores));
  await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Play' })));
}

let exitApp: jest.SpyInstance;
beforeEach(() => {
  // Stubbed so that leaving the app is only counted; restoring it after each test makes the next
  // count start from zero.
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
});
afterEach(() => exitApp.mockRestore());

describe('the system back button', () => {
  it('is held on a lesson preview and the quiz above it, and works again on the lesson list', async () => {
    await start();
    await settle(() => openScreen(shown.Home, 'Lessons'));
    await settle(() => goToPreviewLesson(shown.Lessons, 7, stores));
    await pressBack();
    // The card screen took the press. Had it reached `BackFallback`, the preview would have closed
    // and left only `Lessons`.
    expect(where()).toBe('LessonsTab: Lessons > VerbInfo');

    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Play' })));
    await pressBack();
    await pressBack();
    expect(where()).toBe('LessonsTab: Lessons > VerbInfo > Game');
    expect(exitApp).not.toHaveBeenCalled();

    await showTab('LessonsTab');
    // `shown.Lessons` is still usable while the list lies under the quiz, and asking for the list
    // from there closes both screens above it.
    await settle(() => openScreen(shown.Lessons, 'Lessons'));
    expect(where()).toBe('LessonsTab: Lessons');
    // The list is alone in its stack, so `goBack` passes up to the tab navigator, which returns to
    // Home.
    await pressBack();
    expect(where()).toBe('HomeTab: Home');
  });

  it('goes back on the other tabs while a quiz waits in the Lessons tab, and leaves the app at Home', async () => {
    await start();
    await openQuiz();
    // The quiz stays mounted in the Lessons tab from here on, so the presses below also show that
    // a hidden quiz does not take them.
    await showTab('SettingTab');
    await settle(() => openScreen(shown.Setting, 'Problem'));
    await pressBack();
    expect(where()).toBe('SettingTab: Setting');
    await pressBack();
    expect(where()).toBe('HomeTab: Home');

    await settle(() => openScreen(shown.Home, 'Library', { isSearch: false, queryText: '' }));
    await pressBack();
    expect(where()).toBe('HomeTab: Home');
    expect(exitApp).not.toHaveBeenCalled();
    // Home is the first screen of the first tab, so `canGoBack` is false, the fallback declines
    // the press and `exitApp` is called.
    await pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);

    await showTab('LessonsTab');
    expect(where()).toBe('LessonsTab: Lessons > VerbInfo > Game');
  });

  it('goes back from a browsed verb group like the header Back', async () => {
    await start();
    // The same card screen as in the lesson preview, but with a group deck it leaves the press to
    // the fallback.
    await settle(() =>
      openScreen(shown.Home, 'VerbInfo', { deck: { kind: 'group', group: 'up' }, position: 0 }),
    );
    expect(where()).toBe('HomeTab: Home > VerbInfo');
    await pressBack();
    expect(where()).toBe('HomeTab: Home');
  });
});

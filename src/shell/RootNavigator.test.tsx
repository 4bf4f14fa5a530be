/*
 * Checks what navigation requests and tab presses do to the tabs' stacks in the real
 * `RootNavigator`. Each probe stores its navigation in `shown` when it draws; a test passes that
 * to `openScreen` or `replaceScreen` inside `request`, or presses a tab through `pressTab`, and
 * then compares `snapshot`. Which stack a request acts on depends on the screen whose navigation
 * is used, so the same name can have different results. A screen has to be drawn before its entry
 * in `shown` can be used.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';

import { navigationRef } from './BackFallback';
import { openScreen, replaceScreen, type AppNavigation } from '@/navigation';
import { screens } from './laterScreens';
import { appTabs } from '@/navigation/tabs';
import { RootNavigator } from './RootNavigator';
import { createStores } from '@/services/stores';
import { renderWithStores } from '@/testing/stores';

const stores = createStores();
const loadScreens = () => Promise.resolve(screens);

// Every screen is replaced by a probe that hands out its navigation, so the test can make the
// requests the real screens make and look at the resulting stacks.
const shown: Record<string, AppNavigation> = {};
jest.mock('@/components/Icon', () => ({ Icon: () => null }));
jest.mock('@/services/analytics', () => ({ track: jest.fn() }));
/**
 * Called from `jest.mock` factories, which run while the imports load; being a function
 * declaration it already exists then, and `shown` is read only when a probe draws.
 */
function mockProbe(name: string) {
  return function Probe({ navigation }: { navigation: AppNavigation }) {
    shown[name] = navigation;
    return null;
  };
}
jest.mock('@/screens/Home/HomeScreen', () => ({ HomeScreen: mockProbe('Home') }));
jest.mock('@/screens/LessonList/LessonList', () => ({ LessonList: mockProbe('Lessons') }));
// The quiz has its own way out, which a tap on its tab runs instead of closing it.
const mockLeaveQuiz = jest.fn();
jest.mock('@/screens/Game/GameScreen', () => ({
  GameScreen: function QuizProbe({ navigation }: { navigation: AppNavigation }) {
    // Required here, not imported at the top, because a mock factory may not use the file's
    // imports.
    const { useLeaveRequest } = jest.requireActual('@/navigation/leaveRequest');
    // Registers the mock as this route's way out, which `onTabPress` in the navigator looks up by
    // the key of the top route.
    useLeaveRequest(mockLeaveQuiz);
    return mockProbe('Game')({ navigation });
  },
}));
jest.mock('@/screens/Result/ResultScreen', () => ({ ResultScreen: mockProbe('Result') }));
jest.mock('@/screens/Library/LibraryScreen', () => ({ LibraryScreen: mockProbe('Library') }));
jest.mock('@/screens/Setting/SettingScreen', () => ({ SettingScreen: mockProbe('Setting') }));
jest.mock('@/screens/VerbInfo/VerbInfoScreen', () => ({ VerbInfoScreen: mockProbe('VerbInfo') }));
jest.mock('@/screens/ReportAProblem/ReportAProblem', () => ({
  ReportAProblem: mockProbe('Problem'),
}));

/**
 * A nested stack's state may be partial, with keys or index absent, until its navigator has taken
 * it over.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/** The tab in front and each tab's stack as "name" or "name{params}". */
function snapshot() {
  const root = navigationRef.getRootState() as NavigationState;
  const stacks = Object.fromEntries(
    root.routes.map((tab) => {
      // A tab not shown yet has no state and comes out as an empty list. A route with parameters
      // becomes, for example, `Library{"isSearch":false,"queryText":""}`; one without is just its
      // name.
      const stack = tab.state as AnyState | undefined;
      const routes = stack?.routes ?? [];
      return [
        tab.name,
        routes.map((route) => route.name + (route.params ? JSON.stringify(route.params) : '')),
      ];
    }),
  );
  return { front: root.routes[root.index].name, stacks };
}

const preview = { deck: { kind: 'lesson', lesson: 7 }, position: 0 } as const;
const game = { lesson: 7, mode: 'play' } as const;

/** Makes a request and waits until the screens it shows have loaded and drawn. */
async function request(run: () => void) {
  await act(async () => run());
  // Screens load through a promise, so a second, empty `act` is needed for them to draw and fill
  // `shown` before the next request uses it.
  await act(async () => {});
}

async function start() {
  renderWithStores(<RootNavigator loadScreens={loadScreens} />, stores);
  await act(async () => {});
}

beforeEach(() => {
  // Emptied in place because the probes write to this same object. A navigation left from the
  // previous test would belong to an unmounted tree.
  for (const key of Object.keys(shown)) delete shown[key];
  mockLeaveQuiz.mockClear();
});

describe('opening screens by name', () => {
  it('switches to the Lessons tab from the home screen and leaves the Home stack alone', async () => {
    await start();
    await request(() => openScreen(shown.Home, 'Library', { isSearch: false, queryText: '' }));
    // The Home stack has no `Lessons` screen, so the request moves to the tab that has one, and
    // `Library` stays open behind it.
    await request(() => openScreen(shown.Library, 'Lessons'));
    expect(snapshot().front).toBe('LessonsTab');
    expect(snapshot().stacks.HomeTab).toEqual(['Home', 'Library{"isSearch":false,"queryText":""}']);
  });

  it('shows the quiz again, not the lesson list, when "Lessons" is asked for from Home', async () => {
    await start();
    await request(() => openScreen(shown.Home, 'Lessons'));
    await request(() => openScreen(shown.Lessons, 'VerbInfo', preview));
    await request(() => openScreen(shown.VerbInfo, 'Game', game));
    await request(() => navigationRef.navigate('HomeTab' as never));
    // Asked from another tab, `Lessons` only brings its tab to the front with the stack as it was;
    // from inside that stack it closes what lies above the list.
    await request(() => openScreen(shown.Home, 'Lessons'));
    const { front, stacks } = snapshot();
    expect(front).toBe('LessonsTab');
    // Cutting at the first brace drops the parameters, so `VerbInfo{"deck":...}` is compared as
    // `VerbInfo`.
    expect(stacks.LessonsTab.map((route: string) => route.split('{')[0])).toEqual([
      'Lessons',
      'VerbInfo',
      'Game',
    ]);
  });

  it('goes back to a screen already in the stack and replaces its parameters whole', async () => {
    await start();
    await request(() => openScreen(shown.Home, 'Lessons'));
    await request(() => openScreen(shown.Lessons, 'VerbInfo', preview));
    // `extra` is there to be lost: if the later request merged parameters instead of replacing
    // them, it would still show in the final route.
    await request(() => openScreen(shown.VerbInfo, 'Game', { ...game, extra: 1 } as never));
    await request(() => openScreen(shown.Game, 'Result', { lesson: 7, mode: 'play' }));
    await request(() => openScreen(shown.Result, 'Game', { lesson: 7, mode: 'replay' }));
    // `slice(2)` skips `Lessons` and `VerbInfo`. The single entry left shows that `Result` was
    // closed and that no second `Game` was pushed.
    expect(snapshot().stacks.LessonsTab.slice(2)).toEqual(['Game{"lesson":7,"mode":"replay"}']);
  });

  it('"Lessons" from inside the Lessons stack closes everything above the lesson list', async () => {
    await start();
    await request(() => openScreen(shown.Home, 'Lessons'));
    await request(() => openScreen(shown.Lessons, 'VerbInfo', preview));
    await request(() => openScreen(shown.VerbInfo, 'Game', game));
    await request(() => openScreen(shown.Game, 'Lessons'));
    expect(snapshot().stacks.LessonsTab).toEqual(['Lessons']);
  });

  it('replacing the quiz with a card screen keeps the earlier card screen below', async () => {
    await start();
    await request(() => openScreen(shown.Home, 'Lessons'));
    await request(() => openScreen(shown.Lessons, 'VerbInfo', preview));
    await request(() => openScreen(shown.VerbInfo, 'Game', game));
    // Only the top route is swapped. Opening `VerbInfo` by `openScreen` would go back to the one
    // already in the stack, leaving two routes instead of three.
    await request(() => replaceScreen(shown.Game, 'VerbInfo', preview));
    expect(snapshot().stacks.LessonsTab.map((route: string) => route.split('{')[0])).toEqual([
      'Lessons',
      'VerbInfo',
      'VerbInfo',
    ]);
  });

  it('opens "Problem" in the stack of the hosting screen; a report sent from Settings switches tab', async () => {
    await start();
    await request(() => navigationRef.navigate('SettingTab' as never));
    await request(() => openScreen(shown.Setting, 'Problem'));
    expect(snapshot().stacks.SettingTab).toEqual(['Setting', 'Problem']);
    await request(() => openScreen(shown.Problem, 'Lessons'));
    expect(snapshot().front).toBe('LessonsTab');
    expect(snapshot().stacks.SettingTab).toEqual(['Setting', 'Problem']);

    // `Problem` is registered in both the Lessons and the Settings stack; the copy opened is the
    // one in the asking screen's stack, although Settings still has its own open.
    await request(() => openScreen(shown.Lessons, 'Problem'));
    expect(snapshot().stacks.LessonsTab).toEqual(['Lessons', 'Problem']);
  });
});

describe('the tab bar', () => {
  const press = { nativeEvent: {}, preventDefault: () => {} };
  const tabButton = (label: string) =>
    screen.getByTestId(appTabs.find((tab) => tab.label === label)!.testID);
  // A stack goes back to its first screen in the frame after the press.
  const pressTab = async (label: string) => {
    await request(() => fireEvent.press(tabButton(label), press));
    // Without this wait a stack would not have closed its screens yet, and the quiz test would
    // pass even if the press were not prevented.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  };

  it('shows the tab pressed and marks it as the selected one', async () => {
    await start();
    await pressTab('Settings');
    expect(snapshot().front).toBe('SettingTab');
    expect(tabButton('Settings')).toBeSelected();
    expect(tabButton('Home')).not.toBeSelected();
  });

  it("closes the screens above a shown tab's first one when it is pressed again", async () => {
    await start();
    await request(() => openScreen(shown.Home, 'Library', { isSearch: false, queryText: '' }));
    await pressTab('Lessons');
    // Leaving a tab does not touch its stack: `Home` and `Library` are both still there.
    expect(snapshot().stacks.HomeTab).toHaveLength(2);
    // This press only changes tabs. The next one finds Home already in front, and that is what
    // closes `Library`.
    await pressTab('Home');
    expect(snapshot().front).toBe('HomeTab');
    await pressTab('Home');
    expect(snapshot().stacks.HomeTab).toEqual(['Home']);
  });

  it("runs the shown quiz's own way out instead of closing it", async () => {
    await start();
    await request(() => openScreen(shown.Home, 'Lessons'));
    await request(() => openScreen(shown.Lessons, 'Game', game));
    await pressTab('Lessons');
    // The mock does nothing when called, so `Game` staying in the stack shows that the press
    // itself was prevented and closed nothing.
    expect(mockLeaveQuiz).toHaveBeenCalledTimes(1);
    expect(snapshot().stacks.LessonsTab.map((route: string) => route.split('{')[0])).toEqual([
      'Lessons',
      'Game',
    ]);
  });
});

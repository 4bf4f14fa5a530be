import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, useRef, useState } from 'react';
import {
  DefaultTheme,
  LinkingContext,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { loadCatalogue } from '@/catalogue';
import { stackScreenOptions as stackOptions, tabIconColor } from '@/components/headerOptions';
import { Icon } from '@/components/Icon';
import { loadVirtualList } from '@/components/virtualList/VirtualList';
import { eventNames } from '@/copy/eventNames';
import { whenPageDrawn } from '@/platform/pageDrawn';
import { HomeScreen } from '@/screens/Home/HomeScreen';
import { onListen } from '@/speech/listenEvents';
import { iconSize } from '@/theme';
import { track } from './analytics';
import { BackFallback, navigationRef } from './BackFallback';
import { lazyScreen, preloadScreens } from './lazyScreen';
import {
  leaveRequestOf,
  ScreenListType,
  type HomeStackParams,
  type LessonsStackParams,
  type SettingStackParams,
} from './navigation';
import { followBrowserHistory, initialStateFromAddress } from './navigation/browserHistory';
import { linkingOptions } from './navigation/linking';
import { focusShownScreenTitle, TabFrame } from './navigation/TabFrame';

/**
 * A screen that shows verb records: its code and the records are fetched together, so that its
 * "Try again" covers either failing.
 */
const loadWithCatalogue =
  <T,>(load: () => Promise<T>) =>
  () =>
    Promise.all([load(), loadCatalogue()]).then(([screen]) => screen);

// Home is drawn at start; every other screen is loaded when it is first shown.
const laterScreens = () => import('@/screens/laterScreens');
const GameScreen = lazyScreen(loadWithCatalogue(() => laterScreens().then((m) => m.GameScreen)));
// The screens that scroll a long list fetch the list's code with their own (see VirtualList).
const LessonList = lazyScreen(
  loadWithCatalogue(() =>
    Promise.all([laterScreens(), loadVirtualList()]).then(([m]) => m.LessonList),
  ),
);
const LibraryScreen = lazyScreen(
  loadWithCatalogue(() =>
    Promise.all([laterScreens(), loadVirtualList()]).then(([m]) => m.LibraryScreen),
  ),
);
const ReportAProblem = lazyScreen(() => laterScreens().then((m) => m.ReportAProblem));
const ResultScreen = lazyScreen(
  loadWithCatalogue(() => laterScreens().then((m) => m.ResultScreen)),
);
const SettingScreen = lazyScreen(() => laterScreens().then((m) => m.SettingScreen));
const VerbInfoScreen = lazyScreen(
  loadWithCatalogue(() => laterScreens().then((m) => m.VerbInfoScreen)),
);

const HomeStack = createNativeStackNavigator<HomeStackParams>();
const LessonsStack = createNativeStackNavigator<LessonsStackParams>();
const SettingStack = createNativeStackNavigator<SettingStackParams>();
const Tabs = createBottomTabNavigator();

function HomeTab() {
  return (
    <HomeStack.Navigator screenOptions={stackOptions}>
      <HomeStack.Screen
        name={ScreenListType.homeScreen}
        component={HomeScreen}
        options={{ headerShown: false }}
      />
      <HomeStack.Screen
        name={ScreenListType.library}
        component={LibraryScreen}
        options={{ title: 'Library' }}
      />
      <HomeStack.Screen
        name={ScreenListType.verbInfoScreen}
        component={VerbInfoScreen}
        options={{ title: '' }}
      />
      {/* A review of due verbs, opened from Home's review panel. */}
      <HomeStack.Screen
        name={ScreenListType.gameScreen}
        component={GameScreen}
        options={{ gestureEnabled: false }}
      />
      <HomeStack.Screen
        name={ScreenListType.resultScreen}
        component={ResultScreen}
        options={{ title: 'Result', gestureEnabled: false }}
      />
    </HomeStack.Navigator>
  );
}

function LessonsTab() {
  return (
    <LessonsStack.Navigator screenOptions={stackOptions}>
      <LessonsStack.Screen
        name={ScreenListType.lessonListScreen}
        component={LessonList}
        options={{ title: 'Lessons' }}
      />
      <LessonsStack.Screen
        name={ScreenListType.reportAProblem}
        component={ReportAProblem}
        options={{ headerShown: false }}
      />
      <LessonsStack.Screen
        name={ScreenListType.gameScreen}
        component={GameScreen}
        options={{ gestureEnabled: false }}
      />
      <LessonsStack.Screen
        name={ScreenListType.resultScreen}
        component={ResultScreen}
        options={{ title: 'Result', gestureEnabled: false }}
      />
      <LessonsStack.Screen
        name={ScreenListType.verbInfoScreen}
        component={VerbInfoScreen}
        options={{ title: '' }}
      />
    </LessonsStack.Navigator>
  );
}

function SettingTab() {
  return (
    <SettingStack.Navigator screenOptions={stackOptions}>
      <SettingStack.Screen
        name={ScreenListType.settingScreen}
        component={SettingScreen}
        options={{ title: 'Settings' }}
      />
      <SettingStack.Screen
        name={ScreenListType.reportAProblem}
        component={ReportAProblem}
        options={{ headerShown: false }}
      />
    </SettingStack.Navigator>
  );
}

/** Tab icons by tab: the lessons grid, the settings cog, and the house for any other tab. */
const tabIcons: Record<string, { iconType: string; iconName: string }> = {
  Lessons: { iconType: 'MaterialIcons', iconName: 'grid-view' },
  Setting: { iconType: 'AntDesign', iconName: 'setting' },
};
const homeIcon = { iconType: 'AntDesign', iconName: 'home' };

function tabOptions(name: string, label: string) {
  const icon = tabIcons[name] ?? homeIcon;
  return {
    tabBarAccessibilityLabel: label,
    tabBarButtonTestID: `tab-${name}`,
    tabBarIcon: ({ focused }: { focused: boolean }) => (
      <Icon {...icon} size={iconSize.tab} color={tabIconColor(focused)} />
    ),
  };
}

// A tap of a speaker button is a usage event.
onListen((event) => track(eventNames.listen, event));

type AnyState = NavigationState | PartialState<NavigationState>;

/** The route on show: the focused route of the focused tab's stack. */
function shownRoute(state: AnyState | undefined) {
  let route = state?.routes[state.index ?? state.routes.length - 1];
  while (route?.state)
    route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
  return route;
}

/** Whether a quiz that stores answers (a lesson or a review, not a replay) is open in any tab. */
function quizInProgress(): boolean {
  const tabs = navigationRef.getRootState()?.routes ?? [];
  return tabs.some((tab) =>
    (tab.state?.routes ?? []).some(
      (route) =>
        route.name === ScreenListType.gameScreen &&
        (route.params as { mode?: string } | undefined)?.mode !== 'replay',
    ),
  );
}

/**
 * A tap on the tab already shown would close every screen above the first of its stack; a
 * screen that has its own way out (the quiz with its confirmation, the result with its finish)
 * is left that way instead.
 */
function onTabPress(tabName: string, event: { preventDefault: () => void }) {
  const root = navigationRef.getRootState();
  const tab = root?.routes[root.index];
  if (!tab || tab.name !== tabName) return;
  const stack = tab.state;
  const top = stack?.routes[stack.index ?? stack.routes.length - 1];
  const leave = top?.key ? leaveRequestOf(top.key) : undefined;
  if (!leave) return;
  event.preventDefault();
  leave();
}

const tabPressListeners = (tabName: string) => ({
  tabPress: (event: { preventDefault: () => void }) => onTabPress(tabName, event),
});

export function RootNavigator() {
  const [initialState] = useState(initialStateFromAddress);
  const shownKey = useRef<string | undefined>(undefined);
  const stopHistory = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => stopHistory.current?.(), []);

  const onReady = () => {
    shownKey.current = shownRoute(navigationRef.getRootState())?.key;
    stopHistory.current ??= followBrowserHistory(navigationRef, quizInProgress);
    // The verb records and every other screen's code are fetched once the first screen is drawn
    // with its fonts and pictures, so that a tap never waits for them and they never compete
    // with the start. A failure here is quiet: whatever needs them fetches again.
    void whenPageDrawn().then(() => loadCatalogue().catch(() => undefined));
    void preloadScreens();
  };

  const onStateChange = (state: NavigationState | undefined) => {
    const key = shownRoute(state)?.key;
    if (key === shownKey.current) return;
    shownKey.current = key;
    focusShownScreenTitle();
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={DefaultTheme}
      initialState={initialState}
      onReady={onReady}
      onStateChange={onStateChange}
      documentTitle={{ formatter: () => 'Phrasal Verbs' }}
    >
      <LinkingContext.Provider value={linkingContext}>
        <BackFallback />
        <Tabs.Navigator
          screenOptions={{ headerShown: false, tabBarShowLabel: false }}
          screenLayout={({ children }) => <TabFrame>{children}</TabFrame>}
        >
          <Tabs.Screen
            name="HomeTab"
            component={HomeTab}
            options={tabOptions('Home', 'Home')}
            listeners={tabPressListeners('HomeTab')}
          />
          <Tabs.Screen
            name="LessonsTab"
            component={LessonsTab}
            options={tabOptions('Lessons', 'Lessons')}
            listeners={tabPressListeners('LessonsTab')}
          />
          <Tabs.Screen
            name="SettingTab"
            component={SettingTab}
            options={tabOptions('Setting', 'Settings')}
          />
        </Tabs.Navigator>
      </LinkingContext.Provider>
    </NavigationContainer>
  );
}

/** The screens' addresses, for the links the headers draw (their back controls). */
const linkingContext = { options: linkingOptions };

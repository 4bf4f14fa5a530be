import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  CommonActions,
  DarkTheme,
  DefaultTheme,
  LinkingContext,
  NavigationContainer,
  type NavigationState,
  type PartialState,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';

import { loadCatalogue } from '@/catalogue';
import { useStackScreenOptions } from '@/components/headerOptions';
import { eventNames } from '@/copy/eventNames';
import { noteUnrestoredQuiz, resumeLessonQuiz } from '@/flows/quizSession';
import { whenPageDrawn } from '@/platform/pageDrawn';
import { HomeScreen } from '@/screens/Home/HomeScreen';
import { onListen } from '@/speech/listenEvents';
import { useTheme, type Theme } from '@/theme';
import { track } from '@/services/analytics';
import { useStores } from '@/services/StoresContext';
import { BackFallback, navigationRef } from './BackFallback';
import { preloadScreens } from './lazyScreen';
import { LazyScreensContext, lazyScreensOf, useLazyScreens, type LoadScreens } from './lazyScreens';
import {
  leaveRequestOf,
  screenNames,
  type HomeStackParams,
  type LessonsStackParams,
  type SettingStackParams,
} from '@/navigation';
import { followBrowserHistory, initialStateFromAddress } from '@/navigation/browserHistory';
import { linkingOptions } from '@/navigation/linking';
import { homeNavigationToCome } from '@/navigation/navigationToCome';
import { followOpenedReminders } from '@/navigation/reminderOpened';
import { shownScreen } from '@/navigation/shownScreen';
import { appTabs, type AppTab } from '@/navigation/tabs';
import { TabBar } from './TabBar';
import { focusShownScreenTitle, TabFrame } from './TabFrame';

const [homeTab, lessonsTab, settingTab] = appTabs;

const HomeStack = createNativeStackNavigator<HomeStackParams>();
const LessonsStack = createNativeStackNavigator<LessonsStackParams>();
const SettingStack = createNativeStackNavigator<SettingStackParams>();
const Tabs = createBottomTabNavigator();

function HomeTab() {
  const stackOptions = useStackScreenOptions();
  const screens = useLazyScreens();
  return (
    <HomeStack.Navigator screenOptions={stackOptions}>
      <HomeStack.Screen
        name={screenNames.homeScreen}
        component={HomeInNavigator}
        options={{ headerShown: false }}
      />
      <HomeStack.Screen
        name={screenNames.library}
        component={screens.LibraryScreen}
        options={{ title: 'Library' }}
      />
      <HomeStack.Screen
        name={screenNames.verbInfoScreen}
        component={screens.VerbInfoScreen}
        options={{ title: '' }}
      />
      {/* What a particle means, opened from a verb card or the library. */}
      <HomeStack.Screen name={screenNames.particle} component={screens.ParticleScreen} />
      {/* A review of due verbs, opened from Home's review panel. */}
      <HomeStack.Screen
        name={screenNames.gameScreen}
        component={screens.GameScreen}
        options={{ gestureEnabled: false }}
      />
      <HomeStack.Screen
        name={screenNames.resultScreen}
        component={screens.ResultScreen}
        options={{ title: 'Result', gestureEnabled: false }}
      />
      <HomeStack.Screen
        name={screenNames.progress}
        component={screens.ProgressScreen}
        options={{ title: 'Your progress' }}
      />
    </HomeStack.Navigator>
  );
}

function LessonsTab() {
  const stackOptions = useStackScreenOptions();
  const screens = useLazyScreens();
  return (
    <LessonsStack.Navigator screenOptions={stackOptions}>
      <LessonsStack.Screen
        name={screenNames.lessonListScreen}
        component={screens.LessonList}
        options={{ title: 'Lessons' }}
      />
      <LessonsStack.Screen
        name={screenNames.reportAProblem}
        component={screens.ReportAProblem}
        options={{ headerShown: false }}
      />
      <LessonsStack.Screen
        name={screenNames.gameScreen}
        component={screens.GameScreen}
        options={{ gestureEnabled: false }}
      />
      <LessonsStack.Screen
        name={screenNames.resultScreen}
        component={screens.ResultScreen}
        options={{ title: 'Result', gestureEnabled: false }}
      />
      <LessonsStack.Screen
        name={screenNames.verbInfoScreen}
        component={screens.VerbInfoScreen}
        options={{ title: '' }}
      />
    </LessonsStack.Navigator>
  );
}

function SettingTab() {
  const stackOptions = useStackScreenOptions();
  const screens = useLazyScreens();
  return (
    <SettingStack.Navigator screenOptions={stackOptions}>
      <SettingStack.Screen
        name={screenNames.settingScreen}
        component={screens.SettingScreen}
        options={{ title: 'Settings' }}
      />
      <SettingStack.Screen
        name={screenNames.reportAProblem}
        component={screens.ReportAProblem}
        options={{ headerShown: false }}
      />
    </SettingStack.Navigator>
  );
}

/**
 * The app's tab bar under the tab navigator: a press is told to the tab's screens first (a stack
 * goes back to its first screen when its tab is pressed again), then changes tabs unless one of
 * them prevented it.
 */
function NavigatorTabBar({ state, navigation }: BottomTabBarProps) {
  const shownRoute = state.routes[state.index];
  const routeOf = (tab: AppTab) => state.routes.find((route) => route.name === tab.route);
  const onPress = (tab: AppTab) => {
    const route = routeOf(tab);
    if (!route) return;
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (route.key !== shownRoute.key && !event.defaultPrevented)
      navigation.dispatch({
        ...CommonActions.navigate(route.name, route.params),
        target: state.key,
      });
  };
  return (
    <TabBar shown={appTabs.findIndex((tab) => tab.route === shownRoute.name)} onPress={onPress} />
  );
}

const drawTabBar = (props: BottomTabBarProps) => <NavigatorTabBar {...props} />;

/**
 * Home inside the navigators. In the browser its first frame was drawn before them: the taps made
 * on that frame are done now, with this screen's navigation.
 */
function HomeInNavigator(props: NativeStackScreenProps<HomeStackParams, 'Home'>) {
  const { navigation } = props;
  useEffect(() => {
    homeNavigation = navigation;
    // Before the container is ready the kept taps wait for its onReady.
    if (navigationRef.isReady()) homeNavigationToCome.arrive(navigation);
  }, [navigation]);
  return <HomeScreen navigation={navigation} />;
}
/** Home's navigation once Home is drawn in the navigators, for the container's onReady. */
let homeNavigation: NativeStackNavigationProp<HomeStackParams, 'Home'> | undefined;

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
        route.name === screenNames.gameScreen &&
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

/**
 * The tab bar and its three stacks. `loadScreens` fetches the code of every screen but Home,
 * which is drawn at start; each of them is fetched when it is first shown.
 */
export function RootNavigator({ loadScreens }: { loadScreens: LoadScreens }) {
  const screens = lazyScreensOf(loadScreens);
  const theme = useTheme();
  const navigationTheme = useMemo(() => navigationThemeOf(theme), [theme]);
  const stores = useStores();
  // A page opened on a lesson quiz's address brings the quiz back as this tab left it.
  const [initialState] = useState(() =>
    initialStateFromAddress({
      resume: (lesson: number) => resumeLessonQuiz(lesson, stores),
      unrestored: noteUnrestoredQuiz,
    }),
  );
  const shownKey = useRef<string | undefined>(undefined);
  const stopHistory = useRef<(() => void) | undefined>(undefined);
  const stopReminders = useRef<(() => void) | undefined>(undefined);
  useEffect(
    () => () => {
      stopHistory.current?.();
      stopReminders.current?.();
      shownScreen.set(undefined);
    },
    [],
  );

  const onReady = () => {
    if (homeNavigation) homeNavigationToCome.arrive(homeNavigation);
    const shown = shownRoute(navigationRef.getRootState());
    shownKey.current = shown?.key;
    shownScreen.set(shown?.name);
    stopHistory.current ??= followBrowserHistory(navigationRef, quizInProgress);
    stopReminders.current ??= followOpenedReminders(
      navigationRef,
      quizInProgress,
      stores.reminderStore,
    );
    // The verb records and every other screen's code are fetched once the first screen is drawn
    // with its fonts and pictures, so that a tap never waits for them and they never compete
    // with the start. A failure here is quiet: whatever needs them fetches again.
    void whenPageDrawn().then(() => loadCatalogue().catch(() => undefined));
    void preloadScreens();
  };

  const onStateChange = (state: NavigationState | undefined) => {
    const shown = shownRoute(state);
    shownScreen.set(shown?.name);
    const key = shown?.key;
    if (key === shownKey.current) return;
    shownKey.current = key;
    focusShownScreenTitle();
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      initialState={initialState}
      onReady={onReady}
      onStateChange={onStateChange}
      documentTitle={{ formatter: () => 'Phrasal Verbs' }}
    >
      <LinkingContext.Provider value={linkingContext}>
        <LazyScreensContext.Provider value={screens}>
          <BackFallback />
          <Tabs.Navigator
            screenOptions={tabScreenOptions}
            tabBar={drawTabBar}
            screenLayout={({ children }) => <TabFrame>{children}</TabFrame>}
          >
            <Tabs.Screen
              name={homeTab.route}
              component={HomeTab}
              listeners={tabPressListeners(homeTab.route)}
            />
            <Tabs.Screen
              name={lessonsTab.route}
              component={LessonsTab}
              listeners={tabPressListeners(lessonsTab.route)}
            />
            <Tabs.Screen name={settingTab.route} component={SettingTab} />
          </Tabs.Navigator>
        </LazyScreensContext.Provider>
      </LinkingContext.Provider>
    </NavigationContainer>
  );
}

// Each tab's stack draws the headers.
const tabScreenOptions = { headerShown: false };

/** The navigators' own colours (screen fills, cards, borders) from the scheme's roles. */
const navigationThemeOf = ({ colors: color, dark }: Theme): NavigationTheme => {
  const base = dark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: color.primary,
      background: color.background,
      card: color.tabBar,
      text: color.text,
      border: color.tabBarBorder,
    },
  };
};

/** The screens' addresses, for the links the headers draw (their back controls). */
const linkingContext = { options: linkingOptions };

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenOptions as stackOptions, tabIconColor } from '@/components/headerOptions';
import { Icon } from '@/components/Icon';
import { HomeScreen } from '@/screens/Home/HomeScreen';
import { iconSize } from '@/theme';
import { BackFallback, navigationRef } from './BackFallback';
import { lazyScreen } from './lazyScreen';
import {
  ScreenListType,
  type HomeStackParams,
  type LessonsStackParams,
  type SettingStackParams,
} from './navigation';

// Home is drawn at start; every other screen is loaded when it is first shown.
const GameScreen = lazyScreen(() => import('@/screens/Game/GameScreen').then((m) => m.GameScreen));
const LessonList = lazyScreen(() =>
  import('@/screens/LessonList/LessonList').then((m) => m.LessonList),
);
const LibraryScreen = lazyScreen(() =>
  import('@/screens/Library/LibraryScreen').then((m) => m.LibraryScreen),
);
const ReportAProblem = lazyScreen(() =>
  import('@/screens/ReportAProblem/ReportAProblem').then((m) => m.ReportAProblem),
);
const ResultScreen = lazyScreen(() =>
  import('@/screens/Result/ResultScreen').then((m) => m.ResultScreen),
);
const SettingScreen = lazyScreen(() =>
  import('@/screens/Setting/SettingScreen').then((m) => m.SettingScreen),
);
const VerbInfoScreen = lazyScreen(() =>
  import('@/screens/VerbInfo/VerbInfoScreen').then((m) => m.VerbInfoScreen),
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

export function RootNavigator() {
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={DefaultTheme}
      documentTitle={{ formatter: () => 'Phrasal Verbs' }}
    >
      <BackFallback />
      <Tabs.Navigator screenOptions={{ headerShown: false, tabBarShowLabel: false }}>
        <Tabs.Screen name="HomeTab" component={HomeTab} options={tabOptions('Home', 'Home')} />
        <Tabs.Screen
          name="LessonsTab"
          component={LessonsTab}
          options={tabOptions('Lessons', 'Lessons')}
        />
        <Tabs.Screen
          name="SettingTab"
          component={SettingTab}
          options={tabOptions('Setting', 'Settings')}
        />
      </Tabs.Navigator>
    </NavigationContainer>
  );
}

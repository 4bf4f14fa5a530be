import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { colors, colorsNew } from '../components/colors';
import { Icon } from '../components/Icon';
import { GameScreen } from '../screens/Game/GameScreen';
import { HomeScreen } from '../screens/Home/HomeScreen';
import { LessonList } from '../screens/LessonList/LessonList';
import { LibraryScreen } from '../screens/Library/LibraryScreen';
import { ReportAProblem } from '../screens/ReportAProblem/ReportAProblem';
import { ResultScreen } from '../screens/Result/ResultScreen';
import { SettingScreen } from '../screens/Setting/SettingScreen';
import { VerbInfoScreen } from '../screens/VerbInfo/VerbInfoScreen';
import { BackFallback, navigationRef } from './BackFallback';
import {
  ScreenListType,
  type HomeStackParams,
  type LessonsStackParams,
  type SettingStackParams,
} from './navigation';

const stackOptions: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: colors.background },
  headerShadowVisible: false,
};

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
      <Icon {...icon} size={25} color={focused ? colorsNew.primary : colorsNew.grey} />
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

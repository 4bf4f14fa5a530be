import type { ColorRoles } from '@/theme';
import { screenNames } from './screens';

/**
 * The tab bar's tabs, in order: the navigator's route, the first screen of its stack, the label
 * a screen reader says, the test id, the address the tab's link opens and its icon. The tab
 * navigator and the web's first frame (which draws the bar before the navigators' code is in)
 * both draw from this list.
 */
export const appTabs = [
  {
    route: 'HomeTab',
    screen: screenNames.homeScreen,
    label: 'Home',
    testID: 'tab-Home',
    href: '/',
    icon: { iconType: 'AntDesign', iconName: 'home' },
  },
  {
    route: 'LessonsTab',
    screen: screenNames.lessonListScreen,
    label: 'Lessons',
    testID: 'tab-Lessons',
    href: '/lessons',
    icon: { iconType: 'MaterialIcons', iconName: 'grid-view' },
  },
  {
    route: 'SettingTab',
    screen: screenNames.settingScreen,
    label: 'Settings',
    testID: 'tab-Setting',
    href: '/settings',
    icon: { iconType: 'AntDesign', iconName: 'setting' },
  },
] as const;

export type AppTab = (typeof appTabs)[number];

/** Tab icons: the primary colour for the tab in front. */
export const tabIconColor = (color: ColorRoles, focused: boolean) =>
  focused ? color.primary : color.tabInactive;

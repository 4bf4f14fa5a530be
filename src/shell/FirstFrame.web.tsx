import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { Icon } from '@/components/Icon';
import { HomeScreen } from '@/screens/Home/HomeScreen';
import { iconSize, themedStyles, useTheme } from '@/theme';
import { openScreen } from '@/navigation/openScreen';
import { ScreenLoadFailed } from './ScreenLoadFailed';
import { withNavigation, type NavigationToCome } from '@/navigation/navigationToCome';
import { appTabs, tabIconColor, type AppTab } from '@/navigation/tabs';

/**
 * Home's first frame in the browser, drawn before the navigators' code has arrived: Home and the
 * tab bar as the tab navigator draws them (same sizes, colours, roles, labels, links and test
 * ids; a browser journey compares the two pixel for pixel). A tap is kept by `navigation` and
 * done once the navigators are in; a tab's link opens its tab the same way, not a new page. If
 * their code cannot be fetched while a tap waits, the screen says so as any screen would.
 */
export function FirstFrame({
  navigation,
  onRetry,
}: {
  navigation: NavigationToCome;
  /** Given when a tap waits for code that could not be fetched: the screen says so. */
  onRetry?: () => void;
}) {
  const styles = useStyles();
  return (
    <View testID="first-frame" style={styles.frame}>
      <View style={styles.screen}>
        {onRetry ? <ScreenLoadFailed onRetry={onRetry} /> : <HomeScreen navigation={navigation} />}
      </View>
      <View style={styles.tabBar}>
        <View role="tablist" style={styles.tabList}>
          {appTabs.map((tab, index) => (
            <TabButton key={tab.route} tab={tab} shown={index === 0} navigation={navigation} />
          ))}
        </View>
      </View>
    </View>
  );
}

function TabButton({
  tab,
  shown,
  navigation,
}: {
  tab: AppTab;
  shown: boolean;
  navigation: NavigationToCome;
}) {
  const styles = useStyles();
  const onPress = (event: GestureResponderEvent) => {
    event.preventDefault();
    if (!shown) withNavigation(navigation, (to) => openScreen(to, tab.screen));
  };
  // react-native-web draws a pressable with an address as a link, as the tab navigator's are.
  const link = { href: tab.href } as object;
  const { colors: color } = useTheme();
  return (
    <View style={styles.tabItem}>
      <Pressable
        {...link}
        role="tab"
        aria-selected={shown}
        accessibilityLabel={tab.label}
        testID={tab.testID}
        onPress={onPress}
        style={styles.tabButton}
      >
        <View style={styles.tabIcon}>
          <Icon {...tab.icon} size={iconSize.tab} color={tabIconColor(color, shown)} />
        </View>
      </Pressable>
    </View>
  );
}

// The bottom tab bar's own measures: 49 points high with its hairline border, each button padded
// by 5 with its icon in a 31 × 28 box; its colours are the ones RootNavigator gives the bar.
const useStyles = themedStyles((color) => ({
  frame: { flex: 1 },
  screen: { flex: 1 },
  tabBar: {
    height: 49,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: color.tabBarBorder,
    backgroundColor: color.tabBar,
  },
  tabList: { flex: 1, flexDirection: 'row' },
  tabItem: { flex: 1 },
  tabButton: { flex: 1, padding: 5, alignItems: 'center', justifyContent: 'flex-start' },
  tabIcon: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
}));

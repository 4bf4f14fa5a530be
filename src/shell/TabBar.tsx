import { Platform, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/Icon';
import { appTabs, tabIconColor, type AppTab } from '@/navigation/tabs';
import { iconSize, themedStyles, useTheme } from '@/theme';

export interface TabBarProps {
  /** The place in `appTabs` of the tab on show. */
  shown: number;
  /** A tab's button was pressed (also the one on show). */
  onPress(tab: AppTab, index: number): void;
}

/**
 * The app's tab bar: icons only, each tab a link to its address on the web. The tab navigator
 * draws it, and so does Home's first frame in the browser before the navigators' code is in
 * (FirstFrame.web.tsx): one component, so the two are the same to the pixel.
 */
export function TabBar({ shown, onPress }: TabBarProps) {
  const styles = useStyles();
  // Clear of the home indicator and of the rounded corners.
  const { bottom, left, right } = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        {
          height: BAR_HEIGHT + bottom,
          paddingBottom: bottom,
          paddingHorizontal: Math.max(left, right),
        },
      ]}
    >
      <View role="tablist" style={styles.list}>
        {appTabs.map((tab, index) => (
          <TabButton
            key={tab.route}
            tab={tab}
            shown={index === shown}
            onPress={() => onPress(tab, index)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * A click with a modifier key or another button than the main one is the browser's (a link
 * opened in a new tab, say); any other press is the app's.
 */
function isAppPress(event: GestureResponderEvent): boolean {
  if (Platform.OS !== 'web') return true;
  const click = event.nativeEvent as unknown as Partial<MouseEvent>;
  const modified = click.metaKey || click.altKey || click.ctrlKey || click.shiftKey;
  return !modified && (click.button == null || click.button === 0);
}

// What phones add to a tab's button: Android's ripple, iOS's large-content viewer (a tab bar's
// icon shown large to a learner with large text who holds it).
const phoneButton = (tab: AppTab) =>
  Platform.OS === 'android'
    ? { android_ripple: { borderless: true } }
    : Platform.OS === 'ios'
      ? { accessibilityShowsLargeContentViewer: true, accessibilityLargeContentTitle: tab.label }
      : undefined;

function TabButton({ tab, shown, onPress }: { tab: AppTab; shown: boolean; onPress: () => void }) {
  const styles = useStyles();
  const { colors: color } = useTheme();
  const press = (event: GestureResponderEvent) => {
    if (!isAppPress(event)) return;
    event.preventDefault();
    onPress();
  };
  // react-native-web draws a pressable with an address as a link.
  const link = { href: tab.href } as object;
  return (
    <View style={styles.item}>
      <Pressable
        {...link}
        // VoiceOver does not announce a tab's role; a button it does.
        role={Platform.OS === 'ios' ? 'button' : 'tab'}
        aria-selected={shown}
        accessibilityLabel={tab.label}
        {...phoneButton(tab)}
        testID={tab.testID}
        onPress={press}
        style={styles.button}
      >
        <View style={styles.icon}>
          <Icon {...tab.icon} size={iconSize.tab} color={tabIconColor(color, shown)} />
        </View>
      </Pressable>
    </View>
  );
}

/** The bar's height above the home indicator, as phones draw their tab bars. */
const BAR_HEIGHT = 49;

// Each button padded by 5 with its icon in a 31 × 28 box, under a hairline border.
const useStyles = themedStyles((color) => ({
  bar: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: color.tabBarBorder,
    backgroundColor: color.tabBar,
    ...(Platform.OS === 'android' && { elevation: 8 }),
  },
  list: { flex: 1, flexDirection: 'row' },
  item: { flex: 1 },
  button: { flex: 1, padding: 5, alignItems: 'center', justifyContent: 'flex-start' },
  icon: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
}));

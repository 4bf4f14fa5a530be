import { View } from 'react-native';

import { openScreen } from '@/navigation/openScreen';
import { withNavigation, type NavigationToCome } from '@/navigation/navigationToCome';
import { HomeScreen } from '@/screens/Home/HomeScreen';
import { themedStyles } from '@/theme';
import { ScreenLoadFailed } from './ScreenLoadFailed';
import { TabBar } from './TabBar';

/**
 * Home's first frame in the browser, drawn before the navigators' code has arrived: Home and the
 * tab bar the tab navigator draws (the same component; a browser journey compares the two pixel
 * for pixel). A tap is kept by `navigation` and done once the navigators are in; a tab's link
 * opens its tab the same way, not a new page. If their code cannot be fetched while a tap waits,
 * the screen says so as any screen would.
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
      <TabBar
        shown={0}
        onPress={(tab, index) => {
          if (index !== 0) withNavigation(navigation, (to) => openScreen(to, tab.screen));
        }}
      />
    </View>
  );
}

const useStyles = themedStyles(() => ({
  frame: { flex: 1 },
  screen: { flex: 1 },
}));

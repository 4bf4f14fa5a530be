import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { appVersion } from '@/platform/appVersion';
import { themedStyles, MIN_TARGET, radius, spacing, useTheme } from '@/theme';
import { onScreenLoadFailure } from '@/services/loadFailures';
import { screenNames } from '@/navigation/screens';
import { shownScreen } from '@/navigation/shownScreen';

export const NEW_VERSION_TEXT = 'A new version is ready — reload';

/** Screens of a lesson in play, where nothing may pull the learner away. */
const busyScreens: readonly string[] = [screenNames.gameScreen, screenNames.resultScreen];

/** The bottom tab bar's own height, which the notice keeps clear of. */
const TAB_BAR_HEIGHT = 49;

function useCalmMoment(): boolean {
  const [calm, setCalm] = useState(true);
  useEffect(() => {
    const update = (route: string | undefined) =>
      setCalm(route === undefined || !busyScreens.includes(route));
    update(shownScreen.name());
    return shownScreen.watch(update);
  }, []);
  return calm;
}

/**
 * Offers the newer version once it is installed whole, at a calm moment: never during a quiz or
 * on its result, so a lesson is not cut short. A tap reloads into the new version; until then
 * the app goes on running the version it was loaded with.
 */
export function NewVersionNotice() {
  const styles = useStyles();
  const { colors: color } = useTheme();
  const [ready, setReady] = useState(false);
  const calm = useCalmMoment();
  const insets = useSafeAreaInsets();

  useEffect(() => appVersion.watchForNewVersion(() => setReady(true)), []);
  // A screen whose code a newer version replaced: reload into that version (when that is why).
  useEffect(() => onScreenLoadFailure(() => void appVersion.reloadForNewVersion()), []);

  if (!ready || !calm) return null;
  return (
    <View
      pointerEvents="box-none"
      style={[styles.place, { bottom: TAB_BAR_HEIGHT + insets.bottom + spacing.md }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={NEW_VERSION_TEXT}
        accessibilityLiveRegion="polite"
        onPress={appVersion.reloadApp}
        style={({ pressed }) => [styles.notice, pressed && styles.pressed]}
        testID="new-version-notice"
      >
        <Text preset="row" color={color.onInverse}>
          {NEW_VERSION_TEXT}
        </Text>
      </Pressable>
    </View>
  );
}

const useStyles = themedStyles((color) => ({
  place: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  notice: {
    minHeight: MIN_TARGET,
    justifyContent: 'center',
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.sm,
    borderRadius: radius.lg,
    backgroundColor: color.inverse,
  },
  pressed: { opacity: 0.8 },
}));

/*
 * Lays out the settings as one scrolling list, with each switch in a small observer of its own
 * that reads and toggles the settings store. The screen itself is not an observer: it uses the
 * report store in a press handler, so a changed setting redraws its switch and not the whole list.
 * Links go out through `openLink`, and the rating row sets a flag in the report store for the
 * prompt mounted at the end of the list.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';

import { track } from '@/services/analytics';
import { appSettings } from '@/services/settings';
import { useStores } from '@/services/StoresContext';
import type { SettingStore } from '@/stores';
import { Icon } from '@/components/Icon';
import { ListRow } from '@/components/ListRow';
import { SwitchTarget } from '@/components/SwitchTarget';
import { eventNames } from '@/copy/eventNames';
import { productCopy } from '@/copy/productCopy';
import { openLink } from '@/platform/links';
import { vibrate } from '@/platform/vibration';
import { RatingPrompt } from '@/components/RatingPrompt/RatingPrompt';
import { themedStyles, iconSize } from '@/theme';
import { HabitRows } from './HabitRows';
import { AppearanceRows } from './AppearanceRows';
import { ReportProblemRow } from './ReportProblemRow';
import { SpeechRow } from './SpeechRow';

/**
 * `Boolean` gives the switch a definite on or off even if the stored value is unset.
 */
const VolumeSwitch = observer(function VolumeSwitch() {
  const { settingStore } = useStores();
  return (
    <SwitchTarget
      accessibilityLabel="Volume"
      value={Boolean(settingStore.soundsOn)}
      onToggle={() => settingStore.toggleSounds()}
    />
  );
});

/**
 * Toggles first and reads the setting back, so the vibration and the record both use the new
 * value. From on to off it tracks `false` and stays still; from off to on it vibrates, then tracks
 * `true`.
 */
function changeVibration(settingStore: SettingStore) {
  settingStore.toggleVibration();
  const isOn = Boolean(settingStore.isEnabledVibration);
  if (isOn) vibrate();
  track(eventNames.vibration, { Vibration: isOn });
}

const VibrationSwitch = observer(function VibrationSwitch() {
  const { settingStore } = useStores();
  return (
    <SwitchTarget
      accessibilityLabel="Vibrate"
      value={Boolean(settingStore.isEnabledVibration)}
      onToggle={() => changeVibration(settingStore)}
    />
  );
});

/**
 * Toggles the store and calls no `track`, unlike the vibration switch.
 */
const UsageSharingSwitch = observer(function UsageSharingSwitch() {
  const { settingStore } = useStores();
  return (
    <SwitchTarget
      accessibilityLabel="Share usage data"
      value={settingStore.shareUsageData}
      onToggle={() => settingStore.toggleUsageSharing()}
    />
  );
});

/**
 * One element made when the module loads and reused by the rows that lead elsewhere; it takes no
 * props from the screen, so sharing it is enough.
 */
const chevron = <Icon iconType="AntDesign" iconName="right" size={iconSize.row} />;

/**
 * Answer sounds, vibration and usage sharing, the rating prompt on demand, and the two legal pages.
 */
export function SettingScreen() {
  const styles = useStyles();
  // Nothing is read from this store while rendering. Reading an observable here would not redraw
  // the screen unless it became an observer.
  const { reportStore } = useStores();
  return (
    <ScrollView style={styles.screen}>
      <ListRow leftText="Volume" rightItem={<VolumeSwitch />} />
      <ListRow leftText="Vibrate" rightItem={<VibrationSwitch />} />
      <SpeechRow />
      <ListRow leftText="Share usage data" rightItem={<UsageSharingSwitch />} />
      <HabitRows />
      <AppearanceRows />
      <ListRow
        leftText="Rate app"
        rightItem={chevron}
        onPress={() => reportStore.setRatingPromptShown(true)}
      />
      <ReportProblemRow rightItem={chevron} />
      <ListRow
        leftText="Privacy policy"
        rightItem={chevron}
        onPress={() => openLink(appSettings.privacyPolicyUrl)}
      />
      <ListRow
        leftText={productCopy.termsOfUseRow}
        rightItem={chevron}
        onPress={() => openLink(appSettings.termsOfUseUrl)}
      />
      <RatingPrompt forSettings />
    </ScrollView>
  );
}

const useStyles = themedStyles((color) => ({
  screen: { flex: 1, backgroundColor: color.background },
}));

import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Switch } from 'react-native';

import { track } from '@/app/analytics';
import { appSettings } from '@/app/settings';
import { reportStore, settingStore } from '@/app/stores';
import { colors } from '@/components/colors';
import { ListRow } from '@/components/ListRow';
import { Icon } from '@/components/Icon';
import { openLink } from '@/platform/links';
import { vibrate } from '@/platform/vibration';
import { EvaluationQuestionModal } from '@/screens/RatingPrompt/EvaluationQuestionModal';

const VolumeSwitch = observer(function VolumeSwitch() {
  return (
    <Switch
      accessibilityLabel="Volume"
      value={Boolean(settingStore.isVoulume)}
      onValueChange={() => settingStore.setVolume()}
    />
  );
});

function changeVibration() {
  settingStore.setVibration();
  const isOn = Boolean(settingStore.isEnabledVibration);
  if (isOn) vibrate();
  track('Vibration', { Vibration: isOn });
}

const VibrationSwitch = observer(function VibrationSwitch() {
  return (
    <Switch
      accessibilityLabel="Vibrate"
      value={Boolean(settingStore.isEnabledVibration)}
      onValueChange={changeVibration}
    />
  );
});

const chevron = <Icon iconType="AntDesign" iconName="right" size={20} />;

/** Answer sounds and vibration, the rating prompt on demand, and the two legal pages. */
export function SettingScreen() {
  return (
    <ScrollView style={styles.screen}>
      <ListRow leftText="Volume" rightItem={<VolumeSwitch />} />
      <ListRow leftText="Vibrate" rightItem={<VibrationSwitch />} />
      <ListRow
        leftText="Rate app"
        rightItem={chevron}
        onPress={() => reportStore.setShowReportModal(true)}
      />
      <ListRow
        leftText="Privacy policy"
        rightItem={chevron}
        onPress={() => openLink(appSettings.privacyPolicyUrl)}
      />
      <ListRow
        leftText="Terms of us"
        rightItem={chevron}
        onPress={() => openLink(appSettings.termsOfUseUrl)}
      />
      <EvaluationQuestionModal forSettings />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});

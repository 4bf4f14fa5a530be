import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Switch } from 'react-native';

import { track } from '@/app/analytics';
import { appSettings } from '@/app/settings';
import { reportStore, settingStore } from '@/app/stores';
import { colors } from '@/components/colors';
import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { openLink } from '@/platform/links';
import { vibrate } from '@/platform/vibration';
import { EvaluationQuestionModal } from '@/screens/RatingPrompt/EvaluationQuestionModal';

const VolumeSwitch = observer(function VolumeSwitch() {
  return (
    <Switch
      accessibilityLabel="Volume"
      value={Boolean(settingStore.soundsOn)}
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
      <Divider leftText="Volume" rightItem={<VolumeSwitch />} />
      <Divider leftText="Vibrate" rightItem={<VibrationSwitch />} />
      <Divider
        leftText="Rate app"
        rightItem={chevron}
        onPress={() => reportStore.setShowReportModal(true)}
      />
      <Divider
        leftText="Privacy policy"
        rightItem={chevron}
        onPress={() => openLink(appSettings.privacyPolicyUrl)}
      />
      <Divider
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

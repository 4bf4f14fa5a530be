import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { ListRow } from '@/components/ListRow';
import { Text } from '@/components/Text';
import { learnerAids } from '@/copy/learnerAids';
import { speechStore as appSpeechStore, type SpeechStore } from '@/speech';
import { SpeechSwitch } from '@/speech/SpeechSwitch';
import { spacing, useTheme } from '@/theme';

/**
 * The "Speech" row; on a device without an English voice a line under it says why no speaker
 * button shows.
 */
export const SpeechRow = observer(function SpeechRow({
  speechStore = appSpeechStore,
}: {
  speechStore?: SpeechStore;
}) {
  const { colors } = useTheme();
  return (
    <View>
      <ListRow leftText="Speech" rightItem={<SpeechSwitch />} />
      {speechStore.noEnglishVoice && (
        <Text preset="body" color={colors.textSecondary} style={styles.note}>
          {learnerAids.noEnglishVoice}
        </Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  note: { marginHorizontal: spacing.xl, marginTop: -spacing.sm, marginBottom: spacing.sm },
});

/*
 * Turns a verb id into a centred stage mark: the review store's card goes through masteryStage,
 * and the observer wrapper redraws the mark when observable data read during the render changes.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useStores } from '@/services/StoresContext';
import { StageMark } from '@/components/StageMark';
import { masteryStage } from '@/review/stages';
import { spacing } from '@/theme';

/** The verb's stage on its card, from its review card ("New" without one). */
export const VerbStage = observer(function VerbStage({ verbId }: { verbId: number }) {
  const { reviewStore } = useStores();
  return (
    <View style={styles.line}>
      <StageMark stage={masteryStage(reviewStore.cardOf(verbId))} withText />
    </View>
  );
});

const styles = StyleSheet.create({
  line: { alignSelf: 'center', marginBottom: spacing.sm },
});

import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useStores } from '@/app/StoresContext';
import { ButtonNavigation } from '@/components/ButtonNavigation';
import { colors } from '@/components/colors';

export interface GameButtonsProps {
  isOldResult: boolean;
  onCheck: () => void;
  onMoveOn: () => void;
  onMoveBack: () => void;
}

/**
 * "Check" while a pick waits for its check (or was found wrong), else "Continue", enabled once
 * the question is passed; a replay has "Back" and "Next".
 */
export const GameButtons = observer(function GameButtons({
  isOldResult,
  onCheck,
  onMoveOn,
  onMoveBack,
}: GameButtonsProps) {
  const { gameStore } = useStores();
  if (isOldResult) {
    return (
      <View style={styles.row}>
        <ButtonNavigation
          title="Back"
          onPress={onMoveBack}
          disabled={gameStore.progressIndex === 0}
          {...look}
          style={styles.gap}
        />
        <ButtonNavigation title="Next" onPress={onMoveOn} {...look} />
      </View>
    );
  }
  const passed = gameStore.currentPhrasalVerb?.selectionAttempt === true;
  const answeredOrIdle = passed || gameStore.selectPhrasalVerb == null;
  return (
    <View style={styles.row}>
      {answeredOrIdle ? (
        <ButtonNavigation title="Continue" onPress={onMoveOn} disabled={!passed} {...look} />
      ) : (
        <ButtonNavigation title="Check" onPress={onCheck} {...look} />
      )}
    </View>
  );
});

const look = { backgroundColor: colors.lightBlue800, color: colors.white };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 10, marginBottom: 20 },
  gap: { marginRight: 10 },
});

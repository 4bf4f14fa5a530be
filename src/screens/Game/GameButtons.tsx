import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useStores } from '@/services/StoresContext';
import type { GameStore } from '@/stores/GameStore';
import { Button } from '@/components/Button';
import { spacing } from '@/theme';
import { useCompact } from './compact';

export interface GameButtonsProps {
  isReplay: boolean;
  /** The quiz is still changing state: presses do nothing meanwhile. */
  settling?: boolean;
  onCheck: () => void;
  onMoveOn: () => void;
  onMoveBack: () => void;
}

/** The action of the button row's main button as it stands (for Enter), if it is enabled. */
export function primaryAction(
  gameStore: GameStore,
  isReplay: boolean,
  { onCheck, onMoveOn }: Pick<GameButtonsProps, 'onCheck' | 'onMoveOn'>,
): (() => void) | undefined {
  if (isReplay) return onMoveOn;
  if (gameStore.canCheck) return onCheck;
  return gameStore.isPassed ? onMoveOn : undefined;
}

/**
 * "Check" while a pick waits for its check (or was found wrong), else "Continue", enabled once
 * the question is passed; a replay has "Back" and "Next".
 */
export const GameButtons = observer(function GameButtons({
  isReplay,
  settling = false,
  onCheck,
  onMoveOn,
  onMoveBack,
}: GameButtonsProps) {
  const { gameStore } = useStores();
  const compact = useCompact();
  const rowStyle = [styles.row, compact && styles.rowCompact];
  // Reported as unavailable while settling, without greying out: the look stays calm.
  const busy = settling || undefined;
  if (isReplay) {
    return (
      <View style={rowStyle} aria-disabled={busy}>
        <Button
          title="Back"
          onPress={onMoveBack}
          disabled={gameStore.progressIndex === 0}
          style={styles.gap}
        />
        <Button title="Next" onPress={onMoveOn} />
      </View>
    );
  }
  return (
    <View style={rowStyle} aria-disabled={busy}>
      {gameStore.canCheck ? (
        <Button title="Check" onPress={onCheck} />
      ) : (
        <Button title="Continue" onPress={onMoveOn} disabled={!gameStore.isPassed} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: spacing.xs, marginBottom: spacing.md },
  rowCompact: { marginTop: spacing.xxxs, marginBottom: spacing.xxs },
  gap: { marginRight: spacing.md },
});

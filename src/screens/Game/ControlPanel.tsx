import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useStores } from '@/services/StoresContext';
import { selectOption } from '@/flows/quizFlow';
import { spacing } from '@/theme';
import { ButtonSelect } from './ButtonSelect';
import { useCompact } from './compact';

/**
 * The options of the shown question, one per line, read from the quiz store; in a replay the
 * verb asked is shown as correct beside the recorded marks.
 */
export const ControlPanel = observer(function ControlPanel() {
  const stores = useStores();
  const { gameStore } = stores;
  const compact = useCompact();
  const isReplay = gameStore.mode === 'replay';
  const asked = gameStore.currentQuestion?.verb;
  return (
    <View style={[styles.panel, compact && styles.panelCompact]}>
      {gameStore.options.map((item, position) => (
        <ButtonSelect
          key={`${item.id}-${position}`}
          item={item}
          isContext={!gameStore.isMeaningPass}
          disabled={gameStore.optionsLocked}
          markAsCorrect={isReplay && item.verb === asked}
          onPress={() => selectOption(position, stores)}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { marginVertical: spacing.md },
  panelCompact: { marginVertical: spacing.xxs },
});

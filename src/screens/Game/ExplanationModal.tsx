import { observer } from 'mobx-react-lite';
import { Modal, StyleSheet, View } from 'react-native';

import { useStores } from '@/app/StoresContext';
import { ButtonNavigation } from '@/components/ButtonNavigation';
import { colors } from '@/components/colors';
import { ExplanationView } from './ExplanationView';

export interface ExplanationModalProps {
  isShowModal: boolean;
  closeModal: () => void;
  isMeaningTask: boolean;
  /** Moves the quiz on: runs before the dialog closes on "Continue". */
  onPress: () => void;
}

/**
 * The explanation after a check: the meanings of the verb that was chosen. After a right answer
 * it leads on ("Continue"), after a wrong one back to the question ("Try again"). The system back
 * button (Escape on the web) only closes it.
 */
export const ExplanationModal = observer(function ExplanationModal({
  isShowModal,
  closeModal,
  isMeaningTask,
  onPress,
}: ExplanationModalProps) {
  const { gameStore } = useStores();
  const { wrongPhrasalVerb, wrongMeaning, correctPhrasalVerb, correctMeaning } = gameStore;
  const moveOn = () => {
    onPress();
    closeModal();
  };
  return (
    <Modal
      visible={isShowModal}
      transparent
      animationType="fade"
      onRequestClose={closeModal}
      accessibilityLabel="Explanation"
    >
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal>
          {wrongMeaning && (
            <ExplanationView
              isCorrect={false}
              phrasalVerb={wrongPhrasalVerb}
              meaning={wrongMeaning}
            />
          )}
          {correctMeaning && !isMeaningTask && (
            <ExplanationView isCorrect phrasalVerb={correctPhrasalVerb} meaning={correctMeaning} />
          )}
          <View style={styles.buttons}>
            {correctMeaning ? (
              <ButtonNavigation title="Continue" onPress={moveOn} color={colors.lightBlue800} />
            ) : (
              <ButtonNavigation
                title="Try again"
                onPress={closeModal}
                color={colors.lightBlue800}
              />
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backdrop,
  },
  card: { width: '90%', padding: 20, borderRadius: 16, backgroundColor: colors.white },
  buttons: { height: 60, marginTop: 20, flexDirection: 'row' },
});

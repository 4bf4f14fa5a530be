import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Modal, View } from 'react-native';

import { useStores } from '@/services/StoresContext';
import { Button } from '@/components/Button';
import { useEscapeWhileOpening } from '@/components/escapeWhileOpening';
import { giveKeyboardFocus } from '@/components/keyboardFocus';
import { themedStyles, radius, spacing } from '@/theme';
import { ExplanationView } from './ExplanationView';

export interface ExplanationModalProps {
  isShowModal: boolean;
  closeModal: () => void;
  isMeaningPass: boolean;
  /** Moves the quiz on: runs before the dialog closes on "Continue". */
  onPress: () => void;
  /** The quiz is still changing state: the buttons ignore presses meanwhile. */
  settling?: boolean;
}

interface Shown {
  wrongPhrasalVerb?: string;
  wrongMeaning?: readonly string[];
  correctPhrasalVerb?: string;
  correctMeaning?: readonly string[];
  isMeaningPass: boolean;
}

const sameShown = (a: Shown, b: Shown) =>
  a.wrongPhrasalVerb === b.wrongPhrasalVerb &&
  a.wrongMeaning === b.wrongMeaning &&
  a.correctPhrasalVerb === b.correctPhrasalVerb &&
  a.correctMeaning === b.correctMeaning &&
  a.isMeaningPass === b.isMeaningPass;

/**
 * The explanation after a check: the meanings of the verb that was chosen. After a right answer
 * it leads on ("Continue"), after a wrong one back to the question ("Try again"). The system back
 * button (Escape on the web) only closes it.
 */
export const ExplanationModal = observer(function ExplanationModal({
  isShowModal,
  closeModal,
  isMeaningPass,
  onPress,
  settling = false,
}: ExplanationModalProps) {
  const styles = useStyles();
  const { gameStore } = useStores();
  const { wrongPhrasalVerb, wrongMeaning, correctPhrasalVerb, correctMeaning } = gameStore;
  const live: Shown = {
    wrongPhrasalVerb,
    wrongMeaning,
    correctPhrasalVerb,
    correctMeaning,
    isMeaningPass,
  };
  // "Continue" moves the quiz on, which clears the explanation, before the dialog has faded
  // out: while it fades it keeps showing what it showed when it was open.
  const [kept, setKept] = useState(live);
  if (isShowModal && !sameShown(kept, live)) setKept(live);
  const shown = isShowModal ? live : kept;

  const [opening, setOpening] = useState(false);
  const [wasShown, setWasShown] = useState(isShowModal);
  if (wasShown !== isShowModal) {
    setWasShown(isShowModal);
    setOpening(isShowModal);
  }
  useEscapeWhileOpening(opening, closeModal);
  // The dialog's one button takes the focus, so that Enter answers it.
  const mainButton = useRef<View>(null);
  useEffect(() => (isShowModal ? giveKeyboardFocus(mainButton) : undefined), [isShowModal]);

  // A fading dialog takes no presses: a second tap on "Continue" must not move on twice.
  const idle = isShowModal && !settling;
  const moveOn = () => {
    if (!idle) return;
    onPress();
    closeModal();
  };
  const tryAgain = () => {
    if (idle) closeModal();
  };
  return (
    <Modal
      visible={isShowModal}
      transparent
      animationType="fade"
      onRequestClose={closeModal}
      onShow={() => {
        setOpening(false);
        giveKeyboardFocus(mainButton);
      }}
      accessibilityLabel="Explanation"
    >
      {/* A dialog on its way out is no longer read, and its buttons are not offered. */}
      <View
        style={styles.backdrop}
        aria-hidden={!isShowModal || undefined}
        importantForAccessibility={isShowModal ? 'auto' : 'no-hide-descendants'}
      >
        <View style={styles.card} accessibilityViewIsModal>
          {shown.wrongMeaning && (
            <ExplanationView
              isCorrect={false}
              phrasalVerb={shown.wrongPhrasalVerb}
              meaning={shown.wrongMeaning}
            />
          )}
          {shown.correctMeaning && !shown.isMeaningPass && (
            <ExplanationView
              isCorrect
              phrasalVerb={shown.correctPhrasalVerb}
              meaning={shown.correctMeaning}
            />
          )}
          <View style={styles.buttons} aria-disabled={!idle || undefined}>
            {shown.correctMeaning ? (
              <Button title="Continue" onPress={moveOn} look="plain" ref={mainButton} />
            ) : (
              <Button title="Try again" onPress={tryAgain} look="plain" ref={mainButton} />
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
});

const BUTTON_ROW_HEIGHT = 60;

const useStyles = themedStyles((color) => ({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.backdrop,
  },
  card: {
    width: '90%',
    padding: spacing.xxxl,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: color.dialogEdge,
    backgroundColor: color.surface,
  },
  buttons: { height: BUTTON_ROW_HEIGHT, marginTop: spacing.xxxl, flexDirection: 'row' },
}));

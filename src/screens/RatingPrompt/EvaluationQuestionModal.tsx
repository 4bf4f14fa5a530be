/*
 * Shows a modal whose visibility and content both follow reportStore: the thanks if a report was
 * sent, the question otherwise. The two contents get callbacks and leave the store to this
 * component. Being an observer, it renders again when a flag it read changes, so hiding is just a
 * write to the store.
 */
import { observer } from 'mobx-react-lite';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { reportStore } from '@/app/stores';
import { colors } from '@/components/colors';
import { showAlert } from '@/platform/alert';
import { BoostKnowledgeModal } from './BoostKnowledgeModal';
import { ThanksModal } from './ThanksModal';

const heart = require('@/assets/images/heart.png');
const cross = require('@/assets/images/cross.png');

export interface EvaluationQuestionModalProps {
  /** The settings screen's prompt shows on every request; the lesson list's only while allowed. */
  forSettings?: boolean;
}

/**
 * The rating prompt: asks whether the app helped, or thanks a learner who has sent a report.
 * Driven entirely by the report store's flags.
 */
export const EvaluationQuestionModal = observer(function EvaluationQuestionModal({
  forSettings = false,
}: EvaluationQuestionModalProps) {
  const { showReportModal, stillShow, alreadyReported } = reportStore;
  // Both places need showReportModal; stillShow counts only outside the settings. With
  // showReportModal true and stillShow false, the settings prompt appears and the lesson list's
  // does not.
  const visible = showReportModal && (forSettings || stillShow);

  // Writes the opposite of the flag as last rendered. The controls that call it can be pressed
  // only while the prompt is visible, when the flag is true, so it writes false.
  const hide = () => reportStore.setShowReportModal(!showReportModal);
  const closeRequested = () => {
    showAlert('Modal has been closed.');
    hide();
  };
  // Reads the store at call time, not the rendered copy. After a report alreadyReported is true,
  // so stillShow is set to false.
  const afterThanks = () => reportStore.setStillShow(!reportStore.alreadyReported);

  return (
    <Modal
      animationType="slide"
      transparent
      visible={visible}
      onRequestClose={closeRequested}
      accessibilityLabel={alreadyReported ? 'Thanks for your report' : 'Rate the app'}
    >
      <View style={styles.centre}>
        <View style={styles.box} accessibilityViewIsModal>
          <View style={styles.header}>
            <Image source={heart} style={styles.heart} resizeMode="contain" />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={10}
              onPress={hide}
              style={styles.close}
            >
              <Image source={cross} style={styles.cross} resizeMode="contain" />
            </Pressable>
          </View>
          {alreadyReported ? (
            <ThanksModal onHide={hide} onDone={afterThanks} />
          ) : (
            <BoostKnowledgeModal onHide={hide} />
          )}
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', padding: 24 },
  box: { backgroundColor: colors.white, borderRadius: 20, padding: 20 },
  header: { alignItems: 'center', marginBottom: 16 },
  heart: { width: 64, height: 64 },
  close: { position: 'absolute', top: 0, right: 0 },
  cross: { width: 16, height: 16 },
});

import { observer } from 'mobx-react-lite';
import { Image, Modal, Pressable, View } from 'react-native';

import { useStores } from '@/services/StoresContext';
import { productCopy } from '@/copy/productCopy';
import { showAlert } from '@/platform/alert';
import { themedStyles, MIN_TARGET, radius, spacing } from '@/theme';
import { RatingQuestion } from './RatingQuestion';
import { RatingThanks } from './RatingThanks';

const heart = require('@/assets/images/heart.png');
const cross = require('@/assets/images/cross.png');

export interface RatingPromptProps {
  /** The settings screen's prompt shows on every request; the lesson list's only while allowed. */
  forSettings?: boolean;
}

/**
 * The rating prompt: asks whether the app helped, or thanks a learner who has sent a report.
 * Driven entirely by the report store's flags.
 */
export const RatingPrompt = observer(function RatingPrompt({
  forSettings = false,
}: RatingPromptProps) {
  const styles = useStyles();
  const { reportStore } = useStores();
  const { ratingPromptShown, stillShow, alreadyReported } = reportStore;
  const visible = ratingPromptShown && (forSettings || stillShow);

  const hide = () => reportStore.setRatingPromptShown(!ratingPromptShown);
  const closeRequested = () => {
    showAlert(productCopy.promptClosedAlert);
    hide();
  };
  const afterThanks = () => reportStore.setStillShow(!reportStore.alreadyReported);

  return (
    <Modal
      animationType="slide"
      transparent
      visible={visible}
      onRequestClose={closeRequested}
      accessibilityLabel={alreadyReported ? 'Thanks for your report' : 'Rate the app'}
    >
      {/* The dimmed backdrop sets the prompt apart from the lesson cards behind it. */}
      <View style={styles.centre}>
        <View style={styles.box} accessibilityViewIsModal>
          <View style={styles.header}>
            <Image source={heart} style={styles.heart} resizeMode="contain" />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={hide}
              style={styles.close}
            >
              <Image source={cross} style={styles.cross} resizeMode="contain" />
            </Pressable>
          </View>
          {alreadyReported ? (
            <RatingThanks onHide={hide} onDone={afterThanks} />
          ) : (
            <RatingQuestion onHide={hide} />
          )}
        </View>
      </View>
    </Modal>
  );
});

const CROSS_SIZE = 16;
/** The close target is full-size; it reaches past the box's padding so the cross stays put. */
const CLOSE_OFFSET = -(MIN_TARGET - CROSS_SIZE) / 2;

const useStyles = themedStyles((color) => ({
  centre: {
    flex: 1,
    justifyContent: 'center',
    padding: spacing.huge,
    backgroundColor: color.backdrop,
  },
  box: {
    backgroundColor: color.surface,
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: color.dialogEdge,
    padding: spacing.xxxl,
  },
  header: { alignItems: 'center', marginBottom: spacing.xxl },
  heart: { width: 64, height: 64 },
  close: {
    position: 'absolute',
    top: CLOSE_OFFSET,
    right: CLOSE_OFFSET,
    width: MIN_TARGET,
    height: MIN_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { width: CROSS_SIZE, height: CROSS_SIZE },
}));

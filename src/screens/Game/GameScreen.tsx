import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { useLeaveRequest, type LessonsStackParams } from '@/navigation';
import { useStores } from '@/services/StoresContext';
import { verbImageOf } from '@/catalogue/pictures';
import { useBottomRoom } from '@/components/bottomRoom';
import { announce } from '@/platform/announce';
import { useBackHandler } from '@/platform/useBackHandler';
import { themedStyles, radius, spacing } from '@/theme';
import { useCompact } from './compact';
import { ControlPanel } from './ControlPanel';
import { ExplanationModal } from './ExplanationModal';
import { GameButtons, primaryAction } from './GameButtons';
import { useCloseWhenReplaced } from '@/components/useCloseWhenReplaced';
import { ProgressText, QuestionBlocks, TitleMeaningText } from './Question';
import { checkAnswer, leaveQuiz, moveBack, moveOn, selectOption } from '@/flows/quizFlow';
import { keepQuizForReload } from '@/flows/quizSession';
import type { Stores } from '@/services/stores';
import { useQuestionFocus } from './questionFocus';
import { useQuizKeys } from './quizKeys';
import { addTile, checkRecall } from '@/flows/recallFlow';
import { KeyboardRoom } from './recall/KeyboardRoom';
import { RecallBody, RecallButtons, recallPrimary, recallVerdictText } from './recall/RecallBody';
import { RecallTask } from './recall/RecallTask';
import { useQuizHeader } from './useQuizHeader';
import { useSettle } from './useSettle';

type Props = NativeStackScreenProps<LessonsStackParams, 'Game'>;

/** Marks the question as where the screen starts, for the focus that follows navigation (web). */
const focusStart = { dataSet: { focusStart: 'question' } } as object;

const Explanation = observer(function Explanation(props: {
  isShowModal: boolean;
  closeModal: () => void;
  onPress: () => void;
  settling: boolean;
}) {
  const { gameStore } = useStores();
  return <ExplanationModal {...props} isMeaningPass={gameStore.isMeaningPass} />;
});

/** What a screen reader says after a check: the verdict, and a wrong pick by its label. */
function verdict(gameStore: Stores['gameStore']): string {
  const picked = gameStore.pick;
  if (gameStore.isPassed) return 'Correct';
  const label = gameStore.isMeaningPass ? picked?.verb : picked?.second;
  return `Wrong: you chose ${label ?? ''}`;
}

/**
 * The questions of a lesson, or the replay of a finished lesson's answers. The quiz itself
 * lives in the game store and its operations in `src/flows/quizFlow.ts`; the screen keeps only
 * the dialog flag. The question scrolls; its progress line and button stay put at the bottom.
 */
export function GameScreen({ navigation, route }: Props) {
  const styles = useStyles();
  const { lesson } = route.params;
  const isReplay = route.params.mode === 'replay';
  // A practice is played and ended like a review.
  const isReview = route.params.mode === 'review' || route.params.mode === 'practice';
  const stores = useStores();
  const { gameStore } = stores;
  const [isShowModal, setShowModal] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  const quizRef = useRef<View>(null);
  const taskRef = useRef<View>(null);
  const compact = useCompact();
  const bottomRoom = useBottomRoom(compact ? spacing.sm : spacing.giant);
  const focused = useIsFocused();
  const { settling, guarded } = useSettle();
  useCloseWhenReplaced(navigation, route.params);
  // A lesson's quiz is kept for a reload of the page while this screen is open.
  useEffect(() => (isReview ? undefined : keepQuizForReload(stores)), [isReview, stores]);
  // A review lies over Home, where nothing else holds the back button: it holds it itself.
  useBackHandler(() => isReview && navigation.isFocused());
  // A tap on the tab already shown leaves the quiz the way the header's back control does.
  useLeaveRequest(() => leaveQuiz(navigation, stores));
  useQuizHeader(navigation, stores, lesson, route.params.mode);

  // Every question opens at its top, with its task line in view.
  useEffect(
    () =>
      reaction(
        () => gameStore.progressIndex,
        () => scrollRef.current?.scrollTo({ x: 0, y: 0, animated: false }),
      ),
    [gameStore],
  );

  const closeModal = useCallback(() => setShowModal(false), []);
  const onCheck = useCallback(
    () =>
      guarded(() => {
        checkAnswer(() => setShowModal(true), stores);
        announce(verdict(gameStore));
      }),
    [guarded, stores, gameStore],
  );
  // The next question shows at once; only the dialog's fade-out keeps the screen changing.
  const onMoveOn = useCallback(
    () => guarded(() => moveOn(navigation, stores), false),
    [guarded, navigation, stores],
  );
  const onMoveBack = useCallback(() => guarded(() => moveBack(stores), false), [guarded, stores]);
  const onRecallCheck = useCallback(
    () =>
      guarded(() => {
        if (checkRecall(stores)) announce(recallVerdictText(stores) ?? '');
      }),
    [guarded, stores],
  );
  const onDialogMoveOn = useCallback(
    () => guarded(() => moveOn(navigation, stores)),
    [guarded, navigation, stores],
  );

  // Each new question takes the focus, so that the next key (or a screen reader) starts there.
  useQuestionFocus(taskRef, () => gameStore.progressIndex, focused, route.params);
  useQuizKeys(
    focused && !isShowModal,
    {
      pick: (position) => {
        // A word-order question takes the number as its tile's.
        if (addTile(position, stores)) return;
        if (gameStore.optionsLocked || position >= gameStore.options.length) return;
        if (recallPrimary(stores, { onCheck, onMoveOn }) !== false) return;
        selectOption(position, stores);
      },
      primary: () => {
        const recall = recallPrimary(stores, { onCheck: onRecallCheck, onMoveOn });
        if (recall !== false) {
          recall?.();
          return recall !== undefined;
        }
        const run = primaryAction(gameStore, isReplay, { onCheck, onMoveOn });
        run?.();
        return run !== undefined;
      },
    },
    quizRef,
  );

  const picture = (
    <Image
      source={verbImageOf(lesson)}
      style={compact ? styles.pictureCompact : styles.picture}
      accessibilityIgnoresInvertColors
    />
  );

  return (
    <KeyboardRoom style={styles.screen} ref={quizRef}>
      <ScrollView
        ref={scrollRef}
        style={styles.scroller}
        contentContainerStyle={[styles.content, compact && styles.contentCompact]}
      >
        {/* On a small screen the picture moves beside the task line, to leave room below. */}
        <View style={compact && styles.taskRow} ref={taskRef} tabIndex={-1} {...focusStart}>
          {compact && picture}
          <RecallTask fallback={<TitleMeaningText />} />
        </View>
        {!compact && picture}
        <RecallBody
          active={focused && !isShowModal}
          onCheck={onRecallCheck}
          onMoveOn={onMoveOn}
          fallback={
            <>
              <QuestionBlocks />
              <ControlPanel />
            </>
          }
        />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: bottomRoom }]}>
        <ProgressText />
        <RecallButtons
          settling={settling}
          onCheck={onRecallCheck}
          onMoveOn={onMoveOn}
          fallback={
            <GameButtons
              isReplay={isReplay}
              settling={settling}
              onCheck={onCheck}
              onMoveOn={onMoveOn}
              onMoveBack={onMoveBack}
            />
          }
        />
      </View>
      <Explanation
        isShowModal={isShowModal}
        closeModal={closeModal}
        onPress={onDialogMoveOn}
        settling={settling}
      />
    </KeyboardRoom>
  );
}

const PICTURE_SIZE = 120;
/**
 * A third of the full size, small enough to sit on the task line.
 */
const PICTURE_SIZE_COMPACT = 40;

const useStyles = themedStyles((color) => ({
  screen: { flex: 1, backgroundColor: color.background },
  scroller: { flex: 1 },
  content: {
    paddingHorizontal: spacing.xxxl,
    paddingTop: spacing.md,
    paddingBottom: spacing.md,
  },
  contentCompact: { paddingTop: spacing.xxxs, paddingBottom: spacing.xxs },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: radius.lg,
    alignSelf: 'center',
  },
  taskRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pictureCompact: {
    width: PICTURE_SIZE_COMPACT,
    height: PICTURE_SIZE_COMPACT,
    borderRadius: spacing.sm,
    marginRight: spacing.sm,
  },
  footer: { paddingHorizontal: spacing.xxxl },
}));

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { track } from '@/services/analytics';
import { backToFirstScreen, useLeaveRequest, type LessonsStackParams } from '@/navigation';
import { useStores } from '@/services/StoresContext';
import { Button } from '@/components/Button';
import { useBottomRoom } from '@/components/bottomRoom';
import { Confetti } from '@/components/Confetti';
import { HeaderBackControl } from '@/components/HeaderBackControl';
import { openLessonReplay } from '@/flows/lessonLaunch';
import { backToPracticeDeck } from '@/flows/recallFlow';
import { finishReview } from '@/flows/reviewFlow';
import { announce } from '@/platform/announce';
import { useReducedMotion } from '@/platform/reducedMotion';
import { useBackHandler } from '@/platform/useBackHandler';
import { useCloseWhenReplaced } from '@/components/useCloseWhenReplaced';
import {
  fontFamily,
  fontSize,
  themedStyles,
  radius,
  typePresets,
  spacing,
  useTheme,
} from '@/theme';
import { Progress, useCountUp } from './Progress';
import { TextSpan } from '@/components/TextSpan';

type Props = NativeStackScreenProps<LessonsStackParams, 'Result'>;

/** After this lesson the rating prompt opens over the lesson list. */
const RATING_LESSON = 3;
const COUNT_STEP_MS = 15;
const CONFETTI_PIECES = 80;
/** Below this window height (a 640-point phone) the screen tightens its spacing. */
const COMPACT_HEIGHT = 700;
/**
 * Below this window height (a page zoomed to 200 %, a phone on its side) the figures and the
 * buttons no longer fit together: the buttons then scroll below the figures, so that the score
 * is seen first rather than hidden under them.
 */
const SHORT_HEIGHT = 480;
/** Below this window width (a zoomed page) the counts' panel takes more of the width. */
const NARROW_WIDTH = 320;

/** What a screen reader reads for the score, and hears when the screen opens. */
const resultSummary = (percent: number, right: number, wrong: number) =>
  `Your result: ${percent} %, ${right} correct and ${wrong} ${wrong === 1 ? 'mistake' : 'mistakes'}.`;

/** A count shown in step with the percentage: as far on to `value` as `count` is to `target`. */
const partOf = (value: number, count: number, target: number) =>
  count >= target ? value : Math.floor((value * count) / target);

/**
 * The score: of the run just finished, or the stored one at the end of a replay. The star, the
 * percentage and both counts rise together from one count and reach their figures at the same
 * step; with reduced motion they show them at once.
 */
const ResultFigures = observer(function ResultFigures({
  lesson,
  isReplay,
  reducedMotion,
  compact,
}: {
  lesson: number;
  isReplay: boolean;
  reducedMotion: boolean;
  compact: boolean;
}) {
  const styles = useStyles();
  const { colors: color } = useTheme();
  const narrow = useWindowDimensions().width < NARROW_WIDTH;
  const { resultStore } = useStores();
  const source = isReplay ? resultStore.rowOf(lesson) : resultStore;
  const percent = source?.percent ?? undefined;
  const right = source?.rightAnswer ?? 0;
  const wrong = source?.wrongAnswer ?? 0;
  // A run just finished counts its score up from 0; a replay's end shows the stored one.
  const count = useCountUp(percent, COUNT_STEP_MS, {
    from: isReplay ? undefined : 0,
    instant: reducedMotion,
  });
  const target = percent ?? 0;
  const summary = resultSummary(percent ?? 0, right, wrong);

  // Said once, when the score is known: the figures on screen may still be counting.
  const announced = useRef(false);
  useEffect(() => {
    if (percent === undefined || announced.current) return;
    announced.current = true;
    announce(summary);
  }, [percent, summary]);

  return (
    <View
      accessible
      accessibilityRole="summary"
      accessibilityLabel={summary}
      style={styles.figures}
    >
      <Progress type="star" value={count} instant fontSize={fontSize.figure} color={color.action} />
      <TextSpan style={[styles.heading, compact && styles.headingCompact]}>Your result</TextSpan>
      <Progress value={count} instant fontSize={fontSize.figure} color={color.actionText} />
      <View
        style={[
          styles.resultView,
          compact && styles.resultViewCompact,
          narrow && styles.resultViewNarrow,
        ]}
      >
        <TextSpan style={styles.count}>{`Correct: ${partOf(right, count, target)}`}</TextSpan>
        <TextSpan style={styles.count}>{`Mistakes: ${partOf(wrong, count, target)}`}</TextSpan>
      </View>
    </View>
  );
});

/**
 * The end of a lesson: the score (computed and stored by the quiz's end) is counted up under
 * confetti, and the learner goes back to the lesson list, or replays the answers ("See answers"
 * or the system back button).
 */
export function ResultScreen({ navigation, route }: Props) {
  const styles = useStyles();
  const { lesson } = route.params;
  const isReplay = route.params.mode === 'replay';
  const isPractice = route.params.mode === 'practice';
  // A practice ends like a review, back where it was started.
  const isReview = route.params.mode === 'review' || isPractice;
  useCloseWhenReplaced(navigation, route.params);
  const reducedMotion = useReducedMotion();
  const { height } = useWindowDimensions();
  const compact = height < COMPACT_HEIGHT;
  const short = height < SHORT_HEIGHT;
  const bottomRoom = useBottomRoom(spacing.giant);
  const stores = useStores();
  const { gameStore, reportStore, resultStore } = stores;

  const finish = useCallback(() => {
    if (isPractice) {
      backToPracticeDeck(navigation, stores);
      return;
    }
    if (isReview) {
      finishReview(navigation, stores);
      return;
    }
    if (gameStore.currentQuestion?.lesson === RATING_LESSON) {
      reportStore.setRatingPromptShown(true);
    }
    gameStore.resetStore();
    resultStore.resetProgressCurrent();
    backToFirstScreen(navigation);
    track('Next lesson');
  }, [navigation, isReview, isPractice, stores, gameStore, reportStore, resultStore]);

  // A tap on the Lessons tab finishes like "Continue".
  useLeaveRequest(finish);

  useLayoutEffect(() => {
    const backLabel = isPractice ? 'Back' : isReview ? 'Home' : 'Lessons list';
    navigation.setOptions({
      title: 'Result',
      headerBackTitle: backLabel,
      headerLeft: ({ tintColor }) => (
        <HeaderBackControl label={backLabel} tintColor={tintColor} onPress={finish} />
      ),
    });
  }, [navigation, finish, isReview, isPractice]);

  const seeAnswers = useCallback(() => {
    openLessonReplay(navigation, lesson, stores);
  }, [navigation, lesson, stores]);

  // While shown, the system back button replays the lesson's stored answers, as "See answers"
  // does; a review, which has none, it leaves like "Continue".
  useBackHandler(() => {
    if (!navigation.isFocused()) return false;
    if (isReview) finish();
    else seeAnswers();
    return true;
  });

  const buttons = (
    <>
      <View style={[styles.bottom, compact && styles.bottomCompact]}>
        <Button title="Continue" onPress={finish} look="action" />
      </View>
      {!isReview && (
        <View style={[styles.secondary, compact && styles.secondaryCompact]}>
          <Button title="See answers" onPress={seeAnswers} look="plain" />
        </View>
      )}
    </>
  );

  return (
    <View style={[styles.container, { paddingBottom: bottomRoom }]}>
      {/* Drawn first, so that it falls behind the figures and the buttons. */}
      {!reducedMotion && (
        <View style={styles.confetti} pointerEvents="none" aria-hidden>
          <Confetti count={CONFETTI_PIECES} />
        </View>
      )}
      {/* With large text the figures scroll above the buttons; in a short window, with them. */}
      <ScrollView style={styles.upper} contentContainerStyle={styles.upperContent}>
        <ResultFigures
          lesson={lesson}
          isReplay={isReplay}
          reducedMotion={reducedMotion}
          compact={compact}
        />
        {short && buttons}
      </ScrollView>
      {!short && buttons}
    </View>
  );
}

const useStyles = themedStyles((color) => ({
  container: { flex: 1, backgroundColor: color.background },
  upper: { flex: 1 },
  upperContent: { flexGrow: 1, justifyContent: 'center' },
  figures: { alignItems: 'center' },
  confetti: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  heading: { ...typePresets.headline, marginVertical: spacing.giant, color: color.textStrong },
  headingCompact: { marginVertical: spacing.lg },
  resultView: {
    alignSelf: 'stretch',
    marginHorizontal: spacing.massive,
    marginTop: spacing.giant,
    paddingVertical: spacing.xxl,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.md,
    flexDirection: 'row',
    // Where the two counts do not fit side by side, the second goes under the first.
    flexWrap: 'wrap',
    rowGap: spacing.xs,
    justifyContent: 'space-around',
    backgroundColor: color.panel,
  },
  resultViewCompact: { marginTop: spacing.xxl, paddingVertical: spacing.lg },
  resultViewNarrow: { marginHorizontal: spacing.xxxl },
  // Light counts: the lightest packaged Lato face.
  count: {
    fontFamily: fontFamily.regular,
    fontSize: fontSize.sm,
    color: color.textStrong,
    textTransform: 'uppercase',
  },
  bottom: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.xl },
  bottomCompact: { height: 62 },
  secondary: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
  },
  secondaryCompact: { height: 52 },
}));

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import ConfettiCannon from 'react-native-confetti-cannon';

import { track } from '@/app/analytics';
import { backToFirstScreen, useLeaveRequest, type LessonsStackParams } from '@/app/navigation';
import { useStores } from '@/app/StoresContext';
import { ButtonNavigation } from '@/components/ButtonNavigation';
import { colors } from '@/components/colors';
import { bottomInset } from '@/components/device';
import { useBackHandler } from '@/platform/useBackHandler';
import { openLessonReplay } from '@/flows/lessonLaunch';
import { HeaderBackControl } from '@/components/HeaderBackControl';
import { Progress } from './Progress';

type Props = NativeStackScreenProps<LessonsStackParams, 'Result'>;

/** After this lesson the rating prompt opens over the lesson list. */
const RATING_LESSON = 3;
const COUNT_STEP_MS = 15;
const CONFETTI_PIECES = 80;
const CONFETTI_ORIGIN = { x: -10, y: 0 };

/** The score: of the run just finished, or the stored one at the end of a replay. */
const ResultFigures = observer(function ResultFigures({
  id,
  isOldResult,
}: {
  id: number;
  isOldResult: boolean;
}) {
  const { resultStore } = useStores();
  const source = isOldResult ? resultStore.progressAll[id - 1] : resultStore;
  const percent = source?.percent ?? undefined;
  const right = source?.rightAnswer ?? 0;
  const wrong = source?.wrongAnswer ?? 0;
  // A run just finished counts its score up from 0; a replay's end shows the stored one.
  const from = isOldResult ? undefined : 0;
  return (
    <View
      accessible
      accessibilityRole="summary"
      accessibilityLabel={`Your result: ${percent ?? 0}%. Correct: ${right}. Mistakes: ${wrong}.`}
      style={styles.figures}
    >
      <Progress
        type="star"
        value={percent}
        from={from}
        ms={COUNT_STEP_MS}
        fontSize={56}
        color={colors.lightBlue800}
      />
      <Text style={styles.heading}>Your result</Text>
      <Progress
        value={percent}
        from={from}
        fontSize={56}
        ms={COUNT_STEP_MS}
        color={colors.lightBlue800}
      />
      <View style={styles.resultView}>
        <Text style={styles.count}>{`Correct: ${right}`}</Text>
        <Text style={styles.count}>{`Mistakes: ${wrong}`}</Text>
      </View>
    </View>
  );
});

/**
 * The end of a lesson: the score (computed and stored by the quiz's end) is counted up under
 * confetti, and the learner goes back to the lesson list, or (system back) replays the answers.
 */
export function ResultScreen({ navigation, route }: Props) {
  const { id } = route.params;
  const isOldResult = route.params.mode === 'replay';
  const stores = useStores();
  const { gameStore, reportStore, resultStore } = stores;

  const finish = useCallback(() => {
    if (gameStore.currentPhrasalVerb?.lesson === RATING_LESSON) {
      reportStore.setRatingPromptShown(true);
    }
    gameStore.resetStore();
    resultStore.resetProgressCurrent();
    backToFirstScreen(navigation);
    track('Next lesson');
  }, [navigation, gameStore, reportStore, resultStore]);

  // A tap on the Lessons tab finishes like "Continue".
  useLeaveRequest(finish);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Result',
      headerBackTitle: 'Lessons list',
      headerLeft: ({ tintColor }) => (
        <HeaderBackControl label="Lessons list" tintColor={tintColor} onPress={finish} />
      ),
    });
  }, [navigation, finish]);

  // While shown, the system back button replays the lesson's stored answers.
  useBackHandler(() => {
    if (!navigation.isFocused()) return false;
    openLessonReplay(navigation, id, resultStore.progressAll[id - 1]?.data ?? [], stores);
    return true;
  });

  return (
    <View style={styles.container}>
      <View style={styles.upper}>
        <ResultFigures id={id} isOldResult={isOldResult} />
      </View>
      <View style={styles.bottom}>
        <ButtonNavigation
          title="Continue"
          onPress={finish}
          backgroundColor={colors.lightBlue800}
          color={colors.white}
        />
      </View>
      <ConfettiCannon count={CONFETTI_PIECES} origin={CONFETTI_ORIGIN} fadeOut autoStart />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background, paddingBottom: bottomInset },
  upper: { flex: 1, justifyContent: 'center' },
  figures: { alignItems: 'center' },
  heading: { marginVertical: 30, fontSize: 26, color: colors.gray900 },
  resultView: {
    alignSelf: 'stretch',
    marginHorizontal: 40,
    marginTop: 30,
    paddingVertical: 16,
    paddingHorizontal: 12,
    borderRadius: 12,
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: colors.gray300,
  },
  count: {
    fontSize: 16,
    fontWeight: '300',
    color: colors.gray900,
    textTransform: 'uppercase',
  },
  bottom: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
});

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { useLeaveRequest, type LessonsStackParams } from '@/app/navigation';
import { gameStore } from '@/app/stores';
import { verbImages } from '@/catalogue';
import { ButtonIcon } from '@/components/ButtonIcon';
import { colors } from '@/components/colors';
import { bottomInset } from '@/components/device';
import { HeaderBackControl } from '@/components/HeaderBackControl';
import { ControlPanel } from './ControlPanel';
import { ExplanationModal } from './ExplanationModal';
import { GameButtons } from './GameButtons';
import { isMeaningPass, ProgressText, QuestionBlocks, TitleMeaningText } from './Question';
import {
  checkAnswer,
  leaveQuiz,
  moveBack,
  moveOn,
  selectOption,
  tryLessonAgain,
  type QuizContext,
} from './quizActions';

type Props = NativeStackScreenProps<LessonsStackParams, 'Game'>;

/** The options of the shown question, read from the store where they change. */
const Options = observer(function Options({ isOldResult }: { isOldResult: boolean }) {
  const passed = gameStore.currentPhrasalVerb?.selectionAttempt === true;
  return (
    <ControlPanel
      variantsMeaningPhrasalVerbs={gameStore.variantsMeaningPhrasalVerbs}
      variantsContextPhrasalVerbs={gameStore.variantsContextPhrasalVerbs}
      isPartMeaning={isMeaningPass()}
      onPress={selectOption}
      disabled={isOldResult || passed}
      isOldResult={isOldResult}
      correctPhrasalVerb={gameStore.currentPhrasalVerb}
    />
  );
});

const Explanation = observer(function Explanation(props: {
  isShowModal: boolean;
  closeModal: () => void;
  onPress: () => void;
}) {
  return <ExplanationModal {...props} isMeaningTask={isMeaningPass()} />;
});

/**
 * The ten questions of a lesson, or the replay of a finished lesson's answers. The quiz itself
 * lives in the game store; the screen keeps only the dialog flag and whether the shown question
 * has had its first check.
 */
export function GameScreen({ navigation, route }: Props) {
  const { id, data, isOldResult } = route.params;
  const [isShowModal, setShowModal] = useState(false);
  const firstCheck = useRef(true);

  const quiz: QuizContext = useMemo(
    () => ({ navigation, id, data, isOldResult, firstCheck, openDialog: () => setShowModal(true) }),
    [navigation, id, data, isOldResult],
  );
  // A tap on the Lessons tab leaves the quiz the way the header's "Lessons list" does.
  useLeaveRequest(() => leaveQuiz(quiz));
  useLayoutEffect(() => {
    navigation.setOptions({
      title: `Lesson ${id}`,
      headerBackTitle: 'Lessons list',
      headerLeft: ({ tintColor }) => (
        <HeaderBackControl
          label="Lessons list"
          tintColor={tintColor}
          onPress={() => leaveQuiz(quiz)}
        />
      ),
      headerRight: isOldResult
        ? () => (
            <ButtonIcon
              title="Try again"
              iconType="MaterialCommunityIcons"
              iconName="refresh"
              locationIcon="right"
              color={colors.blueIOS}
              fontSize={16}
              onPress={() => tryLessonAgain(quiz)}
            />
          )
        : undefined,
    });
  }, [navigation, id, isOldResult, quiz]);

  const closeModal = useCallback(() => setShowModal(false), []);
  const onCheck = useCallback(() => checkAnswer(quiz), [quiz]);
  const onMoveOn = useCallback(() => moveOn(quiz), [quiz]);
  const onMoveBack = useCallback(() => moveBack(quiz), [quiz]);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <TitleMeaningText />
      <Image source={verbImages[id]} style={styles.picture} accessibilityIgnoresInvertColors />
      <QuestionBlocks data={data} isOldResult={isOldResult} />
      <Options isOldResult={isOldResult} />
      <ProgressText />
      <GameButtons
        isOldResult={isOldResult}
        onCheck={onCheck}
        onMoveOn={onMoveOn}
        onMoveBack={onMoveBack}
      />
      <Explanation isShowModal={isShowModal} closeModal={closeModal} onPress={onMoveOn} />
    </ScrollView>
  );
}

const PICTURE_SIZE = 120;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: bottomInset },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 16, alignSelf: 'center' },
});

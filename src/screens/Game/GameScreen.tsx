import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useLayoutEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { useLeaveRequest, type LessonsStackParams } from '@/app/navigation';
import { useStores } from '@/app/StoresContext';
import { verbImages } from '@/catalogue';
import { ButtonIcon } from '@/components/ButtonIcon';
import { colors } from '@/components/colors';
import { bottomInset } from '@/components/device';
import { HeaderBackControl } from '@/components/HeaderBackControl';
import { ControlPanel } from './ControlPanel';
import { ExplanationModal } from './ExplanationModal';
import { GameButtons } from './GameButtons';
import { ProgressText, QuestionBlocks, TitleMeaningText } from './Question';
import {
  checkAnswer,
  leaveQuiz,
  moveBack,
  moveOn,
  selectOption,
  tryLessonAgain,
} from '@/flows/quizFlow';

type Props = NativeStackScreenProps<LessonsStackParams, 'Game'>;

/** The options of the shown question, read from the store where they change. */
const Options = observer(function Options({ isOldResult }: { isOldResult: boolean }) {
  const stores = useStores();
  const { gameStore } = stores;
  const passed = gameStore.currentPhrasalVerb?.selectionAttempt === true;
  return (
    <ControlPanel
      variantsMeaningPhrasalVerbs={gameStore.variantsMeaningPhrasalVerbs}
      variantsContextPhrasalVerbs={gameStore.variantsContextPhrasalVerbs}
      isPartMeaning={gameStore.isMeaningPass}
      onPress={(position) => selectOption(position, stores)}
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
  const { gameStore } = useStores();
  return <ExplanationModal {...props} isMeaningTask={gameStore.isMeaningPass} />;
});

/**
 * The questions of a lesson, or the replay of a finished lesson's answers. The quiz itself
 * lives in the game store and its operations in `src/flows/quizFlow.ts`; the screen keeps only
 * the dialog flag.
 */
export function GameScreen({ navigation, route }: Props) {
  const { id } = route.params;
  const isOldResult = route.params.mode === 'replay';
  const [isShowModal, setShowModal] = useState(false);
  const stores = useStores();
  // A tap on the Lessons tab leaves the quiz the way the header's "Lessons list" does.
  useLeaveRequest(() => leaveQuiz(navigation, stores));
  useLayoutEffect(() => {
    navigation.setOptions({
      title: `Lesson ${id}`,
      headerBackTitle: 'Lessons list',
      headerLeft: ({ tintColor }) => (
        <HeaderBackControl
          label="Lessons list"
          tintColor={tintColor}
          onPress={() => leaveQuiz(navigation, stores)}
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
              onPress={() => tryLessonAgain(navigation, stores)}
            />
          )
        : undefined,
    });
  }, [navigation, id, isOldResult, stores]);

  const closeModal = useCallback(() => setShowModal(false), []);
  const onCheck = useCallback(() => checkAnswer(() => setShowModal(true), stores), [stores]);
  const onMoveOn = useCallback(() => moveOn(navigation, stores), [navigation, stores]);
  const onMoveBack = useCallback(() => moveBack(stores), [stores]);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <TitleMeaningText />
      <Image source={verbImages[id]} style={styles.picture} accessibilityIgnoresInvertColors />
      <QuestionBlocks isOldResult={isOldResult} />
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

import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useStores } from '@/app/StoresContext';
import type { QuizItem } from '@/catalogue';
import { colorsNew } from '@/components/colors';
import { fonts } from '@/components/fonts';
import { ContextView } from './ContextView';
import { MeaningView } from './MeaningView';

/** The task of the pass: pick the verb for the meanings, or the particle for the sentences. */
export const TitleMeaningText = observer(function TitleMeaningText() {
  const { gameStore } = useStores();
  return (
    <Text style={styles.task} accessibilityRole="header">
      {gameStore.isMeaningPass ? 'Match meaning with verb' : 'Choose preposition'}
    </Text>
  );
});

export interface QuestionBlocksProps {
  isOldResult: boolean;
}

/**
 * The question: the meanings of the verb asked, or its example sentences with the blank filled
 * by the pick (in a replay, by the first answer given).
 */
export const QuestionBlocks = observer(function QuestionBlocks({
  isOldResult,
}: QuestionBlocksProps) {
  const { gameStore } = useStores();
  const question: QuizItem | undefined = gameStore.phrasalVerbsLessonGroup[gameStore.progressIndex];
  if (!question) return null;
  if (gameStore.isMeaningPass) {
    return (
      <View style={styles.blocks}>
        {question.explaining.map((entry, position) => (
          <MeaningView key={position} meaning={entry.meaning} />
        ))}
      </View>
    );
  }
  const filled = isOldResult
    ? question.selectedPhrasalVerb
    : gameStore.selectPhrasalVerb && {
        second: gameStore.selectPhrasalVerb.second,
        statusBtn:
          gameStore.variantsContextPhrasalVerbs[gameStore.selectPhrasalVerbIndex ?? -1]?.statusBtn,
      };
  return (
    <View style={styles.blocks}>
      {question.explaining.map((entry, position) => (
        <ContextView
          key={position}
          context={entry.context}
          secondPart={filled?.second}
          statusBtn={filled?.statusBtn}
        />
      ))}
    </View>
  );
});

/** "3 of 10": the question shown, of all the quiz's questions. */
export const ProgressText = observer(function ProgressText() {
  const { gameStore } = useStores();
  return (
    <Text
      style={styles.progress}
    >{`${gameStore.progressIndex + 1} of ${gameStore.quizLength}`}</Text>
  );
});

const styles = StyleSheet.create({
  task: {
    marginVertical: 10,
    textAlign: 'center',
    fontSize: 24,
    fontFamily: fonts.LatoBold,
    fontWeight: '700',
    color: colorsNew.blueText,
  },
  blocks: { marginVertical: 10 },
  progress: {
    marginVertical: 10,
    textAlign: 'center',
    fontSize: 16,
    fontFamily: fonts.LatoSemiBold,
    fontWeight: '600',
    color: colorsNew.blueText,
  },
});

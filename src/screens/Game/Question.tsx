import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useStores } from '@/services/StoresContext';
import { themedStyles, typePresets, spacing } from '@/theme';
import { useCompact } from './compact';
import { ContextView } from './ContextView';
import { MeaningView } from './MeaningView';
import { TextSpan } from '@/components/TextSpan';

/** The task of the pass: pick the verb for the meanings, or the particle for the sentences. */
export const TitleMeaningText = observer(function TitleMeaningText() {
  const styles = useStyles();
  const { gameStore } = useStores();
  const compact = useCompact();
  return (
    <TextSpan
      style={[styles.task, compact && styles.compact]}
      accessibilityRole="header"
      aria-level={2}
    >
      {gameStore.isMeaningPass ? 'Match meaning with verb' : 'Choose preposition'}
    </TextSpan>
  );
});

/**
 * The question: the meanings of the verb asked, or its example sentences with the blank filled
 * by the pick (in a replay, by the first answer given).
 */
export const QuestionBlocks = observer(function QuestionBlocks() {
  const styles = useStyles();
  const { gameStore } = useStores();
  const compact = useCompact();
  const question = gameStore.currentQuestion;
  if (!question) return null;
  const blocksStyle = [styles.blocks, compact && styles.compact];
  if (gameStore.isMeaningPass) {
    return (
      <View style={blocksStyle}>
        {question.explaining.map((entry, position) => (
          <MeaningView key={position} meaning={entry.meaning} />
        ))}
      </View>
    );
  }
  const filled = gameStore.filledBlank;
  return (
    <View style={blocksStyle}>
      {question.explaining.map((entry, position) => (
        <ContextView
          key={position}
          context={entry.context}
          secondPart={filled?.particle}
          mark={filled?.mark}
        />
      ))}
    </View>
  );
});

/** "3 of 10": the question shown, of all the quiz's questions. */
export const ProgressText = observer(function ProgressText() {
  const styles = useStyles();
  const { gameStore } = useStores();
  const compact = useCompact();
  return (
    <TextSpan style={[styles.progress, compact && styles.compact]}>
      {`${gameStore.progressIndex + 1} of ${gameStore.quizLength}`}
    </TextSpan>
  );
});

const useStyles = themedStyles((color) => ({
  task: {
    ...typePresets.task,
    marginVertical: spacing.md,
    textAlign: 'center',
    color: color.textContent,
  },
  blocks: { marginVertical: spacing.md },
  compact: { marginVertical: spacing.xxs },
  progress: {
    ...typePresets.progress,
    marginVertical: spacing.md,
    textAlign: 'center',
    color: color.textContent,
  },
}));

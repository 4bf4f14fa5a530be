import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useStores } from '@/app/StoresContext';
import { recallCopy } from '@/copy/recallCopy';
import { shownRecall } from '@/flows/recallFlow';
import { typedInstruction } from '@/quiz/recall/answerMatch';
import { color, spacing, typePresets } from '@/theme';
import { useCompact } from '../compact';

/** The task line of a typed or word-order question; any other question's is `fallback`. */
export const RecallTask = observer(function RecallTask({ fallback }: { fallback: ReactNode }) {
  const stores = useStores();
  const compact = useCompact();
  const plan = shownRecall(stores);
  if (!plan) return <>{fallback}</>;
  const particle = stores.gameStore.currentPhrasalVerb?.second ?? '';
  return (
    <Text
      style={[styles.task, compact && styles.compact]}
      accessibilityRole="header"
      aria-level={2}
    >
      {plan.form === 'typed' ? typedInstruction(particle) : recallCopy.orderTask}
    </Text>
  );
});

const styles = StyleSheet.create({
  task: {
    ...typePresets.task,
    marginVertical: spacing.md,
    textAlign: 'center',
    color: color.textQuiz,
  },
  compact: { marginVertical: spacing.xxs },
});

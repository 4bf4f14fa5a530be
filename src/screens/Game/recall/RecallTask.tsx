/*
 * Chooses the quiz's task line from the plan that shownRecall returns, the same call RecallBody
 * and RecallButtons make, so that the instruction and the answer area agree on the kind of
 * question. Without a plan the caller's own line is drawn unchanged.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { useStores } from '@/services/StoresContext';
import { recallCopy } from '@/copy/recallCopy';
import { shownRecall } from '@/flows/recallFlow';
import { typedInstruction } from '@/quiz/recall/answerMatch';
import { spacing, typePresets, themedStyles } from '@/theme';
import { useCompact } from '../compact';
import { TextSpan } from '@/components/TextSpan';

/** The task line of a typed or word-order question; any other question's is `fallback`. */
export const RecallTask = observer(function RecallTask({ fallback }: { fallback: ReactNode }) {
  const stores = useStores();
  const compact = useCompact();
  const styles = useStyles();
  const plan = shownRecall(stores);
  // This return stays below the hooks: React needs them called in the same order whether or not
  // there is a plan.
  if (!plan) return <>{fallback}</>;
  const particle = stores.gameStore.currentQuestion?.second ?? '';
  return (
    <TextSpan
      style={[styles.task, compact && styles.compact]}
      accessibilityRole="header"
      aria-level={2}
    >
      {plan.form === 'typed' ? typedInstruction(particle) : recallCopy.orderTask}
    </TextSpan>
  );
});

/**
 * compact comes after task in the style array, so its smaller vertical margin wins.
 */
const useStyles = themedStyles((color) => ({
  task: {
    ...typePresets.task,
    marginVertical: spacing.md,
    textAlign: 'center',
    color: color.textContent,
  },
  compact: { marginVertical: spacing.xxs },
}));

import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStores } from '@/services/StoresContext';
import { Button } from '@/components/Button';
import { shownRecall } from '@/flows/recallFlow';
import { builtSentence } from '@/quiz/recall/wordOrder';
import { spacing } from '@/theme';
import { useCompact } from '../compact';
import { TypedQuestion, type RecallAnswerProps } from './TypedQuestion';
import { verdictLine } from './verdicts';
import { WordOrderQuestion } from './WordOrderQuestion';

/** A typed or word-order question of a review or practice; any other question is `fallback`. */
export const RecallBody = observer(function RecallBody({
  fallback,
  active,
  ...answer
}: RecallAnswerProps & { fallback: ReactNode; active: boolean }) {
  const stores = useStores();
  const plan = shownRecall(stores);
  if (!plan) return <>{fallback}</>;
  if (plan.form === 'typed') return <TypedQuestion {...answer} />;
  return <WordOrderQuestion active={active} />;
});

/**
 * "Check" for a typed or ordered answer (greyed while nothing is entered), "Continue" once it is
 * passed; any other question's buttons are `fallback`.
 */
export const RecallButtons = observer(function RecallButtons({
  fallback,
  settling = false,
  onCheck,
  onMoveOn,
}: RecallAnswerProps & { fallback: ReactNode; settling?: boolean }) {
  const stores = useStores();
  const compact = useCompact();
  const plan = shownRecall(stores);
  if (!plan) return <>{fallback}</>;
  const { gameStore, recallStore } = stores;
  const passed = gameStore.isPassed;
  const empty =
    plan.form === 'typed' ? recallStore.typed.trim() === '' : recallStore.built.length === 0;
  return (
    <View style={[styles.row, compact && styles.rowCompact]} aria-disabled={settling || undefined}>
      {passed ? (
        <Button title="Continue" onPress={onMoveOn} />
      ) : (
        <Button title="Check" onPress={onCheck} disabled={empty} />
      )}
    </View>
  );
});

/** What Enter does on a typed or word-order question, if it is one and the button is enabled. */
export function recallPrimary(
  stores: Parameters<typeof shownRecall>[0],
  { onCheck, onMoveOn }: RecallAnswerProps,
): (() => void) | undefined | false {
  const plan = shownRecall(stores);
  if (!plan) return false;
  if (stores.gameStore.isPassed) return onMoveOn;
  const empty =
    plan.form === 'typed'
      ? stores.recallStore.typed.trim() === ''
      : stores.recallStore.built.length === 0;
  return empty ? undefined : onCheck;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: spacing.xs, marginBottom: spacing.md },
  rowCompact: { marginTop: spacing.xxxs, marginBottom: spacing.xxs },
});

/** What a screen reader says after a typed or ordered answer's check. */
export function recallVerdictText(stores: Parameters<typeof shownRecall>[0]): string | undefined {
  const plan = shownRecall(stores);
  const particle = stores.gameStore.currentQuestion?.second ?? '';
  if (!plan) return undefined;
  const line = verdictLine(
    plan.form === 'typed' ? 'typed' : 'order',
    stores.recallStore.verdict,
    particle,
    plan.order?.phrase,
  );
  if (stores.recallStore.verdict === 'wrong' && plan.order) {
    return `${line} ${builtSentence(plan.order, plan.order.words)}`;
  }
  return line;
}

import { recallCopy } from '@/copy/recallCopy';
import type { RecallVerdict } from '@/stores/RecallStore';

/** The line under a typed or ordered answer after its check; none before. */
export function verdictLine(
  form: 'typed' | 'order',
  verdict: RecallVerdict | undefined,
  particle: string,
  rulePhrase?: string,
): string | undefined {
  if (verdict === undefined) return undefined;
  if (verdict === 'right') return recallCopy.right;
  if (verdict === 'almost') return recallCopy.almost(particle);
  if (verdict === 'pronounRule' && rulePhrase) return recallCopy.pronounRule(rulePhrase);
  return form === 'typed' ? recallCopy.wrongTyped : recallCopy.wrongOrder;
}

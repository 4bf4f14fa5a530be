import { recallCopy } from '@/copy/recallCopy';

/**
 * How a typed answer is judged against the particle of a sentence: right, "Almost" (one letter
 * off and not itself another particle) or wrong.
 */

export type TypedVerdict = 'right' | 'almost' | 'wrong';

/**
 * Longer input than this cannot be a particle or a slip of one; it is judged wrong without being
 * looked at further (a paste of a whole page must not stall the check).
 */
const LONGEST_ANSWER = 64;

/** Direction marks, zero-width characters and the like: invisible, so never part of an answer. */
const INVISIBLE = /[\u00AD\u200B-\u200F\u202A-\u202E\u2060-\u2069\uFEFF]/g;
const SPACES = /\s+/gu;

/**
 * The typed text as it is compared: invisible characters and every space dropped (spaces around
 * and between the words do not matter), lower case. Undefined when it is too long to be a
 * particle.
 */
export function comparable(text: string): string | undefined {
  if (text.length > LONGEST_ANSWER * 4) {
    // Mostly spaces around a short answer is still an answer; anything else is too long.
    const trimmed = text.trim();
    if (trimmed.length > LONGEST_ANSWER * 4) return undefined;
    text = trimmed;
  }
  const squeezed = text.replace(INVISIBLE, '').replace(SPACES, '').toLowerCase();
  return squeezed.length > LONGEST_ANSWER ? undefined : squeezed;
}

const isLetter = (character: string | undefined) =>
  character !== undefined && /^\p{L}$/u.test(character);

/**
 * Whether `typed` is one letter away from `right`: a letter missing, one extra, two neighbours
 * swapped, or one letter wrong. The letter that is extra or wrong must be a letter (an emoji or
 * a digit in its place is no slip). Both are compared by characters, not code units.
 */
export function oneLetterOff(typed: string, right: string): boolean {
  const a = Array.from(typed);
  const b = Array.from(right);
  if (Math.abs(a.length - b.length) > 1) return false;
  let start = 0;
  while (start < a.length && start < b.length && a[start] === b[start]) start += 1;
  let endA = a.length;
  let endB = b.length;
  while (endA > start && endB > start && a[endA - 1] === b[endB - 1]) {
    endA -= 1;
    endB -= 1;
  }
  const extra = a.slice(start, endA);
  const missing = b.slice(start, endB);
  if (extra.length === 0 && missing.length === 1) return true;
  if (extra.length === 1 && missing.length === 0) return isLetter(extra[0]);
  if (extra.length === 1 && missing.length === 1) return isLetter(extra[0]);
  // Two neighbours swapped: "ofr" for "for".
  return (
    extra.length === 2 && missing.length === 2 && extra[0] === missing[1] && extra[1] === missing[0]
  );
}

/**
 * Judges what was typed for the particle `right` (one or two words). `particles` are every
 * particle of the catalogue: a slip that spells another one is that particle, so it is wrong.
 */
export function judgeTyped(
  typed: string,
  right: string,
  particles: ReadonlySet<string>,
): TypedVerdict {
  const answer = comparable(typed);
  const wanted = comparable(right);
  if (answer === undefined || wanted === undefined || answer === '') return 'wrong';
  if (answer === wanted) return 'right';
  const spelledParticles = new Set([...particles].map((particle) => comparable(particle)));
  if (spelledParticles.has(answer)) return 'wrong';
  return oneLetterOff(answer, wanted) ? 'almost' : 'wrong';
}

/** The instruction above a typed question: one word or two. */
export function typedInstruction(particle: string): string {
  return particle.trim().includes(' ') ? recallCopy.typeWords : recallCopy.typeWord;
}

/** What an "Almost" answer is told. */
export const almostText = recallCopy.almost;

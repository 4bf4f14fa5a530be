import * as v from 'valibot';

import type { ReviewCard } from './schedule';
import type { ReviewCards } from './summary';

/** The key-value key of the review cards. */
export const REVIEW_CARDS_KEY = 'reviewCards';
export const REVIEW_CARDS_VERSION = 1;

const count = v.pipe(v.number(), v.integer(), v.minValue(0));
const time = v.pipe(v.number(), v.finite());

/** One stored card. Members a later version may add are ignored on read. */
const cardSchema = v.object({
  due: time,
  stability: v.pipe(v.number(), v.finite(), v.gtValue(0)),
  difficulty: v.pipe(v.number(), v.minValue(1), v.maxValue(10)),
  scheduled_days: count,
  learning_steps: count,
  reps: v.pipe(count, v.minValue(1)),
  lapses: count,
  // A stored card has been answered at least once, so it is never "New" (0).
  state: v.picklist([1, 2, 3]),
  last_review: v.nullish(time, null),
});

const envelopeSchema = v.looseObject({
  version: v.literal(REVIEW_CARDS_VERSION),
  cards: v.record(v.string(), v.unknown()),
});

export type DecodedCards = {
  cards: Record<number, ReviewCard>;
  /** Entries left out, each with the reason, for the log. */
  dropped: { key: string; reason: string }[];
};

const reasonOf = (issues: readonly v.BaseIssue<unknown>[]) =>
  issues
    .map((issue) => `${v.getDotPath(issue) ?? 'value'}: ${issue.message}`)
    .slice(0, 3)
    .join('; ');

/**
 * Reads the stored text. A text that is not a stored set of cards at all throws; an entry that
 * does not decode, or whose key is not a verb of the catalogue, is dropped alone.
 */
export function decodeReviewCards(text: string, isVerbId: (id: number) => boolean): DecodedCards {
  const value: unknown = JSON.parse(text);
  const envelope = v.safeParse(envelopeSchema, value);
  if (!envelope.success) {
    throw new Error(`the stored review cards are not readable (${reasonOf(envelope.issues)})`);
  }
  // A list passes for a record of its positions; it is no set of cards.
  if (Array.isArray((value as { cards: unknown }).cards)) {
    throw new Error('the stored review cards are a list');
  }
  const cards: Record<number, ReviewCard> = {};
  const dropped: DecodedCards['dropped'] = [];
  for (const [key, entry] of Object.entries(envelope.output.cards)) {
    const id = Number(key);
    if (!Number.isInteger(id) || String(id) !== key || !isVerbId(id)) {
      dropped.push({ key, reason: 'not a verb of the catalogue' });
      continue;
    }
    const card = v.safeParse(cardSchema, entry);
    if (card.success) cards[id] = card.output as ReviewCard;
    else dropped.push({ key, reason: reasonOf(card.issues) });
  }
  return { cards, dropped };
}

/**
 * The stored text: `{"version":1,"cards":{"<verb id>":{…}}}`, compact, the cards in id order and
 * their members in a fixed order. A card that does not pass the read check throws, so that
 * nothing is written that the next start could not read.
 */
export function encodeReviewCards(cards: ReviewCards): string {
  const stored: Record<string, ReviewCard> = {};
  for (const key of Object.keys(cards)) {
    const card = v.parse(cardSchema, cards[Number(key)]);
    stored[key] = {
      due: card.due,
      stability: card.stability,
      difficulty: card.difficulty,
      scheduled_days: card.scheduled_days,
      learning_steps: card.learning_steps,
      reps: card.reps,
      lapses: card.lapses,
      state: card.state,
      last_review: card.last_review,
    } as ReviewCard;
  }
  return JSON.stringify({ version: REVIEW_CARDS_VERSION, cards: stored });
}

import * as v from 'valibot';

import { verbIds as catalogueIds } from '@/catalogue';
import { decodeEntryMap, decoded, decodeWith, isRecord, refused } from './decoding';
import { answerTime, LONGEST_INTERVAL_DAYS, storedCount, storedTime } from './ranges';
import { carryMembers, defineVersionedKey, hasOwn, setOwn, type Carry } from './storedKey';

/** The largest stability FSRS works with (ts-fsrs's own bound, `S_MAX`), in days. */
const LARGEST_STABILITY = 36500;

const cardSchema = v.object({
  due: storedTime,
  stability: v.pipe(v.number(), v.finite(), v.gtValue(0), v.maxValue(LARGEST_STABILITY)),
  difficulty: v.pipe(v.number(), v.minValue(1), v.maxValue(10)),
  // ts-fsrs may pass its longest interval by a day.
  scheduled_days: v.pipe(storedCount, v.maxValue(2 * LONGEST_INTERVAL_DAYS)),
  learning_steps: storedCount,
  reps: v.pipe(storedCount, v.minValue(1)),
  lapses: storedCount,
  state: v.picklist([1, 2, 3]),
  last_review: v.nullish(answerTime, null),
});

/**
 * What the review scheduler (ts-fsrs) keeps of one verb, under ts-fsrs's own member names.
 * Dates are milliseconds since 1970; ts-fsrs's deprecated `elapsed_days` is not kept (it is
 * recomputed from `last_review` and only ever copied into its logs). `state` is ts-fsrs's
 * `State`: 1 learning, 2 review, 3 relearning (never 0, new: it has been answered).
 */
export type StoredReviewCard = v.InferOutput<typeof cardSchema>;

/** Whether a card is one the app may store: every date and number in its range. */
export const isStorableCard = (card: unknown): card is StoredReviewCard => v.is(cardSchema, card);

const verbIds = new Set(catalogueIds.map(String));

const cardsSchema = v.object({
  cards: v.record(
    v.pipe(
      v.string(),
      v.check((id) => verbIds.has(id), 'not a verb of the catalogue'),
    ),
    cardSchema,
  ),
});

/** The review cards by verb id. */
export type StoredReviewCards = v.InferOutput<typeof cardsSchema>;

const checkCard = decodeWith(cardSchema);

/** A card's members, always in this order. */
const orderedCard = (card: StoredReviewCard): StoredReviewCard => ({
  due: card.due,
  stability: card.stability,
  difficulty: card.difficulty,
  scheduled_days: card.scheduled_days,
  learning_steps: card.learning_steps,
  reps: card.reps,
  lapses: card.lapses,
  state: card.state,
  last_review: card.last_review,
});

/**
 * What a write keeps of the stored cards: the cards this app cannot read (of verbs it does not
 * know, or out of range; it dropped them on reading) stay as stored, and a card it writes keeps
 * the members it does not know.
 */
const carryCards: Carry = (stored, written) => {
  const json = carryMembers(stored, written);
  const storedCards = stored.cards;
  const writtenCards = written.cards;
  if (json === written || !isRecord(storedCards) || !isRecord(writtenCards)) return json;
  const cards = withMembersOf({}, storedCards);
  for (const [id, card] of Object.entries(writtenCards)) {
    const before = storedCards[id];
    setOwn(
      cards,
      id,
      isRecord(before) && isRecord(card) ? withMembersOf({ ...card }, before) : card,
    );
  }
  setOwn(json, 'cards', cards);
  return json;
};

/** `record` with the members of `other` that it lacks, after its own ("__proto__" included). */
function withMembersOf(record: Record<string, unknown>, other: Record<string, unknown>) {
  for (const [name, member] of Object.entries(other))
    if (!hasOwn(record, name)) setOwn(record, name, member);
  return record;
}

/**
 * Key "reviewCards": `{"version":1,"cards":{"<verb id>":{"due":…,…}}}`, compact, the cards in id
 * order. A card that does not decode (a date or number out of range among them), or whose id is
 * no verb of the catalogue, is dropped alone on reading (and logged) and kept as stored by the
 * next write; a value without a record of cards cannot be read at all.
 */
export const reviewCardsKey = defineVersionedKey<StoredReviewCards>({
  key: 'reviewCards',
  version: 1,
  schema: cardsSchema,
  decode(json) {
    const cards = (json as { cards?: unknown }).cards;
    if (!isRecord(cards)) return refused('no record of cards');
    return decoded({
      cards: decodeEntryMap('the stored review cards', cards, (entry, id) =>
        verbIds.has(id) ? checkCard(entry) : refused('not a verb of the catalogue'),
      ),
    });
  },
  encode: ({ cards }) => ({
    cards: Object.fromEntries(
      Object.keys(cards)
        .map(Number)
        .sort((a, b) => a - b)
        .map((id) => [id, orderedCard(cards[id])]),
    ),
  }),
  carry: carryCards,
});

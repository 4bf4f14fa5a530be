import * as v from 'valibot';

import { verbIds as catalogueIds } from '@/catalogue';
import { decodeEntryMap, decoded, decodeWith, isRecord, refused } from './decoding';
import { defineVersionedKey } from './storedKey';

/** What reviews and practices know of one verb, to choose how to ask it. */
export interface StoredRecall {
  /** A first check of one of its questions was right in a review or a practice. */
  right: boolean;
  /** How many reviews and practices have asked it. */
  asked: number;
}

export interface StoredRecallHistory {
  verbs: Record<number, StoredRecall>;
}

const recallSchema = v.object({
  right: v.boolean(),
  asked: v.pipe(v.number(), v.integer(), v.minValue(0)),
});

const verbIds = new Set(catalogueIds.map(String));

const historySchema = v.object({
  verbs: v.record(
    v.pipe(
      v.string(),
      v.check((id) => verbIds.has(id), 'not a verb of the catalogue'),
    ),
    recallSchema,
  ),
}) as v.GenericSchema<unknown, StoredRecallHistory>;

const checkRecall = decodeWith(recallSchema);

/**
 * Key "recallHistory": `{"version":1,"verbs":{"<verb id>":{"right":true,"asked":2}}}`, the verbs
 * in id order. An entry that does not decode, or whose id is no verb, is dropped alone.
 */
export const recallHistoryKey = defineVersionedKey<StoredRecallHistory>({
  key: 'recallHistory',
  version: 1,
  schema: historySchema,
  decode(json) {
    const verbs = (json as { verbs?: unknown }).verbs;
    if (!isRecord(verbs)) return refused('no record of verbs');
    return decoded({
      verbs: decodeEntryMap('the stored recall history', verbs, (entry, id) =>
        verbIds.has(id)
          ? (checkRecall(entry) as ReturnType<typeof decoded<StoredRecall>>)
          : refused('not a verb of the catalogue'),
      ),
    });
  },
  encode: ({ verbs }) => ({
    verbs: Object.fromEntries(
      Object.keys(verbs)
        .map(Number)
        .sort((a, b) => a - b)
        .map((id) => [id, { right: verbs[id].right, asked: verbs[id].asked }]),
    ),
  }),
});

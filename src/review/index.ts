import { phrasalVerbsData } from '@/catalogue';
import { READ_FAILED, readTextOrFailure, writeText } from '@/platform/keyValueStore';
import type { AnsweredRow } from './grading';
import { CARDS_READ_FAILED, ReviewStore, type ReviewCardsStorage } from './ReviewStore';
import { REVIEW_CARDS_KEY } from './storedCards';

export { ReviewStore } from './ReviewStore';
export { REVIEW_MAX_VERBS } from './summary';

const verbIds = new Set(phrasalVerbsData.map((verb) => verb.id));

const reviewCardsStorage: ReviewCardsStorage = {
  read: async () => {
    const text = await readTextOrFailure(REVIEW_CARDS_KEY);
    return text === READ_FAILED ? CARDS_READ_FAILED : text;
  },
  write: (text) => writeText(REVIEW_CARDS_KEY, text),
};

/** The app's review store, fed at its first start by the learner's finished lessons. */
export function createReviewStore(results: {
  loading: Promise<void>;
  progressAll: readonly (AnsweredRow | null | undefined)[];
}): ReviewStore {
  return new ReviewStore({
    storage: reviewCardsStorage,
    progress: { loading: results.loading, table: () => results.progressAll },
    isVerbId: (id) => verbIds.has(id),
  });
}

import { firstChecksOf, type LessonProgress } from '@/persistence';
import { ReviewStore } from './ReviewStore';

export { ReviewStore } from './ReviewStore';
export { REVIEW_MAX_VERBS } from './summary';

/** The app's review store, fed at its first start by the learner's finished lessons. */
export function createReviewStore(results: {
  loading: Promise<void>;
  lessonRows: readonly (LessonProgress | null | undefined)[];
}): ReviewStore {
  return new ReviewStore({
    progress: { loading: results.loading, table: () => results.lessonRows.map(firstChecksOf) },
  });
}

export type { MeaningEntry, PhrasalVerb } from './types';
export { random, shuffle } from './random';
export { groups, groupVerbIds, type GroupKey, type GroupTile } from './groups';
export {
  isVerbId,
  lastLessonOfOptions,
  lessonNumbers,
  lessonVerbIds,
  setOfLesson,
  verbCount,
  verbIds,
  type VerbSet,
} from './outline';
export { catalogueIfLoaded, loadCatalogue, loadedCatalogue, type Catalogue } from './load';
export { verbsOfDeck, type VerbDeck } from './decks';

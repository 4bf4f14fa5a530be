export type { MeaningEntry, PhrasalVerb, QuizItem, StatusBtn } from './types';
export { random, shuffle } from './random';
export { groups, groupVerbIds, type GroupKey, type GroupTile } from './groups';
export { isVerbId, lessonNumbers, lessonVerbIds, verbCount, verbIds } from './outline';
export { catalogueIfLoaded, loadCatalogue, loadedCatalogue, type Catalogue } from './load';

/*
 * Plays reviews and practices on real game, result, review and recall stores, while analytics,
 * navigation and vibration are mocks. The tests choose a recall history for their verbs, because
 * it decides whether a sentence is a choice, typed or put in order. A quiz asks the meanings first
 * and then one sentence a verb, so three verbs make six questions. Moving on from the last one
 * grades the cards, so schedules are checked after that.
 */
import { deviceStorage } from '@/testing/deviceStorage';

import { track } from '@/services/analytics';
import { openScreen, type AppNavigation } from '@/navigation/openScreen';
import { loadCatalogue } from '@/catalogue';
import { phrasalVerbsData } from '@/catalogue/records';
import { ReviewStore } from '@/review';
import { DAY_MS } from '@/review/schedule';
import { GameStore, ResultStore } from '@/stores';
import { RecallStore } from '@/stores/RecallStore';
import { checkAnswer, moveOn, selectOption } from './quizFlow';
import {
  backToPracticeDeck,
  checkRecall,
  planRecall,
  shownRecall,
  startPractice,
} from './recallFlow';
import { ownPracticeStores } from '@/testing/practice';
import type { Stores } from '@/services/stores';
import { startReview } from './reviewFlow';

jest.mock('@/services/analytics', () => ({ track: jest.fn() }));
jest.mock('@/navigation/openScreen', () => ({ openScreen: jest.fn() }));
jest.mock('@/platform/vibration', () => ({ vibrate: jest.fn() }));

const navigation = {} as AppNavigation;
const DAY_ONE = Date.UTC(2026, 2, 2, 10);

/** Stores whose verbs were answered right three days ago (due now) and known to reviews. */
async function storesWith(ids: number[], { asked = 0, right = true } = {}): Promise<Stores> {
  let now = DAY_ONE;
  const reviewStore = new ReviewStore({
    progress: { loading: Promise.resolve(), table: () => [] },
    // The clock reads `now` at each call, so moving the variable below moves the store's time too.
    // A new card graded right on day one is due three days later, which is where `now` is then
    // set.
    now: () => now,
  });
  await reviewStore.loading;
  await reviewStore.gradeAnswers(ids.map((id) => ({ id, firstCheckRight: true })));
  now = DAY_ONE + 3 * DAY_MS;
  const resultStore = new ResultStore();
  await resultStore.loading;
  resultStore.seedProgressAll([...new Set(phrasalVerbsData.map((verb) => verb.lesson))]);
  const recallStore = new RecallStore();
  await recallStore.loading;
  // Set directly, so a test can pick the form: `right: false` leaves a choice unless a lesson
  // holds a right answer, while with `right: true` verb 10 is put in order at `asked: 1`.
  recallStore.history = Object.fromEntries(ids.map((id) => [id, { right, asked }]));
  return {
    gameStore: new GameStore(() => phrasalVerbsData),
    resultStore,
    settingStore: { isEnabledVibration: false, soundsOn: true },
    soundStore: { play: jest.fn() },
    reportStore: {},
    reviewStore,
    recallStore,
    ...ownPracticeStores(),
  } as unknown as Stores;
}

/** Answers a choice question right at its first check and moves on. */
function chooseRight(stores: Stores) {
  const { gameStore } = stores;
  // Finds the option by its verb, so its place in the list does not matter. A typed or ordered
  // sentence is answered through `checkRecall` instead.
  const options = gameStore.isMeaningPass ? gameStore.meaningOptions : gameStore.sentenceOptions;
  selectOption(
    options.findIndex((option) => option.verb === gameStore.currentQuestion!.verb),
    stores,
  );
  checkAnswer(() => {}, stores);
  moveOn(navigation, stores);
}

// `startPractice` and `checkRecall` read the loaded catalogue without waiting for it, so it has to
// be there before a test calls them.
beforeAll(() => loadCatalogue());
beforeEach(async () => {
  await deviceStorage.clear();
  jest.clearAllMocks();
});

describe('a review of verbs answered right before', () => {
  test('asks them by typing, and grades right, "Almost" and wrong as said', async () => {
    // come back, come out, go back.
    const typed: Record<number, string[]> = { 3: [' BACK '], 4: ['otu'], 5: ['front', 'back'] };
    const stores = await storesWith([3, 4, 5]);
    await startReview(navigation, stores);
    const { gameStore, recallStore, reviewStore } = stores;
    for (let question = 0; question < 3; question += 1) chooseRight(stores);
    const verdicts: Record<number, string[]> = {};
    for (let question = 3; question < 6; question += 1) {
      // Answers are looked up by id, so the test does not depend on the order in which the
      // sentences are asked.
      const id = gameStore.currentQuestion!.id;
      expect(shownRecall(stores)?.form).toBe('typed');
      for (const text of typed[id]) {
        recallStore.setTyped(text);
        (verdicts[id] ??= []).push(checkRecall(stores)!);
      }
      moveOn(navigation, stores);
    }
    expect(verdicts).toEqual({ 3: ['right'], 4: ['almost'], 5: ['wrong', 'right'] });
    // Three meanings, "back" and the near miss "otu" make five. Verb 5 stays wrong, since its
    // second check gives no first answer to record.
    expect(stores.resultStore.rightAnswer).toBe(5);
    // Right: on schedule; "Almost": right, sooner; wrong: again tomorrow.
    expect([3, 4, 5].map((id) => reviewStore.cardOf(id)?.scheduled_days)).toEqual([14, 9, 1]);
    expect(recallStore.recallOf(5)).toEqual({ right: true, asked: 1 });
    expect(track).toHaveBeenCalledWith('Review finished', { Verbs: 3, Right: 5, Wrong: 1 });
  });

  test('asks a verb with a pronoun example to put its words in order, the rule after a slip', async () => {
    const stores = await storesWith([10], { asked: 1 });
    await startReview(navigation, stores);
    chooseRight(stores);
    const plan = shownRecall(stores)!;
    expect(plan.form).toBe('order');
    const { words } = plan.order!;
    expect(words).toEqual(['take', 'them', 'off', 'before', 'you', 'come', 'inside']);
    // Empties the sentence first, so the second try does not add to the first. A tile is a
    // position in `words`, and `indexOf` finds the right one because no word occurs twice here.
    const put = (order: string[]) => {
      while (stores.recallStore.built.length > 0) stores.recallStore.takeBack(0);
      for (const word of order) stores.recallStore.addTile(words.indexOf(word));
    };
    put(['take', 'off', 'them', 'before', 'you', 'come', 'inside']);
    expect(checkRecall(stores)).toBe('pronounRule');
    put(words);
    expect(checkRecall(stores)).toBe('right');
    moveOn(navigation, stores);
    // The right second try does not lift the grade: the first check gave `pronounRule`, which
    // `checkRecall` scores as wrong, so the verb returns after one day.
    expect(stores.reviewStore.cardOf(10)?.scheduled_days).toBe(1);
  });

  test('a verb never answered right is asked to choose, whatever it has been asked', async () => {
    // Same verb and `asked` as in the ordering test, so the different form comes from `right`
    // alone. The card graded right on day one does not count, as `planRecall` reads the recall
    // history and the lesson rows.
    const stores = await storesWith([10], { asked: 1, right: false });
    await startReview(navigation, stores);
    chooseRight(stores);
    expect(shownRecall(stores)).toBeUndefined();
    expect(stores.recallStore.planOf(10)?.form).toBe('choice');
  });
});

describe('a practice', () => {
  test('of a group grades its verbs like a review, stores no lesson result, and goes back', async () => {
    const stores = await storesWith([]);
    const table = stores.resultStore.progressAll;
    const ids = [187, 192, 61];
    const deck = { deck: { kind: 'verbs' as const, ids }, position: 0 };
    startPractice(navigation, deck, stores);
    expect(openScreen).toHaveBeenLastCalledWith(navigation, 'Game', {
      lesson: 0,
      mode: 'practice',
    });
    // With no history each sentence is a choice, so `chooseRight` can answer both passes: 3
    // meanings and 3 sentences.
    for (let question = 0; question < 6; question += 1) chooseRight(stores);
    expect(openScreen).toHaveBeenLastCalledWith(navigation, 'Result', {
      lesson: 0,
      mode: 'practice',
    });
    expect(stores.resultStore.progressAll).toBe(table);
    expect(ids.map((id) => stores.reviewStore.cardOf(id)?.scheduled_days)).toEqual([3, 3, 3]);
    expect(track).toHaveBeenCalledWith('Practice finished', { Verbs: 3, Right: 6, Wrong: 0 });
    backToPracticeDeck(navigation, stores);
    expect(openScreen).toHaveBeenLastCalledWith(navigation, 'VerbInfo', deck);
    expect(stores.resultStore.percent).toBeUndefined();
  });
});

describe('the plan of a recall', () => {
  test('counts a right first answer in a later lesson (41 to 50) as the lessons’ own', async () => {
    const catalogue = await loadCatalogue();
    const verb = catalogue.verbById(223)!;
    const stores = await storesWith([verb.id], { asked: 1, right: false });
    expect(planRecall([verb], catalogue, stores).get(verb.id)?.form).toBe('choice');
    stores.resultStore.seedMoreLessons([41, 42, 43, 44, 45, 46, 47, 48, 49, 50]);
    stores.resultStore.moreLessons.put(45, {
      data: [{ ...verb, selectionAttempt: true }],
      rightAnswer: 1,
      wrongAnswer: 0,
      percent: 100,
      lessonId: 45,
    });
    // The history still says `right: false`; the row put for lesson 45 is what changed the plan.
    // Typed or ordered also depends on the verb's sentences, so the test just rules out a choice.
    expect(planRecall([verb], catalogue, stores).get(verb.id)?.form).not.toBe('choice');
  });
});

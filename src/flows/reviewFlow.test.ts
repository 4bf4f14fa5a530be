/*
 * Plays reviews of missed verbs on real game, result, review and recall stores, with analytics,
 * navigation, vibration and the confirmation alert mocked. Cards are graded wrong on day one and
 * the clock is then moved a day, which makes them due for `startReview` to pick. The recall stores
 * start with no right answers, so the sentences are choices and one helper can answer both passes.
 * The tests follow what finishing, leaving or having nothing due does to cards, results and
 * events.
 */
import { deviceStorage } from '@/testing/deviceStorage';
import { ownPracticeStores } from '@/testing/practice';

import { track } from '@/services/analytics';
import { openScreen, type AppNavigation } from '@/navigation/openScreen';
import { type PhrasalVerb } from '@/catalogue';
import { lastLessonOfOptions } from '@/catalogue/outline';
import { phrasalVerbsData } from '@/catalogue/records';
import { ReviewStore } from '@/review';
import { DAY_MS } from '@/review/schedule';
import { particleOptions, verbOptions } from '@/quiz/recall/distractors';
import { GameStore, ResultStore } from '@/stores';
import { RecallStore } from '@/stores/RecallStore';
import { checkAnswer, leaveQuiz, moveOn, selectOption } from './quizFlow';
import type { Stores } from '@/services/stores';
import { finishReview, startReview } from './reviewFlow';

jest.mock('@/services/analytics', () => ({ track: jest.fn() }));
jest.mock('@/navigation/openScreen', () => ({ openScreen: jest.fn() }));
jest.mock('@/platform/vibration', () => ({ vibrate: jest.fn() }));
// Presses the last button at once, so the leaving test gets through the confirmation without
// waiting. `clearAllMocks` forgets the calls but keeps this implementation.
jest.mock('@/platform/alert', () => ({
  // The confirmation is answered "Yes".
  showAlert: jest.fn((_title, _message, buttons) => buttons.at(-1).onPress()),
}));

const navigation = {} as AppNavigation;
const DAY_ONE = Date.UTC(2026, 2, 2, 10);

/** The verbs a verb is offered with for its first word: those of its own set and earlier sets. */
const sharingFirstWord = (verb: PhrasalVerb) =>
  phrasalVerbsData.filter(
    (other) => other.first === verb.first && other.lesson <= lastLessonOfOptions(verb.lesson),
  );
/**
 * The count includes the verb itself, so 3 means that two others share its first word within the
 * sets it may draw options from.
 */
const firstWordShared = (count: number) =>
  phrasalVerbsData.filter((verb) => sharingFirstWord(verb).length === count);

/** Stores whose review cards hold the given verbs, missed on day one (so due on day two). */
async function storesWithMissed(verbs: readonly PhrasalVerb[]): Promise<Stores> {
  let now = DAY_ONE;
  const reviewStore = new ReviewStore({
    progress: { loading: Promise.resolve(), table: () => [] },
    // Reads `now` when called, so the reassignment below moves the store from the day of the miss
    // to the day the cards fall due.
    now: () => now,
  });
  await reviewStore.loading;
  await reviewStore.gradeAnswers(verbs.map((verb) => ({ id: verb.id, firstCheckRight: false })));
  now = DAY_ONE + DAY_MS;
  const resultStore = new ResultStore();
  await resultStore.loading;
  resultStore.seedProgressAll([...new Set(phrasalVerbsData.map((verb) => verb.lesson))]);
  return {
    gameStore: new GameStore(() => phrasalVerbsData),
    resultStore,
    settingStore: { isEnabledVibration: false },
    soundStore: { playCorrectSound: jest.fn(), playWrongSound: jest.fn() },
    reportStore: {},
    ...ownPracticeStores(),
    reviewStore,
    recallStore: new RecallStore(),
  } as unknown as Stores;
}

/** Answers the question on screen right at its first check and moves on. */
function answerRight(stores: Stores) {
  const { gameStore } = stores;
  const options = gameStore.isMeaningPass ? gameStore.meaningOptions : gameStore.sentenceOptions;
  selectOption(
    options.findIndex((option) => option.verb === gameStore.currentQuestion!.verb),
    stores,
  );
  checkAnswer(() => {}, stores);
  moveOn(navigation, stores);
}

beforeEach(async () => {
  await deviceStorage.clear();
  jest.clearAllMocks();
});

describe('a review', () => {
  test('asks the due verbs, at most five and the most overdue first, in both passes', async () => {
    // Indexes 20 to 25 hold verbs 21 to 26; with 27 added below, seven verbs are due for five
    // places.
    const stores = await storesWithMissed(phrasalVerbsData.slice(20, 26));
    // Verb 27 was missed a day earlier than the others, so it is the most overdue.
    await stores.reviewStore.gradeAnswers([{ id: 27, firstCheckRight: false }], DAY_ONE - DAY_MS);
    await startReview(navigation, stores);
    const asked = stores.gameStore.questions.map((question) => question.id);
    expect(asked).toHaveLength(10);
    // Verb 27 gets a place first, then 21 to 24, so 25 and 26 are left out. Sets are compared so
    // that the order within a pass does not matter.
    expect(new Set(asked.slice(0, 5))).toEqual(new Set([27, 21, 22, 23, 24]));
    expect(new Set(asked.slice(5))).toEqual(new Set(asked.slice(0, 5)));
    expect(stores.gameStore.mode).toBe('review');
    expect(openScreen).toHaveBeenCalledWith(navigation, 'Game', { lesson: 0, mode: 'review' });
    expect(track).toHaveBeenCalledWith('Review started', { Verbs: 5 });
  });

  test.each([
    ['one verb', firstWordShared(3).slice(0, 1)],
    ['two verbs of one first word', firstWordShared(3).slice(0, 2)],
    ['one verb whose first word four share', firstWordShared(4).slice(0, 1)],
  ])('of %s offers the harder options, one sentence each', async (_name, verbs) => {
    const stores = await storesWithMissed(verbs);
    await startReview(navigation, stores);
    const { gameStore, recallStore } = stores;
    for (let question = 0; question < gameStore.quizLength; question += 1) {
      const asked = gameStore.currentQuestion!;
      // Records stand in id order from 1. The full record is needed because a sentence question is
      // a copy whose `explaining` is cut to the one sentence asked.
      const record = phrasalVerbsData[asked.id - 1];
      const options = gameStore.isMeaningPass
        ? gameStore.meaningOptions
        : gameStore.sentenceOptions;
      expect(options.map((option) => option.verb)).toContain(asked.verb);
      if (gameStore.isMeaningPass) {
        expect(new Set(options.map((option) => option.verb))).toEqual(
          new Set(verbOptions(record, phrasalVerbsData).map((option) => option.verb)),
        );
      } else {
        // Never answered right: a choice, among the particles of the one sentence shown.
        const plan = recallStore.planOf(asked.id)!;
        expect(plan.form).toBe('choice');
        expect(asked.explaining).toEqual([record.explaining[plan.meaning]]);
        // Compared by particle, since an option need not be a catalogue verb: it may be made up
        // from the asked first word and another particle.
        expect(new Set(options.map((option) => option.second))).toEqual(
          new Set(particleOptions(record, plan.meaning, phrasalVerbsData)),
        );
      }
      answerRight(stores);
    }
    expect(openScreen).toHaveBeenLastCalledWith(navigation, 'Result', {
      lesson: 0,
      mode: 'review',
    });
  });

  test('played right, brings its verbs back in three days and stores no lesson result', async () => {
    const verbs = phrasalVerbsData.slice(0, 2);
    const stores = await storesWithMissed(verbs);
    // Kept to compare by reference: a replaced table would fail the check even with equal
    // contents.
    const table = stores.resultStore.progressAll;
    await startReview(navigation, stores);
    for (let question = 0; question < 4; question += 1) answerRight(stores);
    expect(stores.resultStore.percent).toBe(100);
    expect(stores.resultStore.progressAll).toBe(table);
    // The clock still stands on day two, and the right answers set both cards three days on from
    // there, so nothing is due until then.
    expect(stores.reviewStore.panelState()).toEqual({
      kind: 'caughtUp',
      daysToNext: 3,
      learned: 0,
    });
    // Four first checks, two for each verb. `endReview` sends this event before it calls
    // `practiceFinished`, so the streak event comes after it in the list below.
    expect(track).toHaveBeenCalledWith('Review finished', { Verbs: 2, Right: 4, Wrong: 0 });
    // Its result leads back to Home: no rating prompt, no "Next lesson", the figures let go.
    finishReview(navigation, stores);
    expect(openScreen).toHaveBeenLastCalledWith(navigation, 'Home');
    expect(stores.resultStore.percent).toBeUndefined();
    // The day's first session also extends the streak; nothing else is reported.
    expect(jest.mocked(track).mock.calls.map(([event]) => event)).toEqual([
      'Review started',
      'Review finished',
      'Streak extended',
    ]);
  });

  test('left before its end grades nothing and goes back to Home', async () => {
    const stores = await storesWithMissed(phrasalVerbsData.slice(0, 2));
    // Grades are given at a review's end, so leaving after one of four questions must keep this
    // very object.
    const before = stores.reviewStore.cards;
    await startReview(navigation, stores);
    answerRight(stores);
    leaveQuiz(navigation, stores);
    expect(openScreen).toHaveBeenLastCalledWith(navigation, 'Home');
    expect(stores.reviewStore.cards).toBe(before);
    // The one recorded answer is dropped, so it cannot count towards a later quiz.
    expect(stores.resultStore.progressCurrent).toEqual([]);
    expect(track).not.toHaveBeenCalledWith('Home', expect.anything());
  });

  test('with nothing due opens nothing', async () => {
    const stores = await storesWithMissed([]);
    // With no due verb `startReview` returns before it sets up a quiz, so neither the screen nor
    // the start event follows.
    await startReview(navigation, stores);
    expect(openScreen).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });
});

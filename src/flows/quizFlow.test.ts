/*
 * Plays whole quizzes through the operations behind the quiz screen's controls, then checks what
 * passing the last question sets off: the lesson's row, the best score, the day's practice, the
 * review grades, the events and the result screen. Each test builds its own stores, while device
 * storage and the mocks' calls are shared and cleared before each test. Storage is read only after
 * a flush, since writes to it are asynchronous.
 */
import { deviceStorage } from '@/testing/deviceStorage';
import { ownPracticeStores } from '@/testing/practice';

import { openScreen, type AppNavigation } from '@/navigation/openScreen';
import { track } from '@/services/analytics';
import { ReviewStore } from '@/review';
import { GameStore, ResultStore } from '@/stores';
import { RecallStore } from '@/stores/RecallStore';
import { fixtureCatalogue, fixtureLesson } from '@/testing/fixtures';
import { checkAnswer, moveOn, selectOption } from './quizFlow';
import type { Stores } from '@/services/stores';

jest.mock('@/services/analytics', () => ({ track: jest.fn() }));
jest.mock('@/navigation/openScreen', () => ({ openScreen: jest.fn() }));
jest.mock('@/platform/vibration', () => ({ vibrate: jest.fn() }));

const navigation = {} as AppNavigation;
/**
 * A zero timeout fires after the promise callbacks already queued, which gives pending storage
 * writes their turn.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Stores of a test's own, handed to the operations in place of the app's. */
function ownStores(): Stores {
  const sounds = { play: jest.fn() };
  // The cast is needed because several stores are bare stubs. The review store gets an empty
  // progress table that counts as loaded, so no earlier lesson supplies it with verbs.
  return {
    gameStore: new GameStore(() => fixtureCatalogue),
    resultStore: new ResultStore(),
    settingStore: { isEnabledVibration: false, soundsOn: true },
    soundStore: sounds,
    reportStore: {},
    ...ownPracticeStores(),
    reviewStore: new ReviewStore({ progress: { loading: Promise.resolve(), table: () => [] } }),
    recallStore: new RecallStore(),
  } as unknown as Stores;
}

/** Answers every question through the operations; `wrongFirst` questions are checked wrong first. */
function play(stores: Stores, wrongFirst: ReadonlySet<number> = new Set()) {
  const { gameStore } = stores;
  const length = gameStore.quizLength;
  for (let question = 0; question < length; question += 1) {
    // The two passes offer different option lists, so the right position has to be looked up again
    // for each question.
    const options = gameStore.isMeaningPass ? gameStore.meaningOptions : gameStore.sentenceOptions;
    const right = options.findIndex((option) => option.verb === gameStore.currentQuestion!.verb);
    if (wrongFirst.has(question)) {
      // The neighbour of the right option is a wrong one; the remainder wraps round, so with four
      // options a right answer at 3 gives 0.
      selectOption((right + 1) % options.length, stores);
      checkAnswer(() => {}, stores);
      // Checked again, wrongly and then rightly: only the first check is scored.
      checkAnswer(() => {}, stores);
    }
    selectOption(right, stores);
    checkAnswer(() => {}, stores);
    moveOn(navigation, stores);
  }
}

beforeEach(async () => {
  await deviceStorage.clear();
  jest.clearAllMocks();
});

describe('the end of a quiz', () => {
  test("a lesson's play stores its result, scoring each question's first check only", async () => {
    const stores = ownStores();
    // Seeding waits until the store's own load has settled, so the two cannot interleave.
    await stores.resultStore.loading;
    stores.resultStore.seedProgressAll([1, 2, 3, 4]);
    stores.gameStore.startQuiz({ mode: 'play', lesson: 2, verbs: fixtureLesson(2) });
    // Indexes 0 and 7 fall in different passes of the ten questions. Each is checked wrong twice
    // and then right, yet costs one point: 8 right, 2 wrong, 80 percent.
    play(stores, new Set([0, 7]));
    expect(stores.resultStore.progressCurrent).toHaveLength(10);
    expect(stores.resultStore.progressAll[1]).toMatchObject({
      lessonId: 2,
      rightAnswer: 8,
      wrongAnswer: 2,
      percent: 80,
    });
    await flush();
    expect(JSON.parse((await deviceStorage.getItem('progressAll'))!)[1].percent).toBe(80);
    expect(openScreen).toHaveBeenLastCalledWith(navigation, 'Result', { lesson: 2, mode: 'play' });
    // Each verb is graded for review once: missed at a first check (question 1 or 8) → next day.
    const missed = [0, 7].map((index) => stores.gameStore.questions[index].id);
    const intervals = fixtureLesson(2).map(
      (verb) => stores.reviewStore.cardOf(verb.id)?.scheduled_days,
    );
    // The expected intervals are worked out from the questions as they were asked, so this holds
    // whichever verbs came up at those two places, even the same verb twice.
    expect(intervals).toEqual(fixtureLesson(2).map((verb) => (missed.includes(verb.id) ? 1 : 3)));
  });

  test('each played quiz counts for the day; a worse second play keeps the best score', async () => {
    const stores = ownStores();
    await Promise.all([stores.resultStore.loading, stores.practiceStore.loading]);
    stores.resultStore.seedProgressAll([1, 2, 3, 4]);
    for (const missed of [new Set([0]), new Set([0, 1, 2])]) {
      // Starting the quiz directly skips the reset that startLesson does; without it the second
      // run's answers would join the first ten.
      stores.resultStore.resetProgressCurrent();
      stores.gameStore.startQuiz({ mode: 'play', lesson: 2, verbs: fixtureLesson(2) });
      play(stores, missed);
    }
    // The runs score 9 and then 7. The lesson's row takes the latest score, while the practice
    // store keeps the better one.
    expect(stores.resultStore.progressAll[1].rightAnswer).toBe(7);
    expect(stores.practiceStore.bestScoreOf(2, 7)).toBe(9);
    // Questions and right answers add up over both runs (10 + 10 and 9 + 7), but the same five
    // verbs count once for the day.
    expect(stores.practiceStore.summary().today).toEqual({ verbs: 5, questions: 20, right: 16 });
    // The day's first session starts a streak; the second extends nothing.
    expect(jest.mocked(track).mock.calls.filter(([name]) => name === 'Streak extended')).toEqual([
      ['Streak extended', { Days: 1 }],
    ]);
    await flush();
    expect(JSON.parse((await deviceStorage.getItem('bestScores'))!)).toEqual({
      version: 1,
      lessons: { 2: 9 },
    });
  });

  test('a review stores nothing in the progress table', async () => {
    const stores = ownStores();
    await stores.resultStore.loading;
    stores.resultStore.seedProgressAll([1, 2, 3, 4]);
    const before = stores.resultStore.progressAll;
    // Due verbs from several lessons; the fillers are other catalogue verbs.
    const verbs = [fixtureCatalogue[2], fixtureCatalogue[8], fixtureCatalogue[13]];
    // Three verbs asked in two passes make six questions. They are too few for four options, so at
    // least one option has to come from the fillers.
    stores.gameStore.startQuiz({ mode: 'review', verbs, fillers: fixtureCatalogue });
    expect(stores.gameStore.quizLength).toBe(6);
    expect(stores.gameStore.meaningOptions).toHaveLength(4);
    play(stores);
    expect(stores.resultStore.progressCurrent).toHaveLength(6);
    // The same array, not merely an equal one: the review must not even rewrite the table.
    expect(stores.resultStore.progressAll).toBe(before);
    await flush();
    expect(await deviceStorage.getItem('progressAll')).toBeNull();
    // A review has no lesson, and moveOn passes 0 in its place.
    expect(openScreen).toHaveBeenLastCalledWith(navigation, 'Result', {
      lesson: 0,
      mode: 'review',
    });
    // Its verbs are graded, its figures computed for the result screen, and reported.
    expect(verbs.map((verb) => stores.reviewStore.cardOf(verb.id)?.scheduled_days)).toEqual([
      3, 3, 3,
    ]);
    expect(stores.resultStore.percent).toBe(100);
    expect(track).toHaveBeenCalledWith('Review finished', { Verbs: 3, Right: 6, Wrong: 0 });
  });
});

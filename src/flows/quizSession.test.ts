/*
 * Plays part of a lesson's quiz while it is being kept, then resumes it into a second set of
 * stores that plays the part of the reloaded page. Only the kept text links the two sets, so
 * whatever matches afterwards has come through it. The catalogue is passed to the resume as an
 * argument, which lets a test change the records between keeping and resuming. The tests share one
 * session key, so it is cleared before each of them.
 */
import { quizSessionKey, type QuizSession } from '@/persistence/quizSession';
import { readSession, writeSession } from '@/platform/sessionStore';
import { ReviewStore } from '@/review';
import { RecallStore } from '@/stores/RecallStore';
import { GameStore, ResultStore } from '@/stores';
import { fixtureCatalogue, makeVerb } from '@/testing/fixtures';
import type { PhrasalVerb } from '@/catalogue/types';
import type { AppNavigation } from '@/navigation/openScreen';
import { checkAnswer, moveOn, selectOption } from './quizFlow';
import { keepQuizForReload, quizSessionOf, resumeLessonQuiz } from './quizSession';
import { ownPracticeStores } from '@/testing/practice';
import type { Stores } from '@/services/stores';

jest.mock('@/services/analytics', () => ({ track: jest.fn() }));
jest.mock('@/navigation/openScreen', () => ({ openScreen: jest.fn() }));
jest.mock('@/platform/vibration', () => ({ vibrate: jest.fn() }));

const navigation = {} as AppNavigation;

/**
 * Holds just the two members that resuming reads: all records, to find verbs by id, and the verbs
 * of one lesson, to see whether the lesson is still the same.
 */
const catalogueOf = (records: readonly PhrasalVerb[]) => ({
  phrasalVerbsData: records,
  verbsOfLesson: (lesson: number) => records.filter((record) => record.lesson === lesson),
});

function ownStores(): Stores {
  return {
    gameStore: new GameStore(() => fixtureCatalogue),
    resultStore: new ResultStore(),
    settingStore: { isEnabledVibration: false },
    soundStore: { playCorrectSound: jest.fn(), playWrongSound: jest.fn() },
    reportStore: {},
    reviewStore: new ReviewStore({ progress: { loading: Promise.resolve(), table: () => [] } }),
    ...ownPracticeStores(),
    recallStore: new RecallStore(),
  } as unknown as Stores;
}

const optionsOf = ({ gameStore }: Stores) =>
  gameStore.isMeaningPass ? gameStore.meaningOptions : gameStore.sentenceOptions;

const rightPosition = (stores: Stores) =>
  optionsOf(stores).findIndex((option) => option.verb === stores.gameStore.currentQuestion!.verb);

/** Answers the question shown, wrongly first when asked to, and moves on. */
function answer(stores: Stores, wrongFirst = false) {
  // Looked up before any wrong check; the position is still good afterwards because a check marks
  // options without reordering them.
  const right = rightPosition(stores);
  if (wrongFirst) {
    selectOption((right + 1) % optionsOf(stores).length, stores);
    checkAnswer(() => {}, stores);
  }
  selectOption(right, stores);
  checkAnswer(() => {}, stores);
  moveOn(navigation, stores);
}

/** What a learner sees of the quiz: question order, options with marks, the pick, the answers. */
const seen = ({ gameStore, resultStore }: Stores) => ({
  index: gameStore.progressIndex,
  questions: gameStore.questions.map((q) => [q.id, q.firstCheckRight]),
  options: gameStore.meaningOptions.map((o) => [o.verb, o.mark]),
  pick: gameStore.pick?.verb,
  answers: resultStore.progressCurrent.map((a) => [a.id, a.firstCheckRight, a.options.length]),
});

/** A lesson-1 quiz at question 4 with a pick, after a wrong-then-right first question. */
function quizAtQuestionFour() {
  const stores = ownStores();
  stores.gameStore.startQuiz({
    mode: 'play',
    lesson: 1,
    verbs: catalogueOf(fixtureCatalogue).verbsOfLesson(1),
  });
  // Keeping starts by writing the quiz at once, then writes again whenever it changes, so the kept
  // text follows the answers below.
  const stop = keepQuizForReload(stores);
  answer(stores, true);
  answer(stores);
  answer(stores);
  // This pick is left unchecked, so the kept quiz has a pick but no answer for question 4.
  selectOption(0, stores);
  return { stores, stop };
}

// Reactions left running by earlier tests write only when their own stores change, so clearing the
// key is enough to start afresh.
beforeEach(() => quizSessionKey.clear());

describe('a quiz kept for a reload', () => {
  it('comes back at the same question, with its options, its pick and the first answers', () => {
    const { stores } = quizAtQuestionFour();
    const reloaded = ownStores();
    expect(resumeLessonQuiz(1, reloaded, catalogueOf(fixtureCatalogue))).toBe('play');
    expect(seen(reloaded)).toEqual(seen(stores));
    expect(seen(reloaded).index).toBe(3);
    // The first question was put right at its second check, but its first check is what was kept.
    expect(seen(reloaded).answers.map(([, right]) => right)).toEqual([false, true, true]);

    // Played on to its end, the first answers from before the reload are scored.
    selectOption(rightPosition(reloaded), reloaded);
    checkAnswer(() => {}, reloaded);
    moveOn(navigation, reloaded);
    // The loop stops with the last question shown but unanswered, hence the extra answer after it.
    // Three answers from before the reload, one by hand, five here and the last make ten.
    while (!reloaded.gameStore.isLastQuestion) answer(reloaded);
    answer(reloaded);
    expect(reloaded.resultStore.progressCurrent.map((a) => a.firstCheckRight)).toEqual([
      false,
      true,
      true,
      true,
      true,
      true,
      true,
      true,
      true,
      true,
    ]);
  });

  it('keeps a checked question as it was: its mark, and the latest check of a wrong pick', () => {
    const stores = ownStores();
    stores.gameStore.startQuiz({
      mode: 'play',
      lesson: 1,
      verbs: catalogueOf(fixtureCatalogue).verbsOfLesson(1),
    });
    keepQuizForReload(stores);
    const right = rightPosition(stores);
    selectOption((right + 1) % 4, stores);
    // There is no move to the next question, so the reload falls between a wrong check and the
    // next try.
    checkAnswer(() => {}, stores);
    const reloaded = ownStores();
    resumeLessonQuiz(1, reloaded, catalogueOf(fixtureCatalogue));
    expect(reloaded.gameStore.lastCheckRight).toBe(false);
    expect(reloaded.gameStore.pick?.mark).toBe('wrong');
    expect(seen(reloaded)).toEqual(seen(stores));
  });

  // Verb 2 keeps its id and lesson but has another text, so the lookup by id finds it and the
  // comparison of texts refuses it.
  const changed = fixtureCatalogue.map((record) =>
    record.id === 2 ? makeVerb(2, 1, 'give out') : record,
  );
  // Verb 6 joins lesson 1, which then has six verbs where the kept quiz asked five.
  const moved = fixtureCatalogue.map((record) =>
    record.id === 6 ? { ...record, lesson: 1 } : record,
  );
  // The last column steers the test: a string replaces the build name in the kept text, null
  // leaves the text alone but expects it to be dropped, and undefined expects it to stay.
  it.each([
    ['of another lesson', 2, fixtureCatalogue, undefined],
    ['over a verb the catalogue has changed', 1, changed, null],
    ["whose lesson's verbs have changed", 1, moved, null],
    ['of another build', 1, fixtureCatalogue, 'another build'],
  ])('is not brought back when it is %s', (_, lesson, records, build) => {
    quizAtQuestionFour();
    if (typeof build === 'string') {
      const kept = JSON.parse(readSession(quizSessionKey.key)!) as QuizSession;
      // Written straight to the session store; the quiz's own stores do not change after this, so
      // the reaction does not overwrite it.
      writeSession(quizSessionKey.key, JSON.stringify({ ...kept, build }));
    }
    const reloaded = ownStores();
    expect(resumeLessonQuiz(lesson, reloaded, catalogueOf(records))).toBeUndefined();
    // Every refusal comes before the first change to the stores, so a failed resume leaves no
    // half-restored quiz.
    expect(reloaded.resultStore.progressCurrent).toEqual([]);
    // A quiz that cannot come back is dropped; one of another lesson stays for that lesson.
    expect(readSession(quizSessionKey.key) === null).toBe(build !== undefined);
  });

  it.each([
    ['not JSON', '{"version":1,'],
    ['of a newer version', JSON.stringify({ version: 2, lesson: 1 })],
  ])('a kept text %s brings nothing back', (_, text) => {
    // The first text breaks off in the middle of the JSON, the second parses but has a version
    // other than 1; both must give undefined and not throw.
    writeSession(quizSessionKey.key, text);
    expect(resumeLessonQuiz(1, ownStores(), catalogueOf(fixtureCatalogue))).toBeUndefined();
  });

  it('is dropped when the quiz screen closes; a review is never kept', () => {
    const { stop } = quizAtQuestionFour();
    expect(readSession(quizSessionKey.key)).not.toBeNull();
    // Stopping ends the reaction and clears the key.
    stop();
    expect(readSession(quizSessionKey.key)).toBeNull();

    const stores = ownStores();
    stores.gameStore.startQuiz({ mode: 'review', verbs: fixtureCatalogue.slice(0, 5) });
    // With nothing returned here, the reaction has nothing to write for a review.
    expect(quizSessionOf(stores)).toBeUndefined();
  });
});

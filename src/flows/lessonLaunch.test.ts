/*
 * Runs the three ways into a lesson (its preview, a new quiz, a replay) on real stores, with
 * navigation mocked and the verb records taken from fixtures. Each test checks what the stores
 * hold afterwards and which screen was asked for. The stores are shared by the tests and not
 * rebuilt between them, so a test starts from whatever the one before it left.
 */
import { createStores } from '@/services/stores';
import { openScreen, type AppNavigation } from '@/navigation/openScreen';
import type { PhrasalVerb } from '@/catalogue/types';
import { setLogSink } from '@/platform/logger';
import { questionOfAnswer, type RecordedAnswer } from '@/quiz/items';
import { quizLength } from '@/quiz/shape';
import { fixtureLesson } from '@/testing/fixtures';
import { goToPreviewLesson, openLessonReplay, startLesson } from './lessonLaunch';

const stores = createStores();
const { gameStore, resultStore } = stores;

jest.mock('@/catalogue', () => {
  // Jest hoists this factory above the imports, so it has to fetch the fixtures itself instead of
  // using an imported name.
  const { fixtureCatalogue } = jest.requireActual('@/testing/fixtures');
  const records = {
    phrasalVerbsData: fixtureCatalogue,
    verbsOfLesson: (lesson: number) =>
      fixtureCatalogue.filter((record: { lesson: number }) => record.lesson === lesson),
  };
  // The rest of the module stays real; only the lookup that expects records already loaded is
  // replaced, so no test has to load them first.
  return { ...jest.requireActual('@/catalogue'), loadedCatalogue: () => records };
});
jest.mock('@/navigation/openScreen', () => ({ openScreen: jest.fn() }));

const navigation = {} as AppNavigation;
/**
 * Sorting makes the comparison independent of question order. The numeric comparison matters: the
 * default sort compares text and would put 10 before 6.
 */
const ids = (items: readonly PhrasalVerb[]) => items.map((item) => item.id).sort((a, b) => a - b);

beforeAll(() => setLogSink(() => {}));
afterAll(() => setLogSink(undefined));
// Clears the recorded calls only, not the stores; the last test needs a clean count to show that
// nothing opened.
beforeEach(() => jest.mocked(openScreen).mockClear());

test('the preview of a lesson stores its verbs and opens its first card', () => {
  goToPreviewLesson(navigation, 2, stores);
  expect(ids(gameStore.fillerVerbs!)).toEqual([6, 7, 8, 9, 10]);
  expect(openScreen).toHaveBeenCalledWith(navigation, 'VerbInfo', {
    deck: { kind: 'lesson', lesson: 2 },
    position: 0,
  });
});

test('a new quiz starts at question 1 with no answers, even after a quiz left half-way', () => {
  goToPreviewLesson(navigation, 1, stores);
  const verbs = fixtureLesson(1);
  startLesson(navigation, 1, verbs, stores);
  // Leave the quiz at question 7 without any reset, with three answers recorded.
  gameStore.showQuestion(6);
  for (const verb of verbs.slice(0, 3)) {
    resultStore.addProgressCurrent({ ...verb, firstCheckRight: true, options: [] });
  }

  startLesson(navigation, 1, verbs, stores);
  const group = gameStore.questions;
  expect(gameStore.progressIndex).toBe(0);
  expect(resultStore.progressCurrent).toEqual([]);
  // Each pass asks every verb of the lesson once.
  expect(group).toHaveLength(quizLength(verbs.length));
  // With five verbs the ten questions split at index 5: the first slice is the first pass, the
  // second slice the other.
  expect(ids(group.slice(0, verbs.length))).toEqual(ids(verbs));
  expect(ids(group.slice(verbs.length))).toEqual(ids(verbs));
  expect(gameStore.currentQuestion?.verb).toBe(group[0].verb);
  expect(gameStore.meaningOptions).toHaveLength(4);
  expect(gameStore.meaningOptions.map((option) => option.verb)).toContain(group[0].verb);
  // The quiz screen is told which quiz it shows, not handed the store's list.
  expect(openScreen).toHaveBeenLastCalledWith(navigation, 'Game', { lesson: 1, mode: 'play' });
  expect([gameStore.mode, gameStore.lesson]).toEqual(['play', 1]);
});

test('a review shows the first recorded answer with its options as recorded, and stores nothing', () => {
  const verbs = fixtureLesson(3);
  // Even questions are right, so exactly half the answers are. The options keep a recognisable
  // order, with the pick at position 1 marked wrong, so rebuilt or reshuffled options would not
  // match.
  const answers: RecordedAnswer[] = [...verbs, ...verbs].map((verb, question) => {
    const options = [...verbs.slice(0, 3).reverse(), verb].map((option, position) => ({
      ...option,
      mark: position === 1 ? ('wrong' as const) : null,
    }));
    return { ...verb, firstCheckRight: question % 2 === 0, options, pick: options[1] };
  });
  answers.forEach(resultStore.addProgressCurrent);
  resultStore.scoreRecordedAnswers();
  resultStore.storeLessonResult(3);
  resultStore.resetProgressCurrent();
  // Leaves a run of one right answer, scored apart from the half-right stored row; a replay that
  // rescored or replaced the run would change these figures.
  resultStore.addProgressCurrent(answers[0]);
  resultStore.scoreRecordedAnswers();
  const before = [resultStore.progressAll, resultStore.progressCurrent, resultStore.percent];
  // A pick and a later question are left behind on purpose, so the replay has something to reset.
  gameStore.pickOption(0);
  gameStore.showQuestion(3);

  openLessonReplay(navigation, 3, stores);
  expect(gameStore.progressIndex).toBe(0);
  expect(gameStore.pick).toBeUndefined();
  // The answers come back from the stored row as they were recorded.
  expect(gameStore.replayed).toEqual(answers);
  expect(gameStore.currentQuestion).toEqual(questionOfAnswer(answers[0]));
  expect(gameStore.meaningOptions).toEqual(answers[0].options);
  expect([resultStore.progressAll, resultStore.progressCurrent, resultStore.percent]).toEqual(
    before,
  );
  expect(openScreen).toHaveBeenLastCalledWith(navigation, 'Game', { lesson: 3, mode: 'replay' });
});

test('nothing opens a lesson without verbs or a review without answers', () => {
  const lessonVerbs = gameStore.fillerVerbs;
  const group = gameStore.questions;
  goToPreviewLesson(navigation, 41, stores);
  startLesson(navigation, 41, [], stores);
  openLessonReplay(navigation, 41, stores);
  expect(openScreen).not.toHaveBeenCalled();
  // Compared by identity, so even saving an equal copy of the verbs would fail.
  expect(gameStore.fillerVerbs).toBe(lessonVerbs);
  expect(gameStore.questions).toBe(group);
});

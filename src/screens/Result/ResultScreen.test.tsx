/*
 * Plays whole lessons through the real navigation stack and stores, then checks the result screen
 * they end on. Sound, vibration, analytics, announcements and the system back button are replaced,
 * and fake timers hold the figures still until a test advances them. The cases follow a new run
 * from its score to the stored row, then the ways to leave for the lesson list, the display with
 * reduced motion, and the replay of the answers.
 */
import { deviceStorage } from '@/testing/deviceStorage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { track } from '@/services/analytics';
import { announce } from '@/platform/announce';
import { useReducedMotion } from '@/platform/reducedMotion';
import { createStores } from '@/services/stores';
import {
  freshLessonStores,
  playQuiz,
  press,
  renderLessonStack,
  stackNames,
} from '@/testing/lessonStack';

const stores = createStores();
const { gameStore, reportStore, resultStore } = stores;

// Jest lifts these calls above the imports, so the factories fetch what they need with
// requireActual instead of using imported names.
jest.mock('@/platform/sound', () => jest.requireActual('@/testing/fakes').fakeSounds());
jest.mock('@/platform/backButton', () => jest.requireActual('@/testing/fakes').fakeBackButton());
jest.mock('@/platform/vibration', () => ({ vibrate: jest.fn() }));
jest.mock('@/services/analytics', () => ({ track: jest.fn() }));
jest.mock('@/components/Icon', () => ({ Icon: () => null }));
jest.mock('@/platform/announce', () => ({ announce: jest.fn() }));
jest.mock('@/components/Confetti', () => ({
  Confetti: () => jest.requireActual('react').createElement('View', { testID: 'confetti' }),
}));
// A mock function rather than a plain one, so that a single test can switch reduced motion on.
jest.mock('@/platform/reducedMotion', () => ({ useReducedMotion: jest.fn(() => false) }));
jest.useFakeTimers();

const backButton = jest.requireMock('@/platform/backButton') as { pressBack(): boolean };

/**
 * Leaves the result screen open with its count not yet advanced. The comma in the pattern keeps
 * "Lesson 1" from matching "Lesson 10", and the numbers in wrongFirst are question indexes from 0.
 * The empty act at the end lets pending promises settle.
 */
async function finishLesson(lesson: number, wrongFirst: number[]) {
  await renderLessonStack(stores);
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^Lesson ${lesson},`) }));
  press('Play');
  playQuiz(gameStore, new Set(wrongFirst));
  await act(async () => {});
}

/**
 * One interval more than the count needs: for 90 that is 91 * 15 = 1365 ms, where the last tick
 * finds the target reached and stops the timer.
 */
const countTo = (percent: number) => act(() => jest.advanceTimersByTime(15 * (percent + 1)));

beforeEach(() => {
  freshLessonStores(stores);
  reportStore.setRatingPromptShown(false);
  // Comes last so that calls made to the mocks by the resets above are forgotten too.
  jest.clearAllMocks();
});

describe('the result of a new run', () => {
  it('scores the first answers, stores the row, and counts every figure up together', async () => {
    await finishLesson(7, [0, 4, 8]);
    expect(stackNames()).toEqual(['Lessons', 'VerbInfo', 'Game', 'Result']);
    const summary = 'Your result: 70 %, 7 correct and 3 mistakes.';
    expect(screen.getByLabelText(summary)).toBeOnTheScreen();
    // The summary is announced with the final figures while those on screen still stand at 0.
    expect(announce).toHaveBeenCalledWith(summary);
    const shown = () =>
      ['%', 'Correct', 'Mistakes'].map(
        (part) =>
          screen.getByText(new RegExp(part === '%' ? '^\\d+%$' : `^${part}: `)).props.children,
      );
    expect(shown()).toEqual(['0%', 'Correct: 0', 'Mistakes: 0']);
    act(() => jest.advanceTimersByTime(15 * 35));
    // Halfway, both counts are rounded down: 7 * 35 / 70 = 3.5 shows 3, and 3 * 35 / 70 = 1.5
    // shows 1.
    expect(shown()).toEqual(['35%', 'Correct: 3', 'Mistakes: 1']);
    act(() => jest.advanceTimersByTime(15 * 34));
    // One step before the end, 6.9 and 2.96 still show as 6 and 2, so all three figures reach
    // their final values on the same step.
    expect(shown()).toEqual(['69%', 'Correct: 6', 'Mistakes: 2']);
    countTo(1);
    expect(shown()).toEqual(['70%', 'Correct: 7', 'Mistakes: 3']);

    // Rows are stored by lesson number from 0, so lesson 7 is at index 6. The three false entries
    // expected in its data are the questions answered wrongly at first: 0, 4 and 8.
    const row = resultStore.progressAll[6];
    expect(row).toMatchObject({ lessonId: 7, rightAnswer: 7, wrongAnswer: 3, percent: 70 });
    expect(row.data.map((answer) => answer.selectionAttempt)).toEqual([
      false,
      true,
      true,
      true,
      false,
      true,
      true,
      true,
      false,
      true,
    ]);
    // The same key may be written more than once during a run, so only the last write is compared.
    const saved = jest
      .mocked(deviceStorage.setItem)
      .mock.calls.filter(([key]) => key === 'progressAll')
      .at(-1)!;
    expect(saved[0]).toBe('progressAll');
    expect(JSON.parse(saved[1])[6].percent).toBe(70);
    expect(track).toHaveBeenCalledWith('Lesson completed', { Lesson: 7, Result: 70 });
  });

  it('scores every question wrong at first as 0, with confetti all the same', async () => {
    await finishLesson(2, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // With a target of 0 the count has arrived from the start, so the mistakes show their full 10
    // without a division by 0.
    countTo(10);
    expect(screen.getByText('0%')).toBeOnTheScreen();
    expect(screen.getByText('Mistakes: 10')).toBeOnTheScreen();
    // The confetti sits in a part hidden from screen readers, which queries skip unless told
    // otherwise.
    expect(screen.getByTestId('confetti', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  // Each row gives a name, the way to leave, the lesson and whether the rating prompt must then be
  // up; among these only lesson 3 raises it.
  it.each([
    ['"Continue"', () => press('Continue'), 7, false],
    ['the header control', () => press('Lessons list'), 7, false],
    ['"Continue" after lesson 3', () => press('Continue'), 3, true],
  ])(
    'leaves with %s for the lesson list, which shows the new result',
    async (_how, leave, lesson, rating) => {
      await finishLesson(lesson, [5]);
      act(leave);
      await act(async () => {});
      expect(stackNames()).toEqual(['Lessons']);
      expect(track).toHaveBeenLastCalledWith('Next lesson');
      expect(reportStore.ratingPromptShown).toBe(rating);
      // The current run is wiped from both stores, while the stored row survives and gives the
      // list its "9 / 10 words".
      expect(resultStore.progressCurrent).toEqual([]);
      expect(resultStore.percent).toBeUndefined();
      expect(gameStore.progressIndex).toBe(0);
      expect(screen.getByText('9 / 10 words')).toBeOnTheScreen();
    },
  );

  it('shows the final figures at once and no confetti when the system asks for less motion', async () => {
    jest.mocked(useReducedMotion).mockReturnValue(true);
    try {
      await finishLesson(7, [0, 4, 8]);
      expect(screen.getByText('70%')).toBeOnTheScreen();
      expect(screen.getByText('Correct: 7')).toBeOnTheScreen();
      expect(screen.getByText('Mistakes: 3')).toBeOnTheScreen();
      expect(screen.queryByTestId('confetti', { includeHiddenElements: true })).toBeNull();
    } finally {
      // Put back by hand because clearAllMocks keeps a return value that was set, and later tests
      // would run with reduced motion.
      jest.mocked(useReducedMotion).mockReturnValue(false);
    }
  });

  it.each([
    ['the system back button', () => backButton.pressBack()],
    ['"See answers"', () => press('See answers')],
  ])(
    'replays the answers on %s, and shows the stored result at their end',
    async (_how, replay) => {
      await finishLesson(7, [9]);
      countTo(90);
      await act(async () => {
        replay();
      });
      // The result screen must be gone from the stack, not lie beneath the replayed game.
      expect(stackNames()).toEqual(['Lessons', 'VerbInfo', 'Game']);
      expect(screen.getByText('1 of 10')).toBeOnTheScreen();
      // The first run has rightly tracked and stored its result; forgetting those calls leaves
      // only what the replay does.
      jest.mocked(track).mockClear();
      jest.mocked(deviceStorage.setItem).mockClear();

      // Nine presses walk from the first question to the tenth, and the last one opens the result.
      for (let question = 0; question < 10; question += 1) press('Next');
      await act(async () => {});
      expect(stackNames()).toEqual(['Lessons', 'VerbInfo', 'Game', 'Result']);
      // No time is advanced here: at the end of a replay the count starts at the stored percentage
      // instead of 0.
      expect(screen.getByText('90%')).toBeOnTheScreen();
      expect(screen.getByText('Correct: 9')).toBeOnTheScreen();
      expect(track).not.toHaveBeenCalledWith('Lesson completed', expect.anything());
      expect(deviceStorage.setItem).not.toHaveBeenCalled();
    },
  );
});

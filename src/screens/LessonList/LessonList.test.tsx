/*
 * Runs the lesson list inside a real lesson stack, so that leaving it and coming back are true
 * navigation. Results are written straight into resultStore, and the cards are read through their
 * accessibility labels. The pictures are picked at random, so the later tests watch or fix
 * Math.random to tell when a card gets a new one. Timers are fake: the list's deferred drawing
 * happens when a test runs them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, ScrollView } from 'react-native';
import { runInAction } from 'mobx';

import { track } from '@/services/analytics';
import { createStores } from '@/services/stores';
import { lessonNumbers } from '@/catalogue';
import { lessonImages } from '@/catalogue/pictures';
import { headerTitle, lessonsRef, renderLessonStack, stackNames } from '@/testing/lessonStack';

const stores = createStores();
const { resultStore } = stores;

// The fakes are required inside the factory because Jest lifts it above the imports.
jest.mock('@/platform/sound', () => jest.requireActual('@/testing/fakes').fakeSounds());
jest.mock('@/services/analytics', () => ({ track: jest.fn() }));
jest.mock('@/components/Icon', () => ({ Icon: () => null }));
jest.useFakeTimers();

/**
 * Lesson numbers start at 1 and rows at 0, so lesson 7 is row 6. The row and the table are both
 * copied and the table assigned anew, which is the change that observers see. The row has to be
 * seeded first, or its other fields would be missing.
 */
function storeResult(lesson: number, rightAnswer: number | null, percent: number | null) {
  runInAction(() => {
    const table = [...resultStore.progressAll];
    table[lesson - 1] = { ...table[lesson - 1], rightAnswer, percent };
    resultStore.progressAll = table;
  });
}

/**
 * The comma ends the number: without it the pattern for lesson 1 would also match lessons 10 to
 * 19.
 */
const card = (lesson: number) =>
  screen.getByRole('button', { name: new RegExp(`^Lesson ${lesson},`) });

// The stores outlive a test, so the results are emptied and seeded again with a row for each
// lesson.
beforeEach(() => {
  runInAction(() => {
    resultStore.progressAll = [];
    resultStore.seedProgressAll(lessonNumbers());
  });
  // This forgets recorded calls but does not undo spies, so the tests that spy on Math.random
  // restore it themselves.
  jest.clearAllMocks();
});

describe('the lesson list', () => {
  it('shows unplayed lessons with no words right and an empty bar', async () => {
    await renderLessonStack(stores);
    // The heading's emoji is drawn as a picture, which shows where no emoji font is installed.
    expect(screen.getByRole('header', { name: 'Beginner' })).toBeOnTheScreen();
    expect(screen.queryByText(/🥚/)).toBeNull();
    expect(screen.queryByRole('button', { name: /Beginner/ })).toBeNull();
    expect(screen.getByText('Lesson 1')).toBeOnTheScreen();
    // A lower bound, because the list draws just its first cards until it is laid out.
    expect(screen.getAllByText('0 / 10 words').length).toBeGreaterThan(5);
    for (const bar of screen.getAllByRole('progressbar')) {
      expect(bar.props.accessibilityValue).toEqual({ min: 0, max: 100, now: 0 });
    }
  });

  it("shows a lesson's stored result, and none again once it is cleared", async () => {
    storeResult(7, 7, 70);
    await renderLessonStack(stores);
    expect(card(7).props.accessibilityLabel).toMatch(/^Lesson 7, 7 \/ 10 words: .+; 70%$/);
    expect(screen.getByText('7 / 10 words')).toBeOnTheScreen();
    const bars = screen.getAllByRole('progressbar').map((bar) => bar.props.accessibilityValue.now);
    // Exactly one bar at 70 shows that the result reached its own lesson and no other.
    expect(bars.filter((now) => now === 70)).toHaveLength(1);

    act(() => resultStore.clearLessonResult(7));
    expect(screen.queryByText('7 / 10 words')).toBeNull();
    expect(card(7).props.accessibilityLabel).toMatch(/^Lesson 7, 0 \/ 10 words: .+; 0%$/);
  });

  it('opens the preview of a tapped lesson and records the choice', async () => {
    await renderLessonStack(stores);
    fireEvent.press(card(3));
    expect(stackNames()).toEqual(['Lessons', 'VerbInfo']);
    expect(headerTitle()).toBe('Lesson 3 Preview');
    expect(track).toHaveBeenCalledWith('Choose lesson', { Lesson: 3 });
  });

  it('draws new pictures for the later lessons when it is shown again, not on every draw', async () => {
    // Calls to Math.random stand for pictures being picked; the counts are compared, not the
    // pictures.
    const draws = jest.spyOn(Math, 'random');
    await renderLessonStack(stores);
    const atStart = draws.mock.calls.length;
    expect(atStart).toBeGreaterThan(0);
    fireEvent.press(card(1));
    // Counted after the press, so that draws made while leaving are not taken for draws made on
    // return.
    const whenLeft = draws.mock.calls.length;
    act(() => lessonsRef.goBack());
    expect(draws.mock.calls.length).toBeGreaterThan(whenLeft);
    const whenBack = draws.mock.calls.length;
    // Setting empty params redraws the screen without leaving it, and the count must stay where it
    // was.
    act(() => lessonsRef.setParams({} as never));
    expect(draws.mock.calls.length).toBe(whenBack);
    draws.mockRestore();
  });

  it('draws a result stored while a screen covers it once it is shown again', async () => {
    await renderLessonStack(stores);
    fireEvent.press(card(2));
    // The spy starts once the list is covered, so the picks of the first drawing are not counted.
    // The result stored next must cause none until the list is back.
    const draws = jest.spyOn(Math, 'random');
    storeResult(2, 9, 90);
    expect(draws).not.toHaveBeenCalled();
    act(() => lessonsRef.goBack());
    expect(draws).toHaveBeenCalled();
    expect(card(2).props.accessibilityLabel).toMatch(/^Lesson 2, 9 \/ 10 words: .+; 90%$/);
    draws.mockRestore();
  });

  it('gives the cards out of sight their new pictures once the list is painted again', async () => {
    const draws = jest.spyOn(Math, 'random').mockReturnValue(0);
    await renderLessonStack(stores);
    // A list as tall as all its cards draws them all; the window shows the first few.
    const list = screen.UNSAFE_getByType(ScrollView);
    // Tests have no layout of their own, so the list is told its size. At 9000 high it has room
    // for the cards far down, and running the timers lets it draw them in its batches; lesson 12
    // would otherwise not be there to look at.
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 9000 } },
    });
    fireEvent(list, 'contentSizeChange', 390, 9000);
    act(() => jest.runAllTimers());
    const pictureOf = (lesson: number) => within(card(lesson)).UNSAFE_getByType(Image).props.source;
    expect(pictureOf(12)).toBe(lessonImages[0]);
    fireEvent.press(card(1));
    // A random value of 0 picks the first picture and 0.99 the last, so the two rounds cannot be
    // mistaken for one another.
    draws.mockReturnValue(0.99);
    act(() => lessonsRef.goBack());
    // The card in view with a picture of its own is drawn at once; lesson 12, below, next.
    expect(pictureOf(12)).toBe(lessonImages[0]);
    // The lower cards are left for a later step so that the return itself stays quick; running the
    // timers lets that step happen, and lesson 12 goes from the first picture to the last.
    act(() => jest.runAllTimers());
    expect(pictureOf(12)).toBe(lessonImages[lessonImages.length - 1]);
    draws.mockRestore();
  });
});

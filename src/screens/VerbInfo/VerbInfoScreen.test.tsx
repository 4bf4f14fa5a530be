/*
 * Runs the card screen inside the lesson stack, with real stores and catalogue data but with
 * sound, the system back button, analytics and icons replaced. The lesson tests turn the cards by
 * arrow, dot, swipe and screen reader action, reading the result from the value the dots announce.
 * Others follow the stack through "Play" and Back, and the browsing tests open decks given as verb
 * ids, which lack those controls.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { track } from '@/services/analytics';
import { createStores } from '@/services/stores';
import { verbsOfLesson } from '@/catalogue/records';
import { lightColors as color } from '@/theme';
import {
  headerTitle,
  lessonsRef,
  press,
  renderLessonStack,
  stackNames,
} from '@/testing/lessonStack';
import type { VerbInfoParams } from '@/navigation';
import { capitalizeWords } from './VerbCard';

/**
 * Made once for all the tests here, so a quiz begun by one of them is still in the store for the
 * next.
 */
const stores = createStores();
const { gameStore } = stores;

// Jest lifts these calls above the imports, so each factory has to load its fake itself instead of
// using an imported name.
jest.mock('@/platform/sound', () => jest.requireActual('@/testing/fakes').fakeSounds());
jest.mock('@/platform/backButton', () => jest.requireActual('@/testing/fakes').fakeBackButton());
jest.mock('@/services/analytics', () => ({ track: jest.fn() }));
jest.mock('@/components/Icon', () => ({ Icon: () => null }));
jest.useFakeTimers();

/**
 * The same fake the screen gets, so pressBack reaches the handler the screen has set.
 */
const backButton = jest.requireMock('@/platform/backButton') as { pressBack(): boolean };
const lesson7 = verbsOfLesson(7);
/**
 * The position counts from 0, whereas the dots and their announced value count from 1.
 */
const preview: VerbInfoParams = { deck: { kind: 'lesson', lesson: 7 }, position: 0 };

/**
 * The dots are hidden from screen readers one by one, so a plain query would not find them.
 */
const dot = (card: number) =>
  screen.getByTestId(`card-dot-${card}`, { includeHiddenElements: true });
/** The card the dots show, as a screen reader reads the one control they are. */
const shownDot = () =>
  screen.getByRole('adjustable', { name: 'Cards' }).props.accessibilityValue?.now as number;

// Clears the recorded calls, such as those of track, but leaves the fakes' behaviour and the
// stores alone.
beforeEach(() => jest.clearAllMocks());

describe('the lesson preview', () => {
  it("shows the lesson's verbs in catalogue order with dots, and arrows where there is a neighbour", async () => {
    await renderLessonStack(stores, 'VerbInfo', preview);
    expect(headerTitle()).toBe('Lesson 7 Preview');
    // Every card is in the deck; screen readers get only the one shown.
    const titles = screen
      .getAllByRole('header', { includeHiddenElements: true })
      .map((title) => title.props.children);
    expect(titles).toEqual(lesson7.map((verb) => capitalizeWords(verb.verb)));
    // Without includeHiddenElements the query skips the cards that are off screen, so only the
    // first verb's title is left.
    expect(screen.getAllByRole('header').map((title) => title.props.children)).toEqual(['Get Off']);
    expect(screen.getAllByTestId(/^card-dot-\d$/, { includeHiddenElements: true })).toHaveLength(5);
    expect(screen.getByRole('adjustable', { name: 'Cards' }).props.accessibilityValue.text).toBe(
      'Card 1 of 5',
    );
    expect(shownDot()).toBe(1);
    expect(screen.queryByRole('button', { name: 'Previous card' })).toBeNull();

    press('Next card');
    expect(shownDot()).toBe(2);
    expect(screen.getByRole('button', { name: 'Previous card' })).toBeOnTheScreen();
    // Pressing a dot goes straight to its card, here from 2 to 5 without the ones between.
    fireEvent.press(dot(5));
    expect(shownDot()).toBe(5);
    expect(screen.queryByRole('button', { name: 'Next card' })).toBeNull();
    press('Previous card');
    expect(shownDot()).toBe(4);
    // The dots are one control: a screen reader's adjust turns the cards.
    const dots = screen.getByRole('adjustable', { name: 'Cards' });
    fireEvent(dots, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(shownDot()).toBe(5);
    // From card 5, two decrements lead through 4 to 3.
    fireEvent(dots, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    fireEvent(dots, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(shownDot()).toBe(3);
  });

  it('follows a swipe to another card', async () => {
    await renderLessonStack(stores, 'VerbInfo', preview);
    // A card is as wide as the window, so an offset of two widths is position 2, the third card.
    const width = Dimensions.get('window').width;
    const deck = screen.getByTestId('card-deck');
    fireEvent.scroll(deck, { nativeEvent: { contentOffset: { x: 2 * width, y: 0 } } });
    expect(shownDot()).toBe(3);
  });

  it('shows every meaning, numbered, with its sentence and the verb emphasised', async () => {
    await renderLessonStack(stores, 'VerbInfo', preview);
    const getOff = lesson7[0];
    expect(getOff.explaining).toHaveLength(2);
    getOff.explaining.forEach((entry, position) => {
      // The catalogue's text is expected unchanged, which holds because these meanings have no
      // variety note for the card to cut.
      expect(screen.getByText(`${position + 1}. ${entry.meaning}`)).toBeOnTheScreen();
    });
    const { firstPart, secondPart } = getOff.explaining[0].context;
    const sentence = screen.getByText(`${firstPart} get off ${secondPart}`);
    // The verb's two parts are separate nested texts, so "get" is found by itself. Its style is
    // flattened because it may be a list of styles.
    const emphasised = screen
      .getAllByText('get', { exact: true })
      .map((word) => StyleSheet.flatten(word.props.style));
    expect(sentence).toBeOnTheScreen();
    expect(emphasised[0]).toMatchObject({ fontStyle: 'italic', color: color.tint });
  });

  it('opens a sentence that starts with the verb without a space before it', async () => {
    await renderLessonStack(stores, 'VerbInfo', { ...preview, position: 1 });
    const goAhead = lesson7[1];
    // Guards the test's own premise: if this sentence no longer opened with the verb, the check
    // below would prove nothing about the leading space.
    expect(goAhead.explaining[0].context.firstPart).toBe('');
    const { middlePart, secondPart } = goAhead.explaining[0].context;
    expect(
      screen.getByText(`${middlePart.first} ${middlePart.second} ${secondPart}`, {
        includeHiddenElements: true,
      }),
    ).toBeOnTheScreen();
  });

  it('makes only the card shown a tab stop, titled at heading level 3', async () => {
    await renderLessonStack(stores, 'VerbInfo', preview);
    // A function, because the values have to be read again after the card is turned.
    const tabStops = () =>
      screen
        .getAllByTestId('verb-card', { includeHiddenElements: true })
        .map((card) => card.props.focusable);
    const cards = tabStops();
    expect(cards).toEqual([true, false, false, false, false]);
    expect(screen.getByRole('header').props['aria-level']).toBe(3);
    press('Next card');
    expect(tabStops()).toEqual([false, true, false, false, false]);
  });

  it('starts the quiz with "Play" and records it', async () => {
    await renderLessonStack(stores, 'VerbInfo', preview);
    press('Play');
    expect(stackNames()).toEqual(['VerbInfo', 'Game']);
    // The screen was given these same stores, so the quiz that "Play" started can be read here
    // directly.
    expect(gameStore.questions).toHaveLength(10);
    expect(headerTitle()).toBe('Lesson 7');
    expect(track).toHaveBeenCalledWith('Start lesson', { Lesson: 7 });
  });

  it('goes back to the lesson list with Back, past a second card screen of the lesson', async () => {
    await renderLessonStack(stores, 'Lessons');
    // A push adds a screen even when the same one is already on top, so the stack holds two card
    // screens and one Back has to close both.
    act(() => lessonsRef.dispatch(StackActions.push('VerbInfo', preview)));
    act(() => lessonsRef.dispatch(StackActions.push('VerbInfo', preview)));
    press('Back');
    expect(stackNames()).toEqual(['Lessons']);
  });

  it('holds the system back button while it is in the stack, and lets go once closed', async () => {
    await renderLessonStack(stores, 'Lessons');
    act(() => lessonsRef.dispatch(StackActions.push('VerbInfo', preview)));
    // True means the press was taken by the app. The stack stays as it was, and once the screen is
    // closed the press is no longer taken.
    expect(backButton.pressBack()).toBe(true);
    expect(stackNames()).toEqual(['Lessons', 'VerbInfo']);
    press('Back');
    expect(backButton.pressBack()).toBe(false);
  });
});

describe('browsing', () => {
  it('shows a single library verb as one card, titled "Library", with no controls and no "Play"', async () => {
    await renderLessonStack(stores, 'VerbInfo', {
      deck: { kind: 'verbs', ids: [lesson7[2].id] },
      position: 0,
    });
    expect(headerTitle()).toBe('Library');
    expect(screen.getByText('Wash Up')).toBeOnTheScreen();
    expect(screen.queryByTestId('card-dots')).toBeNull();
    // The pattern covers both arrows, "Previous card" and "Next card".
    expect(screen.queryByRole('button', { name: /card$/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
  });

  it('has no controls for two verbs either', async () => {
    // Two verbs do have a neighbour to turn to, so this shows that a deck of more than one card is
    // not enough to bring the dots.
    await renderLessonStack(stores, 'VerbInfo', {
      deck: { kind: 'verbs', ids: lesson7.slice(0, 2).map((verb) => verb.id) },
      position: 0,
    });
    expect(screen.queryByTestId('card-dots')).toBeNull();
  });
});

// The rows cover one, two and three words, as each word's first letter is raised, not just the
// first word's.
describe('capitalizeWords', () => {
  it.each([
    ['get off', 'Get Off'],
    ['come up with', 'Come Up With'],
    ['go', 'Go'],
  ])('%s → %s', (verb, title) => expect(capitalizeWords(verb)).toBe(title));
});

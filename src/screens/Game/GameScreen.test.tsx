/*
 * Plays lesson 7 through a rendered stack of screens and checks what is shown, recorded and
 * tracked, with sound, vibration, alerts, analytics and the back button mocked. One set of stores
 * serves all the tests and is reset before each; openQuizOfLesson then leads from the lesson list
 * to question 1. The ten questions are five on meanings, then five on sentences. The replay tests
 * first finish the lesson and step back from its result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { track } from '@/services/analytics';
import { createStores } from '@/services/stores';
import { lightColors as color } from '@/theme';
import { showAlert, type AlertButton } from '@/platform/alert';
import { announce } from '@/platform/announce';
import { vibrate } from '@/platform/vibration';
import {
  headerTitle,
  optionLabels,
  playQuiz,
  press,
  renderLessonStack,
  settle,
  stackNames,
  freshLessonStores,
} from '@/testing/lessonStack';

const stores = createStores();
const { gameStore, resultStore, settingStore } = stores;

// Jest hoists these mocks above the imports, so the stores created above already get them. For the
// same reason a factory cannot use an imported name and fetches its fake with requireActual.
jest.mock('@/platform/sound', () => jest.requireActual('@/testing/fakes').fakeSounds());
jest.mock('@/platform/backButton', () => jest.requireActual('@/testing/fakes').fakeBackButton());
jest.mock('@/platform/vibration', () => ({ vibrate: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/analytics', () => ({ track: jest.fn() }));
jest.mock('@/components/Icon', () => ({ Icon: () => null }));
jest.mock('@/platform/announce', () => ({ announce: jest.fn() }));
// The fake timers replace Date too, which is what lets a test move the clock with setSystemTime.
jest.useFakeTimers();

const sounds = jest.requireMock('@/platform/sound').plays as { correct: number; wrong: number };
const backButton = jest.requireMock('@/platform/backButton') as { pressBack(): boolean };

/** Answers the next alert with the button of that text. */
function answerAlert(text: string) {
  // Has to be called before the press that opens the alert: the chosen button's handler runs
  // inside the showAlert call itself. It serves one alert; without it the mock does nothing and
  // the question goes unanswered.
  jest.mocked(showAlert).mockImplementationOnce((_title, _message, buttons?: AlertButton[]) => {
    buttons?.find((button) => button.text === text)?.onPress?.();
  });
}

async function openQuizOfLesson(lesson: number) {
  await renderLessonStack(stores);
  // The comma closes the number: 1 finds "Lesson 1," but not "Lesson 10,".
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^Lesson ${lesson},`) }));
  press('Play');
}

/**
 * A button without a disabled state counts as enabled; a name that matches no button, or several,
 * throws.
 */
const isDisabled = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

beforeEach(() => {
  freshLessonStores(stores);
  // The store offers a toggle, so calling it unconditionally would switch vibration off whenever
  // it was already on.
  if (!settingStore.isEnabledVibration) settingStore.toggleVibration();
  // The sound counters are plain numbers, which clearAllMocks does not touch, so they are zeroed
  // by hand.
  sounds.correct = 0;
  sounds.wrong = 0;
  // Runs last, so that any mock calls made by the resets above are not counted in the test.
  jest.clearAllMocks();
});

describe('a new quiz', () => {
  it('opens at question 1 of the lesson with "Continue" greyed until a question is passed', async () => {
    await openQuizOfLesson(7);
    expect(stackNames()).toEqual(['Lessons', 'VerbInfo', 'Game']);
    expect(headerTitle()).toBe('Lesson 7');
    expect(screen.getByText('Match meaning with verb')).toBeOnTheScreen();
    expect(screen.getByText('1 of 10')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { selected: false }).length).toBeGreaterThanOrEqual(4);
    expect(isDisabled('Continue')).toBe(true);
    press('Continue');
    expect(screen.getByText('1 of 10')).toBeOnTheScreen();
  });

  it('meaning pass, wrong then right: one dialog, two sounds, one vibration, one record', async () => {
    await openQuizOfLesson(7);
    const { right, wrong } = optionLabels(gameStore);
    // The dialog has to explain the verb that was chosen, not the one asked, so the meanings to
    // expect come from the wrong option.
    const chosen = gameStore.meaningOptions.find((item) => item.verb === wrong)!;

    press(wrong);
    expect(screen.getByRole('button', { name: wrong, selected: true })).toBeOnTheScreen();
    press('Check');
    expect(screen.getByText('Study this one')).toBeOnTheScreen();
    // The verb is the label of its option as well as a line of the dialog, so every match is
    // collected and one of them must have the error colour.
    const verbLines = screen
      .getAllByText(wrong)
      .map((text) => StyleSheet.flatten(text.props.style));
    expect(verbLines).toContainEqual(expect.objectContaining({ color: color.error }));
    for (const entry of chosen.explaining)
      expect(screen.getByText(`- ${entry.meaning}`)).toBeOnTheScreen();
    expect(sounds).toEqual({ correct: 0, wrong: 1 });
    expect(vibrate).toHaveBeenCalledTimes(1);
    press('Try again');
    expect(screen.queryByText('Study this one')).toBeNull();
    expect(screen.getByRole('button', { name: `${wrong}, wrong` })).toBeOnTheScreen();
    // A pick found wrong can be checked again, so "Check" stays in place of "Continue".
    expect(screen.getByRole('button', { name: 'Check' })).toBeOnTheScreen();

    press(right);
    expect(screen.queryByRole('button', { name: `${wrong}, wrong` })).toBeNull();
    press('Check');
    // In the meaning pass a right answer is confirmed on its option, without the "Correct!"
    // dialog.
    expect(screen.queryByText('Correct!')).toBeNull();
    expect(sounds).toEqual({ correct: 1, wrong: 1 });
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(
      screen.getByRole('button', { name: `${right}, correct`, disabled: true }),
    ).toBeOnTheScreen();
    expect(isDisabled('Continue')).toBe(false);

    // The record keeps the first check: the pick stays the wrong verb and no option is marked
    // correct, although the question ended right. That is why a replay has to add the right verb's
    // mark itself.
    expect(resultStore.progressCurrent).toHaveLength(1);
    const [record] = resultStore.progressCurrent;
    expect(record.firstCheckRight).toBe(false);
    expect(record.pick).toMatchObject({ verb: wrong, mark: 'wrong' });
    expect(record.options.filter((option) => option.mark != null)).toEqual([
      expect.objectContaining({ verb: wrong, mark: 'wrong' }),
    ]);
  });

  it('ignores a press that lands while the screen changes state: a double tap on "Check"', async () => {
    await openQuizOfLesson(7);
    const { right } = optionLabels(gameStore);
    press(right);
    press('Check');
    // The second tap of the double tap hits the "Continue" that took the place of "Check".
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // The second tap came before the quiz had settled and was ignored; the same button works for
    // the press that follows.
    expect(screen.getByText('1 of 10')).toBeOnTheScreen();
    press('Continue');
    expect(screen.getByText('2 of 10')).toBeOnTheScreen();
  });

  it('checks with the device clock before 1970, and after it is set back', async () => {
    // Kept so that finally can restore the clock, which the later tests share, even when an
    // expectation fails.
    const today = Date.now();
    // Months count from 0, so this is 20 July 1969, a negative timestamp. The jump to 1960 below
    // falls between the check and "Continue", so a time measured across it would be negative;
    // neither may block the quiz.
    jest.setSystemTime(Date.UTC(1969, 6, 20));
    try {
      await openQuizOfLesson(7);
      press(optionLabels(gameStore).right);
      press('Check');
      jest.setSystemTime(Date.UTC(1960, 0, 1));
      press('Continue');
      expect(screen.getByText('2 of 10')).toBeOnTheScreen();
    } finally {
      jest.setSystemTime(today);
    }
  });

  it('announces the verdict of each check to screen readers', async () => {
    await openQuizOfLesson(7);
    const { right, wrong } = optionLabels(gameStore);
    press(wrong);
    press('Check');
    expect(announce).toHaveBeenLastCalledWith(`Wrong: you chose ${wrong}`);
    press('Try again');
    press(right);
    press('Check');
    expect(announce).toHaveBeenLastCalledWith('Correct');
  });

  it('a second check of the same wrong pick sounds and explains again but records nothing', async () => {
    await openQuizOfLesson(7);
    const { wrong } = optionLabels(gameStore);
    press(wrong);
    press('Check');
    press('Try again');
    // Nothing new is picked: the wrong option is still the pick after the dialog closes, so the
    // same answer is checked twice.
    press('Check');
    expect(screen.getByText('Study this one')).toBeOnTheScreen();
    expect(sounds.wrong).toBe(2);
    expect(resultStore.progressCurrent).toHaveLength(1);
  });

  it('does not vibrate on a wrong answer while vibration is off', async () => {
    // The setup before each test has made sure vibration is on, so one toggle turns it off.
    settingStore.toggleVibration();
    await openQuizOfLesson(7);
    press(optionLabels(gameStore).wrong);
    press('Check');
    expect(vibrate).not.toHaveBeenCalled();
    expect(sounds.wrong).toBe(1);
  });

  it('sentence pass: explains every check; the dialog\'s "Continue" moves on', async () => {
    await openQuizOfLesson(7);
    // Five right answers pass questions 1 to 5 and lead to question 6, the first with sentences.
    for (let question = 0; question < 5; question += 1) {
      press(optionLabels(gameStore).right);
      press('Check');
      press('Continue');
    }
    expect(screen.getByText('Choose preposition')).toBeOnTheScreen();
    expect(screen.getByText('6 of 10')).toBeOnTheScreen();
    // Each entry in explaining brings a sentence of its own, so there is one blank per entry.
    expect(screen.getAllByText(/___/).length).toBe(gameStore.currentQuestion!.explaining.length);

    const { right, wrong } = optionLabels(gameStore);
    press(wrong);
    expect(screen.getAllByText(wrong).length).toBeGreaterThan(0);
    press('Check');
    expect(screen.getByText('Study this one')).toBeOnTheScreen();
    expect(screen.queryByText('Correct!')).toBeNull();
    press('Try again');

    press(right);
    press('Check');
    expect(screen.getByText('Correct!')).toBeOnTheScreen();
    expect(screen.queryByText('Study this one')).toBeNull();
    const verbLines = screen
      .getAllByText(gameStore.currentQuestion!.verb)
      .map((text) => StyleSheet.flatten(text.props.style));
    expect(verbLines).toContainEqual(expect.objectContaining({ color: color.success }));
    // fireEvent presses at once, and a press is ignored while the quiz is changing state, so the
    // change has to finish first.
    settle();
    // The button row under the dialog can offer "Continue" as well; the last match is taken as the
    // dialog's.
    const continues = screen.getAllByRole('button', { name: 'Continue' });
    fireEvent.press(continues[continues.length - 1]);
    expect(screen.getByText('7 of 10')).toBeOnTheScreen();
    expect(screen.queryByText('Correct!')).toBeNull();
  });

  it('the back key closes the dialog only; the question stays passed', async () => {
    await openQuizOfLesson(7);
    for (let question = 0; question < 5; question += 1) {
      press(optionLabels(gameStore).right);
      press('Check');
      press('Continue');
    }
    press(optionLabels(gameStore).right);
    press('Check');
    // A Modal's close request is what the system back key sends while it is open.
    fireEvent(screen.getByText('Correct!'), 'requestClose');
    expect(screen.queryByText('Correct!')).toBeNull();
    expect(screen.getByText('6 of 10')).toBeOnTheScreen();
    // Closing the dialog this way does not move the quiz on, so the button row has to offer the
    // move.
    expect(isDisabled('Continue')).toBe(false);
  });

  it('holds the system back button: a press on the quiz does nothing', async () => {
    await openQuizOfLesson(7);
    // True with an unchanged stack: the press was taken and led nowhere.
    expect(backButton.pressBack()).toBe(true);
    expect(stackNames()).toEqual(['Lessons', 'VerbInfo', 'Game']);
  });
});

describe('leaving a quiz', () => {
  it('asks first; "No" stays, "Yes" returns to the list and records the question shown', async () => {
    await openQuizOfLesson(7);
    for (let question = 0; question < 3; question += 1) {
      press(optionLabels(gameStore).right);
      press('Check');
      press('Continue');
    }
    answerAlert('No');
    press('Lessons list');
    expect(showAlert).toHaveBeenLastCalledWith(
      'Are you sure you want to leave?',
      undefined,
      expect.any(Array),
    );
    expect(stackNames()).toEqual(['Lessons', 'VerbInfo', 'Game']);
    expect(track).not.toHaveBeenCalledWith('Home', expect.anything());

    answerAlert('Yes');
    // Leaving finishes asynchronously; the awaited act lets that work complete before the stack is
    // read.
    await act(async () => {
      press('Lessons list');
    });
    expect(stackNames()).toEqual(['Lessons']);
    // Verb is the index of the question shown, counted from 0: after three passed questions it is
    // 3, the fourth question.
    expect(track).toHaveBeenCalledWith('Home', { Lesson: 7, Verb: 3 });
    // A quiz left halfway keeps neither its position nor the answers given so far.
    expect(gameStore.progressIndex).toBe(0);
    expect(resultStore.progressCurrent).toEqual([]);
  });
});

describe('the replay of a finished lesson', () => {
  // The numbers are question indexes from 0: [1, 6] answers the second and the seventh question
  // wrong first.
  async function finishAndReplay(wrongFirst: number[]) {
    await openQuizOfLesson(7);
    playQuiz(gameStore, new Set(wrongFirst));
    await act(async () => {});
    expect(stackNames().at(-1)).toBe('Result');
    await act(async () => {
      // Back on the result screen returns to the finished quiz, which is now a replay.
      backButton.pressBack();
    });
    expect(stackNames()).toEqual(['Lessons', 'VerbInfo', 'Game']);
    // Drops what was tracked while the lesson was played, so that the tests see the replay's
    // events alone.
    jest.mocked(track).mockClear();
  }

  it('shows the stored answers read-only and reports each move by its first result', async () => {
    await finishAndReplay([1, 6]);
    expect(screen.getByText('1 of 10')).toBeOnTheScreen();
    expect(isDisabled('Back')).toBe(true);
    expect(screen.queryByRole('button', { name: 'Check' })).toBeNull();
    const options = screen.getAllByRole('button', { disabled: true });
    expect(options.length).toBeGreaterThanOrEqual(4);
    const asked = gameStore.currentQuestion!.verb;
    expect(screen.getByRole('button', { name: `${asked}, correct` })).toBeOnTheScreen();

    press('Next');
    expect(screen.getByText('2 of 10')).toBeOnTheScreen();
    // Question 2 was answered wrong first: the stored wrong pick shows beside the right verb.
    expect(screen.getAllByRole('button', { name: /, wrong$/ })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: /, correct$/ })).toHaveLength(1);
    // A move reports the question it arrives at: question 2 has index 1, and its first check was
    // wrong.
    expect(track).toHaveBeenLastCalledWith('Incorrect verb', { Lesson: 7, Verb: 1 });
    press('Next');
    expect(track).toHaveBeenLastCalledWith('Correct verb', { Lesson: 7, Verb: 2 });
    press('Back');
    expect(track).toHaveBeenLastCalledWith('Incorrect verb', { Lesson: 7, Verb: 1 });

    // "Back" has returned to question 2, so eight moves lead to question 10.
    for (let question = 1; question < 9; question += 1) press('Next');
    expect(screen.getByText('10 of 10')).toBeOnTheScreen();
    jest.mocked(track).mockClear();
    // After the last question "Next" opens the result, and this move reports nothing.
    press('Next');
    await act(async () => {});
    expect(stackNames()).toEqual(['Lessons', 'VerbInfo', 'Game', 'Result']);
    expect(track).not.toHaveBeenCalled();
    // Two of the ten questions were wrong at their first check, which leaves 8.
    expect(screen.getByText('Correct: 8')).toBeOnTheScreen();
  });

  it('fills the blanks of a sentence question with the first answer given', async () => {
    await finishAndReplay([5]);
    // Five moves lead from question 1 to question 6, the first with sentences; its answer is
    // data[5], and lesson 7 is progressAll[6].
    for (let question = 0; question < 5; question += 1) press('Next');
    const first = resultStore.progressAll[6].data[5].selectedPhrasalVerb!;
    expect(first.statusBtn).toBe('wrong');
    expect(screen.getAllByText(first.second).length).toBeGreaterThan(0);
    expect(screen.queryByText(/___/)).toBeNull();
  });

  it('"Try again" clears the stored result and opens the cards in place of the quiz', async () => {
    await finishAndReplay([]);
    const tryAgain = () => press('Try again');
    answerAlert('Cancel');
    tryAgain();
    // "Cancel" leaves the stored result alone: all ten were right at the first check, so it is
    // still 100.
    expect(resultStore.progressAll[6].percent).toBe(100);

    answerAlert('OK');
    tryAgain();
    await act(async () => {});
    expect(showAlert).toHaveBeenLastCalledWith('Try again?', undefined, expect.any(Array));
    // The cards take the quiz's place instead of lying on top of it, so going back does not lead
    // to a replay whose answers are gone.
    expect(stackNames()).toEqual(['Lessons', 'VerbInfo', 'VerbInfo']);
    expect(headerTitle()).toBe('Lesson 7 Preview');
    // The lesson keeps its row, now with no answers and no percent.
    expect(resultStore.progressAll[6]).toEqual({ data: [], lessonId: 7 });
    // With five verbs to a lesson, the six before this one use ids 1 to 30, so lesson 7 has 31 to
    // 35.
    expect(gameStore.fillerVerbs?.map((verb) => verb.id)).toEqual([31, 32, 33, 34, 35]);
  });

  it('leaves at once, without asking', async () => {
    await finishAndReplay([]);
    for (let question = 0; question < 4; question += 1) press('Next');
    await act(async () => {
      press('Lessons list');
    });
    expect(showAlert).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['Lessons']);
    expect(track).toHaveBeenCalledWith('Home', { Lesson: 7, Verb: 4 });
    // Leaving a replay, unlike leaving a quiz halfway, does not touch the stored result.
    expect(resultStore.progressAll[6].percent).toBe(100);
  });
});

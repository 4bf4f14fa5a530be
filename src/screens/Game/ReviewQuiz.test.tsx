/*
 * Runs a review through the rendered lesson stack and checks what the user sees and which screens
 * remain open. Both tests share one set of stores, made ready again before each. A quiz is started
 * in the game store before its screen opens, since the screen reads its questions from there.
 */
import { act, screen } from '@testing-library/react-native';

import { createStores } from '@/services/stores';
import * as catalogue from '@/catalogue/records';
import { reviewFillers } from '@/flows/reviewFlow';
import {
  freshLessonStores,
  headerTitle,
  lessonsRef,
  renderLessonStack,
  stackNames,
} from '@/testing/lessonStack';

const stores = createStores();
const { gameStore } = stores;

// Jest lifts these mocks above the imports, so each factory loads its fake itself instead of using
// an imported name.
jest.mock('@/platform/sound', () => jest.requireActual('@/testing/fakes').fakeSounds());
jest.mock('@/platform/backButton', () => jest.requireActual('@/testing/fakes').fakeBackButton());
jest.mock('@/platform/vibration', () => ({ vibrate: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/analytics', () => ({ track: jest.fn() }));
jest.mock('@/components/Icon', () => ({ Icon: () => null }));
jest.mock('@/platform/announce', () => ({ announce: jest.fn() }));
jest.useFakeTimers();

const backButton = jest.requireMock('@/platform/backButton') as { pressBack(): boolean };

beforeEach(() => {
  freshLessonStores(stores);
  jest.clearAllMocks();
});

describe('a review on the quiz screen', () => {
  it('is titled "Review", leads back to Home, counts its own questions, holds the back button', async () => {
    const verbs = catalogue.phrasalVerbsData.slice(0, 2);
    gameStore.startQuiz({ mode: 'review', verbs, fillers: reviewFillers(verbs, catalogue) });
    await renderLessonStack(stores, 'Game', { lesson: 0, mode: 'review' });
    expect(headerTitle()).toBe('Review');
    expect(screen.getByText('Home')).toBeOnTheScreen();
    // Two verbs give four questions here; the progress index starts at 0 and is shown plus one.
    expect(screen.getByText('1 of 4')).toBeOnTheScreen();
    act(() => {
      // True means the press was handled: the focused review's handler claims it, so the stack
      // below stays unchanged.
      expect(backButton.pressBack()).toBe(true);
    });
    expect(stackNames()).toEqual(['Game']);
  });

  it('closes itself when shown over a quiz another tab has started', async () => {
    const verbs = catalogue.phrasalVerbsData.slice(0, 2);
    gameStore.startQuiz({ mode: 'review', verbs, fillers: reviewFillers(verbs, catalogue) });
    await renderLessonStack(stores, 'Lessons');
    // The review was left open while a lesson started elsewhere; its screen comes back into view.
    gameStore.startQuiz({
      mode: 'play',
      lesson: 3,
      verbs: catalogue.phrasalVerbsData.slice(10, 15),
    });
    // The route asks for a review while the store holds lesson 3's quiz; that mismatch makes the
    // screen close.
    await act(async () => {
      lessonsRef.navigate('Game', { lesson: 0, mode: 'review' });
    });
    expect(stackNames()).toEqual(['Lessons']);
  });
});

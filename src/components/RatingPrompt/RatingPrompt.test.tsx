/*
 * Drives `RatingPrompt` through a real report store, with navigation, the store review, the alert
 * and the settings replaced by mocks. Each test sets the store's flags, renders the prompt,
 * presses a control and then reads both the flags and the screen. One set of stores serves the
 * whole file, so the flags are put back before every test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStores } from '@/testing/stores';
import { runInAction } from 'mobx';

import { openScreen } from '@/navigation';
import { createStores } from '@/services/stores';
import { showAlert } from '@/platform/alert';
import { requestReview } from '@/platform/review';
import { RatingPrompt } from './RatingPrompt';

const stores = createStores();
const { reportStore } = stores;

const mockHostNavigation = { name: 'host navigation' };
// Jest lifts this call above the imports and lets its factory name outside variables only when
// they begin with `mock`. The object is read when the hook runs, by which time it has been set.
jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  useAppNavigation: () => mockHostNavigation,
  openScreen: jest.fn(),
}));
jest.mock('@/platform/review', () => ({ requestReview: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/settings', () => ({
  appSettings: { storePageWeb: 'https://store.example/app' },
}));

const QUESTION = 'Did you boost knowledge?';
const THANKS = "Thanks, you're the best!";

/**
 * Flags left out fall back to `stillShow` true and `reported` false, so nothing carries over from
 * an earlier call. `act` lets a mounted prompt render again before the test goes on.
 */
function setFlags(flags: { show: boolean; stillShow?: boolean; reported?: boolean }) {
  act(() =>
    runInAction(() => {
      reportStore.setRatingPromptShown(flags.show);
      reportStore.setStillShow(flags.stillShow ?? true);
      reportStore.alreadyReported = flags.reported ?? false;
    }),
  );
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  jest.clearAllMocks();
  setFlags({ show: false });
});

describe('RatingPrompt', () => {
  // The prompt shows when `show && (forSettings || stillShow)`: the third row gives true && (true
  // || false), so shown; the fourth gives false whatever the rest.
  it.each([
    [{ show: true, stillShow: true }, false, true],
    [{ show: true, stillShow: false }, false, false],
    [{ show: true, stillShow: false }, true, true],
    [{ show: false, stillShow: true }, true, false],
  ])('flags %j, forSettings %s: shown %s', (flags, forSettings, shown) => {
    setFlags(flags);
    renderWithStores(<RatingPrompt forSettings={forSettings} />, stores);
    expect(screen.queryByText(QUESTION) !== null).toBe(shown);
  });

  it('"Not really" opens the problem report in the host\'s stack, then hides', () => {
    setFlags({ show: true });
    renderWithStores(<RatingPrompt />, stores);
    // This check runs inside the press, at the moment of navigation, and so pins the order: the
    // screen opens while the prompt is still up.
    jest.mocked(openScreen).mockImplementation(() => {
      expect(reportStore.ratingPromptShown).toBe(true);
    });
    press('Not really');
    expect(openScreen).toHaveBeenCalledWith(mockHostNavigation, 'Problem');
    expect(reportStore.ratingPromptShown).toBe(false);
    expect(screen.queryByText(QUESTION)).toBeNull();
  });

  it('"Love it" asks for the store rating and hides; nothing is remembered', () => {
    setFlags({ show: true });
    renderWithStores(<RatingPrompt />, stores);
    press('Love it');
    expect(requestReview).toHaveBeenCalledWith('https://store.example/app');
    expect(reportStore.ratingPromptShown).toBe(false);
    // Raising the flag again brings the question back, since "Love it" leaves `stillShow` true.
    act(() => reportStore.setRatingPromptShown(true));
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
  });

  it('thanks a learner who reported; "Done" hides it for the rest of the run', () => {
    setFlags({ show: true, reported: true });
    renderWithStores(<RatingPrompt />, stores);
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(screen.getByText('Your feed back is very important for us')).toBeOnTheScreen();
    press('Done');
    expect(reportStore.ratingPromptShown).toBe(false);
    expect(reportStore.stillShow).toBe(false);
    // "Done" has set `stillShow` to !true, so asking again gives true && (false || false) and
    // nothing appears.
    act(() => reportStore.setRatingPromptShown(true));
    expect(screen.queryByText(THANKS)).toBeNull();
  });

  it('the close control hides the thanks without forgetting the lesson list may show it', () => {
    setFlags({ show: true, reported: true });
    renderWithStores(<RatingPrompt />, stores);
    press('Close');
    expect(reportStore.ratingPromptShown).toBe(false);
    expect(reportStore.stillShow).toBe(true);
  });

  it('the platform\'s close request shows "Modal has been closed." and hides', () => {
    setFlags({ show: true });
    renderWithStores(<RatingPrompt forSettings />, stores);
    // The event climbs from the button to the nearest ancestor that handles it, the `Modal` with
    // its `onRequestClose`.
    fireEvent(screen.getByRole('button', { name: 'Close' }), 'requestClose');
    expect(showAlert).toHaveBeenCalledWith('Modal has been closed.');
    expect(reportStore.ratingPromptShown).toBe(false);
  });
});

/*
 * Follows the review panel through its three states with a real ReviewStore on a clock the test
 * can move. Answers are graded into the store, the clock goes on a day, and the panel is read
 * again as a user would see it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ReviewStore } from '@/review';
import { DAY_MS } from '@/review/schedule';
import type { Stores } from '@/services/stores';
import { StoresProvider } from '@/services/StoresContext';
import { ReviewPanel } from './ReviewPanel';

const NOW = Date.UTC(2026, 2, 2, 10);
const clock = { now: NOW };
const reviewStore = new ReviewStore({
  progress: { loading: Promise.resolve(), table: () => [] },
  now: () => clock.now,
});
/**
 * The panel takes nothing but reviewStore from the context, so the cast stands in for the other
 * stores.
 */
const stores = { reviewStore } as Stores;
const renderPanel = (onReview: () => void) =>
  render(
    <StoresProvider stores={stores}>
      <ReviewPanel onReview={onReview} />
    </StoresProvider>,
  );

const missed = (id: number) => ({ id, firstCheckRight: false });
const right = (id: number) => ({ id, firstCheckRight: true });

// Jest waits for the returned promise. Before the store has loaded the panel draws an empty
// placeholder, and the first heading check would fail.
beforeAll(() => reviewStore.loading);

describe('the review panel', () => {
  test('moves from no cards, to caught up, to verbs due with a way into their review', async () => {
    const onReview = jest.fn();
    renderPanel(onReview);
    expect(screen.getByRole('header', { name: 'Review' })).toBeOnTheScreen();
    expect(screen.getByText('Finish a lesson to start reviewing')).toBeOnTheScreen();
    expect(screen.getByText('Learned: 0 of 250')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();

    // Four answers on two verbs, one of them missed once; a day later the panel counts one verb
    // due.
    await act(() => reviewStore.gradeAnswers([missed(1), right(1), right(2), right(2)], NOW));
    expect(screen.getByText('All caught up')).toBeOnTheScreen();
    expect(screen.getByText('Next review tomorrow')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();

    // Home is shown again a day later.
    clock.now = NOW + DAY_MS;
    // Moving the clock redraws nothing. The panel reads the time when it mounts, so a fresh mount
    // picks up the new day.
    screen.unmount();
    renderPanel(onReview);
    expect(screen.getByText('1 verb to review')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Review now' }));
    expect(onReview).toHaveBeenCalledTimes(1);
  });
});

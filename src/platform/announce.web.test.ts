/**
 * @jest-environment jsdom
 */
import { announce } from './announce.web';

jest.useFakeTimers();

const region = () => document.querySelector('[aria-live="polite"]');

describe('announcements on the web', () => {
  it('speaks through one polite live region, a repeated message too, and empties it later', () => {
    announce('Correct');
    jest.advanceTimersByTime(50);
    expect(region()?.textContent).toBe('Correct');

    // The same text again must change the region, or it would not be spoken twice.
    announce('Correct');
    expect(region()?.textContent).toBe('');
    jest.advanceTimersByTime(50);
    expect(region()?.textContent).toBe('Correct');
    expect(document.querySelectorAll('[aria-live]')).toHaveLength(1);

    jest.advanceTimersByTime(5000);
    expect(region()?.textContent).toBe('');
  });
});

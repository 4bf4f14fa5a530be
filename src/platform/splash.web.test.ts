/**
 * @jest-environment jsdom
 */
import { hideSplashScreen } from './splash.web';

describe("the page's splash", () => {
  it('stays until start-up hides it, then fades after the next frames and goes', () => {
    jest.useFakeTimers();
    document.body.innerHTML = '<div id="splash" aria-busy="true"></div><div id="root"></div>';
    hideSplashScreen();
    expect(document.getElementById('splash')?.classList.contains('hidden')).toBe(false);
    // The two nested animation frames come at 16 and 32 ms of fake time, so both fall within these
    // 40.
    jest.advanceTimersByTime(40);
    expect(document.getElementById('splash')?.classList.contains('hidden')).toBe(true);
    // Removal is due 250 ms after the second frame, at 282 of the 340 ms passed by now.
    jest.advanceTimersByTime(300);
    expect(document.getElementById('splash')).toBeNull();
    jest.useRealTimers();
  });
});

/*
 * Checks the counting figure under fake timers, so the count moves only when a test advances the
 * clock. Most cases draw it without a value first, which starts the count at 0, and then give it a
 * target.
 */
import { act, render, screen } from '@testing-library/react-native';

import { lightColors } from '@/theme';
import { Progress } from './Progress';

// The star's markup, as drawn: the picture itself is react-native-svg's, tested there.
jest.mock('@/components/SvgPicture', () => ({
  SvgPicture: ({ xml }: { xml: string }) =>
    jest.requireActual('react').createElement('View', { testID: 'picture', xml }),
}));
jest.useFakeTimers();

/**
 * Wrapped in act so that the state set by each interval is drawn before the next expectation.
 */
const step = (steps: number, ms = 15) => act(() => jest.advanceTimersByTime(steps * ms));

describe('Progress', () => {
  it('counts up one step per interval from its first value, and never down', () => {
    const view = render(<Progress value={undefined} ms={15} />);
    expect(screen.getByText('0%')).toBeOnTheScreen();
    view.rerender(<Progress value={70} ms={15} />);
    step(35);
    expect(screen.getByText('35%')).toBeOnTheScreen();
    // Far more intervals than the 35 still needed, to show that the count stops at its target.
    step(100);
    expect(screen.getByText('70%')).toBeOnTheScreen();
    view.rerender(<Progress value={30} ms={15} />);
    step(10);
    expect(screen.getByText('70%')).toBeOnTheScreen();
  });

  it('shows its value at once when drawn with it', () => {
    render(<Progress value={80} symbol=" pts" />);
    expect(screen.getByText('80 pts')).toBeOnTheScreen();
  });

  it('turns the star blue on the step that reaches 50', () => {
    const view = render(<Progress type="star" ms={15} />);
    view.rerender(<Progress type="star" value={50} ms={15} />);
    const fill = () => screen.getByTestId('picture').props.xml.match(/fill="([^"]+)"/)[1];
    // After 49 steps the count is 49, one short of the threshold, so the next step alone must
    // change the colour.
    step(49);
    expect(fill()).toBe(lightColors.starOff);
    step(1);
    expect(fill()).toBe(lightColors.starOn);
  });

  it('stops its timer when it goes away', () => {
    const view = render(<Progress value={100} ms={15} />);
    step(3);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

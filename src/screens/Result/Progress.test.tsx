import { act, render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { lightColors } from '@/theme';
import { Progress } from './Progress';

jest.useFakeTimers();

const step = (steps: number, ms = 15) => act(() => jest.advanceTimersByTime(steps * ms));

describe('Progress', () => {
  it('counts up one step per interval from its first value, and never down', () => {
    const view = render(<Progress value={undefined} ms={15} />);
    expect(screen.getByText('0%')).toBeTruthy();
    view.rerender(<Progress value={70} ms={15} />);
    step(35);
    expect(screen.getByText('35%')).toBeTruthy();
    step(100);
    expect(screen.getByText('70%')).toBeTruthy();
    view.rerender(<Progress value={30} ms={15} />);
    step(10);
    expect(screen.getByText('70%')).toBeTruthy();
  });

  it('shows its value at once when drawn with it', () => {
    render(<Progress value={80} symbol=" pts" />);
    expect(screen.getByText('80 pts')).toBeTruthy();
  });

  it('turns the star blue on the step that reaches 50', () => {
    const view = render(<Progress type="star" ms={15} />);
    view.rerender(<Progress type="star" value={50} ms={15} />);
    const fill = () => screen.UNSAFE_getByType(Path).props.fill;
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

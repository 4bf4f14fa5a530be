/*
 * Drives the goal and reminder rows against practice stores whose `notifications` object can be
 * told to allow or refuse and can be inspected afterwards. Each test renders through `renderRows`,
 * works the controls by their accessibility labels, then compares what is drawn with what the
 * stores or the notifications received.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { StoresProvider } from '@/services/StoresContext';
import type { Stores } from '@/services/stores';
import { showAlert } from '@/platform/alert';
import { ownPracticeStores } from '@/testing/practice';
import { HabitRows } from './HabitRows';

// Jest lifts this call above the imports, so the rows and this test share one mocked `showAlert`.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const switchOf = (name: string) => screen.getByLabelText(name);
/**
 * `??` falls through on null or undefined but not on false, so a switch that is off through
 * `value` is still read as off.
 */
const isOn = (name: string): boolean => switchOf(name).props.value ?? switchOf(name).props.on;

/**
 * The permission answer is set and the practice store has finished loading before anything is
 * drawn, so the tests start from settled values.
 */
async function renderRows(allowed: boolean) {
  const own = ownPracticeStores();
  own.notifications.allowed = allowed;
  await own.practiceStore.loading;
  render(
    <StoresProvider stores={own as unknown as Stores}>
      <HabitRows />
    </StoresProvider>,
  );
  return own;
}

test('a refused permission turns the reminder back off and says how to allow it', async () => {
  const { notifications } = await renderRows(false);
  // Drawing the rows must not ask for permission; the question waits until the switch is turned
  // on.
  expect(notifications.requestPermission).not.toHaveBeenCalled();
  await act(async () => fireEvent(switchOf('Daily reminder'), 'valueChange', true));
  await waitFor(() => expect(showAlert).toHaveBeenCalled());
  expect(notifications.requestPermission).toHaveBeenCalledTimes(1);
  expect(isOn('Daily reminder')).toBe(false);
  const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
  expect(title).toBe('Notifications are off');
  expect(message).toMatch(/allow notifications for Phrasal Verbs in your phone’s settings/);
  // If the button were missing, the optional calls would do nothing and the next expectation would
  // fail.
  buttons?.find((button) => button.text === 'Open settings')?.onPress?.();
  expect(notifications.openSystemSettings).toHaveBeenCalled();
  expect(screen.queryByLabelText(/^Reminder time/)).toBeNull();
});

test('an allowed reminder shows its time, and a step later schedules again', async () => {
  const { notifications } = await renderRows(true);
  await act(async () => fireEvent(switchOf('Daily reminder'), 'valueChange', true));
  await waitFor(() => expect(isOn('Daily reminder')).toBe(true));
  expect(screen.getByLabelText('Reminder time: 19:00')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Later' })));
  expect(screen.getByLabelText('Reminder time: 19:30')).toBeOnTheScreen();
  // The newest batch is the last in `scheduled`; its final entry falling on minute 30 shows that
  // the move from 19:00 to 19:30 reached the schedule, not just the label.
  const last = notifications.scheduled[notifications.scheduled.length - 1];
  expect(new Date(last[last.length - 1].at).getMinutes()).toBe(30);
});

test('the daily goal is a radio group of four choices', async () => {
  const { practiceStore } = await renderRows(true);
  fireEvent.press(screen.getByLabelText('15 verbs'));
  expect(practiceStore.dailyGoal).toBe(15);
  expect(screen.getByLabelText('15 verbs').props.accessibilityState).toMatchObject({
    checked: true,
  });
});

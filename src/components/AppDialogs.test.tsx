/*
 * Mounts AppDialogs with a fake alert host, pushes requests through the listener the component
 * registers, and checks what is drawn and which button callbacks run. Each test builds its own
 * host and `pressed` list, so nothing carries over between them. Rendering must come before `ask`,
 * because the listener is only registered once the component's effect has run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AlertRequest } from '@/platform/alert';
import { AppDialogs } from './AppDialogs';

/** An alert host a test drives by hand, as the web's alert module drives the app's dialog. */
function fakeHost() {
  let show: ((request: AlertRequest) => void) | undefined;
  return {
    hostAlerts: (listener: (request: AlertRequest) => void) => {
      show = listener;
      return () => {
        show = undefined;
      };
    },
    // Wrapped in `act` so the queue update is rendered before the next query; with no listener
    // registered the request is silently dropped.
    ask: (request: AlertRequest) => act(() => show?.(request)),
    // A getter, so each read sees the current listener; destructuring it would freeze the value.
    get hosted() {
      return show !== undefined;
    },
  };
}

const leaveQuestion = (pressed: string[]): AlertRequest => ({
  title: 'Are you sure you want to leave?',
  buttons: [
    { text: 'No', style: 'cancel', onPress: () => pressed.push('No') },
    { text: 'Yes', onPress: () => pressed.push('Yes') },
  ],
});

describe('the app’s own dialogs', () => {
  it.each(['No', 'Yes'])('shows the question with its buttons and runs "%s" once', (answer) => {
    const host = fakeHost();
    const pressed: string[] = [];
    render(<AppDialogs hostAlerts={host.hostAlerts} />);
    host.ask(leaveQuestion(pressed));
    expect(screen.getByText('Are you sure you want to leave?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: answer }));
    // Comparing the whole list also catches a second run or the other button's callback.
    expect(pressed).toEqual([answer]);
    expect(screen.queryByText('Are you sure you want to leave?')).toBeNull();
  });

  it('answers a close request (Escape, the back button) with the cancel button', () => {
    const host = fakeHost();
    const pressed: string[] = [];
    render(<AppDialogs hostAlerts={host.hostAlerts} />);
    host.ask({
      title: 'Try again?',
      buttons: [
        { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('Cancel') },
        { text: 'OK', onPress: () => pressed.push('OK') },
      ],
    });
    // The event climbs from the title to the nearest ancestor with an `onRequestClose` handler,
    // the Modal.
    fireEvent(screen.getByText('Try again?'), 'requestClose');
    expect(pressed).toEqual(['Cancel']);
  });

  it('shows alerts one at a time in the order asked; a bare alert gets "OK"', () => {
    const host = fakeHost();
    const pressed: string[] = [];
    render(<AppDialogs hostAlerts={host.hostAlerts} />);
    host.ask(leaveQuestion(pressed));
    host.ask({ title: 'Error', message: 'The progress could not be read', buttons: [] });
    expect(screen.queryByText('Error')).toBeNull();
    // Answering drops the question from the front of the queue, so the waiting alert becomes the
    // shown one.
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('The progress could not be read')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Error')).toBeNull();
    expect(pressed).toEqual(['No']);
  });

  it('stops taking alerts when it goes', () => {
    const host = fakeHost();
    const { unmount } = render(<AppDialogs hostAlerts={host.hostAlerts} />);
    expect(host.hosted).toBe(true);
    unmount();
    expect(host.hosted).toBe(false);
  });
});

/**
 * @jest-environment jsdom
 */
import { hostAlerts, showAlert } from './alert.web';

/**
 * The cancel button comes first here, yet showAlert pairs the buttons by their style and not by
 * their position.
 */
const leaveButtons = (pressed: string[]) => [
  { text: 'No', style: 'cancel' as const, onPress: () => pressed.push('No') },
  { text: 'Yes', onPress: () => pressed.push('Yes') },
];

/** Lets an alert that found no dialog of the app's fall back to the browser's box. */
const waitForBrowserBox = () => jest.advanceTimersByTime(10_000);

describe('alerts in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  // Restoring the mocks gives window.alert and window.confirm back their own functions, so no test
  // sees calls counted in another.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('hands alerts to the app’s dialog while it is there, and opens no browser box', () => {
    const confirm = jest.spyOn(window, 'confirm');
    const shown: string[] = [];
    const end = hostAlerts((request) => shown.push(request.title));
    showAlert('Try again?', undefined, leaveButtons([]));
    end();
    // The dialog has left by now, so a timer started by showAlert would still open the box here;
    // with a host present it returns before it sets one.
    waitForBrowserBox();
    expect(shown).toEqual(['Try again?']);
    expect(confirm).not.toHaveBeenCalled();
  });

  it('keeps an alert of the start-up for the app’s dialog once it comes', () => {
    const alert = jest.spyOn(window, 'alert');
    showAlert('Progress not saved', 'the device refused to store it');
    // Half of the 10,000 ms wait: the alert is still queued when the dialog arrives, and
    // hostAlerts replays it at once.
    jest.advanceTimersByTime(5_000);
    const shown: (string | undefined)[] = [];
    const end = hostAlerts((request) => shown.push(request.title, request.message));
    // This runs past the moment the original timer was due, so it shows that hostAlerts cleared
    // it.
    waitForBrowserBox();
    // The host is module state; left in place, it would take the alerts of the tests below, which
    // need none.
    end();
    expect(shown).toEqual(['Progress not saved', 'the device refused to store it']);
    expect(alert).not.toHaveBeenCalled();
  });

  describe('without the app’s dialog, the browser’s own boxes', () => {
    it('a single-button alert with its title, the message under it; the button runs', () => {
      const alert = jest.spyOn(window, 'alert').mockImplementation(() => {});
      const onPress = jest.fn();
      showAlert('Modal has been closed.', undefined, [{ text: 'OK', onPress }]);
      showAlert('Error', 'permission failed');
      waitForBrowserBox();
      // Both timers fall due at the same moment and run in the order they were set. The second
      // alert has no buttons, so nothing is pressed after its box closes.
      expect(alert.mock.calls).toEqual([
        ['Modal has been closed.'],
        ['Error\n\npermission failed'],
      ]);
      expect(onPress).toHaveBeenCalled();
    });

    it.each([
      [true, 'Yes'],
      [false, 'No'],
    ])('maps confirm()=%s to the "%s" button of a confirmation', (answer, expected) => {
      jest.spyOn(window, 'confirm').mockReturnValue(answer);
      const pressed: string[] = [];
      showAlert('Are you sure you want to leave?', undefined, leaveButtons(pressed));
      waitForBrowserBox();
      // Without a message the text is the title alone, with no blank lines after it.
      expect(window.confirm).toHaveBeenCalledWith('Are you sure you want to leave?');
      expect(pressed).toEqual([expected]);
    });
  });
});

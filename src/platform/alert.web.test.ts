/**
 * @jest-environment jsdom
 */
import { hostAlerts, showAlert } from './alert.web';

describe('alerts in the browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows a single-button alert with its title and runs the button', () => {
    const alert = jest.spyOn(window, 'alert').mockImplementation(() => {});
    const onPress = jest.fn();
    showAlert('Modal has been closed.', undefined, [{ text: 'OK', onPress }]);
    expect(alert).toHaveBeenCalledWith('Modal has been closed.');
    expect(onPress).toHaveBeenCalled();
  });

  it.each([
    [true, 'Yes'],
    [false, 'No'],
  ])('maps confirm()=%s to the "%s" button of a confirmation', (answer, expected) => {
    jest.spyOn(window, 'confirm').mockReturnValue(answer);
    const pressed: string[] = [];
    showAlert('Are you sure you want to leave?', undefined, [
      { text: 'No', style: 'cancel', onPress: () => pressed.push('No') },
      { text: 'Yes', onPress: () => pressed.push('Yes') },
    ]);
    expect(window.confirm).toHaveBeenCalledWith('Are you sure you want to leave?');
    expect(pressed).toEqual([expected]);
  });

  it('puts the message under the title', () => {
    const alert = jest.spyOn(window, 'alert').mockImplementation(() => {});
    showAlert('Error', 'permission failed');
    expect(alert).toHaveBeenCalledWith('Error\n\npermission failed');
  });

  it('hands alerts to the app’s dialog while it is there, and opens no browser box', () => {
    const confirm = jest.spyOn(window, 'confirm');
    const shown: string[] = [];
    const end = hostAlerts((request) => shown.push(request.title));
    const buttons = [{ text: 'Cancel', style: 'cancel' as const }, { text: 'OK' }];
    showAlert('Try again?', undefined, buttons);
    end();
    expect(shown).toEqual(['Try again?']);
    expect(confirm).not.toHaveBeenCalled();
    jest.spyOn(window, 'confirm').mockReturnValue(false);
    showAlert('Try again?', undefined, buttons);
    expect(shown).toEqual(['Try again?']);
    expect(window.confirm).toHaveBeenCalled();
  });
});

/**
 * @jest-environment jsdom
 */
import { addBackHandler } from './backButton.web';

/**
 * Sent as keyup because that is the event the module listens for on the document; a keydown would
 * reach no handler.
 */
const pressEscape = () =>
  document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));

describe('Escape as the system back button on the web', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('asks the newest handler first and stops at the first that consumes the press', () => {
    const asked: string[] = [];
    const removeOld = addBackHandler(() => {
      asked.push('old');
      return true;
    });
    // Returning false passes the press on, so the search from the end of the list goes on to the
    // older handler.
    const removeNew = addBackHandler(() => {
      asked.push('new');
      return false;
    });
    pressEscape();
    expect(asked).toEqual(['new', 'old']);

    removeNew();
    removeOld();
    pressEscape();
    expect(asked).toEqual(['new', 'old']);
  });

  it('leaves the press to an open dialog', () => {
    const handler = jest.fn(() => true);
    const remove = addBackHandler(handler);
    document.body.innerHTML = '<div role="dialog" aria-modal="true"></div>';
    pressEscape();
    expect(handler).not.toHaveBeenCalled();
    document.body.innerHTML = '';
    pressEscape();
    expect(handler).toHaveBeenCalledTimes(1);
    // The handler list belongs to the module and outlives a test, so a handler left in it could be
    // asked in the next one.
    remove();
  });

  it('ignores other keys', () => {
    const handler = jest.fn(() => true);
    const remove = addBackHandler(handler);
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    expect(handler).not.toHaveBeenCalled();
    remove();
  });
});

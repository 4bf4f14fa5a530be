/**
 * On the web, whether a key press belongs to something other than the screen's own keys: a
 * dialog of the app is open, or the press went to a text field. Only the web's key hooks call
 * it; it reads the page.
 */
export function keyboardIsElsewhere(target: EventTarget | null): boolean {
  if (document.querySelector('[role="dialog"], [role="alertdialog"]')) return true;
  return (
    target instanceof HTMLElement && target.closest('input, textarea, [contenteditable]') != null
  );
}

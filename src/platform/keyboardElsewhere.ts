/**
 * A dialog of the app that is open. One on its way out lets taps through and hides its buttons
 * from the first moment (the explanation's), and no longer counts.
 */
export function openDialog(): Element | undefined {
  for (const dialog of document.querySelectorAll('[role="dialog"], [role="alertdialog"]')) {
    if (getComputedStyle(dialog).pointerEvents === 'none') continue;
    const buttons = dialog.querySelectorAll('[role="button"], button');
    if ([...buttons].some((control) => !control.closest('[aria-hidden="true"]'))) return dialog;
  }
  return undefined;
}

/** Whether the element lies in a dialog on its way out (and so no longer takes keys). */
export function inFadingDialog(target: EventTarget | null): boolean {
  if (!(target instanceof Element)) return false;
  const dialog = target.closest('[role="dialog"], [role="alertdialog"]');
  return dialog !== null && dialog !== openDialog();
}

/**
 * On the web, whether a key press belongs to something other than the screen's own keys: a
 * dialog of the app is open, or the press went to a text field. Only the web's key hooks call
 * it; it reads the page.
 */
export function keyboardIsElsewhere(target: EventTarget | null): boolean {
  if (openDialog()) return true;
  return (
    target instanceof HTMLElement && target.closest('input, textarea, [contenteditable]') != null
  );
}

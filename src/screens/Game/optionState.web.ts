/**
 * Browsers do not read `accessibilityState`, and a button may not carry aria-selected: the
 * picked option is a pressed toggle button there.
 */
export function selectedOptionProps(selected: boolean): object {
  return { 'aria-pressed': selected };
}

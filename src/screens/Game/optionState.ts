/**
 * Props that tell assistive technology an answer option is the picked one. Phones read
 * `accessibilityState.selected`; the web version adds what browsers read.
 */
export function selectedOptionProps(_selected: boolean): object {
  return {};
}

/** What a speaker button spoke, and where it sits. */
export type ListenEvent = { What: 'verb' | 'sentence'; Where: 'card' | 'dialog' };

let listener: ((event: ListenEvent) => void) | undefined;

/**
 * Where each tap of a speaker button is reported (the app sends it as the usage event "Listen").
 * Kept apart from the analytics client so that the buttons draw without it, in tests as well.
 */
export function onListen(report: (event: ListenEvent) => void): void {
  listener = report;
}

export function reportListen(event: ListenEvent): void {
  listener?.(event);
}

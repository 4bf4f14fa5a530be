/* eslint-disable @typescript-eslint/no-require-imports -- each part is run in a task of its own */

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The parts of the page's one script, in the order they are first needed. Run at once, they are
 * one long task (about a third of a second on a slow phone) in which the page cannot answer
 * input; each runs here in a task of its own.
 */
const parts: (() => unknown)[] = [
  () => require('react-dom/client'),
  () => {
    require('react-native-web/dist/exports/StyleSheet');
    require('react-native-web/dist/exports/View');
    require('react-native-web/dist/exports/Text');
  },
  () => require('./appStores'),
  () => (require('./register') as typeof import('./register')).register(),
];

/** Starts the app in the browser, its code a part at a time. */
export async function start(): Promise<void> {
  for (const [index, part] of parts.entries()) {
    if (index > 0) await nextTask();
    part();
  }
}

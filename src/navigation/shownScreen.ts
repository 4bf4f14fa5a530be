/**
 * The name of the screen on show, kept by the navigators (RootNavigator) for what is drawn
 * outside them or before them: the new-version notice stays away from a quiz, Home's review
 * panel takes the time again when Home comes back. Undefined until the navigators are drawn.
 * (It keeps the code of the first frame in the browser free of the navigation library.)
 */
type Listener = (name: string | undefined) => void;

let shown: string | undefined;
const listeners = new Set<Listener>();

export const shownScreen = {
  name: (): string | undefined => shown,
  /** Called by the navigators whenever another screen is shown. */
  set(name: string | undefined): void {
    if (name === shown) return;
    shown = name;
    for (const listener of [...listeners]) listener(name);
  },
  /** Calls `listener` with each newly shown screen's name; returns the way to stop. */
  watch(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

import { createContext, type ComponentType } from 'react';

export type CelebrationProps = { onDone: () => void };

/**
 * Fetches the code of the celebration of a daily goal met. It comes with the other screens'
 * code (on the web their script, which a finished session has always brought in), so that Home's
 * first script stays without animation; the navigators' shell hands the way in. Without it there
 * is nothing to fetch, and no celebration.
 */
export const CelebrationCode = createContext<() => Promise<ComponentType<CelebrationProps>>>(() =>
  Promise.reject(),
);

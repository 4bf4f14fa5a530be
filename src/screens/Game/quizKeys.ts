import type { RefObject } from 'react';

export interface QuizKeys {
  /** Picks the option at this position (0 for the key 1), if there is one to pick. */
  pick: (position: number) => void;
  /**
   * "Check" or "Continue" (in a replay, "Next"), whichever is offered and enabled; false when
   * neither is.
   */
  primary: () => boolean;
}

/** Phones have no keyboard shortcuts for the quiz; the web's are in quizKeys.web.ts. */
export function useQuizKeys(_active: boolean, _keys: QuizKeys, _quiz?: RefObject<unknown>): void {}

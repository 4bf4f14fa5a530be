/** Phones turn cards by swiping; the web's arrow keys are in deckKeys.web.ts. */
export function useDeckKeys(_active: boolean, _turn: (step: -1 | 1) => void): void {}

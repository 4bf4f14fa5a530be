/**
 * Phones send the back key to an opening dialog's close request themselves; only the web needs
 * help (escapeWhileOpening.web.ts).
 */
export function useEscapeWhileOpening(_opening: boolean, _close: () => void): void {}

import { useEffect, useRef } from 'react';

/**
 * The web's dialog listens for Escape only once its fade-in has ended; a press during the fade
 * would otherwise be lost (or reach the screen beneath). While `opening`, Escape closes the
 * dialog here and goes no further.
 */
export function useEscapeWhileOpening(opening: boolean, close: () => void): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!opening) return;
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      event.preventDefault();
      latest.current();
    };
    // The window's capture phase comes before the screens' hold on the key (on the document).
    window.addEventListener('keyup', onKeyUp, true);
    return () => window.removeEventListener('keyup', onKeyUp, true);
  }, [opening]);
}

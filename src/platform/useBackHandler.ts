import { useEffect, useRef } from 'react';

import { addBackHandler, type BackHandlerFn } from './backButton';

/** Holds the system back button for as long as the calling component is mounted. */
export function useBackHandler(handler: BackHandlerFn): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => addBackHandler(() => latest.current()), []);
}

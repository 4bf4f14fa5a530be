import type { RefObject } from 'react';
import { AccessibilityInfo, findNodeHandle } from 'react-native';

/** Moves a screen reader to `target` (phones have no keyboard focus to move). Returns the cancel. */
export function focusSoon(target: RefObject<unknown>): () => void {
  const node = findNodeHandle(target.current as Parameters<typeof findNodeHandle>[0]);
  if (node != null) AccessibilityInfo.setAccessibilityFocus(node);
  return () => {};
}

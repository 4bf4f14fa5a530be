import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/**
 * Turns a mouse drag into a page change. Phones page by touch on their own, so this does
 * nothing there; the web version is in usePagerDrag.web.ts.
 */
export function usePagerDrag(
  _scrollRef: RefObject<ScrollView | null>,
  _pageWidth: number,
  _pageRef: RefObject<number>,
  _goTo: (page: number) => void,
): void {}

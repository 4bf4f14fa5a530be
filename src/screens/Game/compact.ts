import { useWindowDimensions } from 'react-native';

/**
 * Below this window height (a 640-point phone) the quiz tightens its spacing and draws the
 * lesson picture smaller, so that the longest question, its options and the button fit at once.
 */
export const COMPACT_HEIGHT = 700;

export function useCompact(): boolean {
  return useWindowDimensions().height < COMPACT_HEIGHT;
}

import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * Room below a screen's last controls: the display's own bottom inset (a home indicator, Android's
 * navigation bar drawn over the app), and at least `least` where the display has none.
 */
export function useBottomRoom(least: number): number {
  return Math.max(useSafeAreaInsets().bottom, least);
}

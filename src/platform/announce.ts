import { AccessibilityInfo } from 'react-native';

/** Has the screen reader speak a short message now, e.g. the verdict of a check. */
export function announce(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}

import { Vibration } from 'react-native';

/** One vibration of the platform's default length. */
export function vibrate(): void {
  Vibration.vibrate();
}

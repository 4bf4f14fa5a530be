import { vibrate } from '@/platform/vibration';
import type { Stores } from '@/services/stores';

/**
 * What a checked answer is heard and felt as: its sound while "Volume" is on, and for a wrong
 * answer one vibration while "Vibrate" is on. Every platform skips what is off alike.
 */
export function answerFeedback({ settingStore, soundStore }: Stores, right: boolean): void {
  if (!right && settingStore.isEnabledVibration) vibrate();
  if (settingStore.soundsOn) soundStore.play(right ? 'correct' : 'wrong');
}

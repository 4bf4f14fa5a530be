import { Asset } from 'expo-asset';

import type { PackagedSound, SoundPlayer } from './sound';
import type { SoundModule } from './interfaces';

export type { PackagedSound, SoundPlayer } from './sound';

const sources: Record<PackagedSound, number> = {
  correct: require('@/assets/sound/correct.wav'),
  wrong: require('@/assets/sound/wrong.wav'),
};

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/** Browsers have no audio category; their sounds ignore the silent switch anyway. */
export function setPlaybackCategory(): void {}

/**
 * The browser's own audio element plays the packaged sounds: it reports a finished play
 * ("ended"), a failed one (a refused `play()` or an "error"), and a file that cannot be loaded.
 */
export function loadSound(name: PackagedSound, onLoadError: (error: unknown) => void): SoundPlayer {
  let element: HTMLAudioElement | undefined;
  let failure: Error | undefined;
  let pending: { resolve: () => void; reject: (error: Error) => void } | undefined;

  const settle = (outcome?: Error) => {
    const waiting = pending;
    pending = undefined;
    if (outcome) waiting?.reject(outcome);
    else waiting?.resolve();
  };

  try {
    element = new Audio(Asset.fromModule(sources[name]).uri);
    element.preload = 'auto';
    element.addEventListener('ended', () => settle());
    element.addEventListener('error', () => {
      const error = new Error(
        `the ${name} sound cannot be played (${element?.error?.code ?? '?'})`,
      );
      if (pending) settle(error);
      else if (!failure) {
        failure = error;
        onLoadError(error);
      }
    });
  } catch (error) {
    failure = asError(error);
    onLoadError(failure);
  }

  return {
    setVolume(volume) {
      if (element) element.volume = volume;
    },
    play() {
      return new Promise<void>((resolve, reject) => {
        if (!element || failure) {
          reject(failure ?? new Error(`the ${name} sound was released`));
          return;
        }
        // A play that a newer one interrupts never settles, as on the phones.
        const mine = { resolve, reject };
        pending = mine;
        element.currentTime = 0;
        element.play().catch((error: unknown) => {
          if (pending === mine) settle(asError(error));
        });
      });
    },
    release() {
      settle(new Error(`the ${name} sound was released`));
      element?.pause();
      element = undefined;
    },
  };
}

// The same module on every platform (interfaces.ts).
void ({ setPlaybackCategory, loadSound } satisfies SoundModule);

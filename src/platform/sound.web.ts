import type { PackagedSound, SoundPlayer } from './sound';
import type { SoundModule } from './interfaces';

export type { PackagedSound, SoundPlayer } from './sound';

/**
 * MP3, which every browser plays: a sixth of the phones' WAVs (scripts/assets/webSounds.mjs). In
 * the web build a packaged sound's `require` gives its address.
 */
const sources: Record<PackagedSound, string> = {
  correct: require('@/assets/sound/correct.mp3'),
  wrong: require('@/assets/sound/wrong.mp3'),
};

/**
 * Runs `fetch` once the page has loaded and gone quiet (the home screen is up by then), so that
 * the sounds never compete with what the first screen needs, and are there by the first answer.
 */
function whenPageIsQuiet(fetch: () => void): void {
  const idle = () => {
    setTimeout(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(fetch, { timeout: 3000 });
      else fetch();
    }, 1000);
  };
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/** Browsers have no audio session to set up: their sounds mix with other audio already. */
export function setAudioMode(): void {}

/**
 * The browser's own audio element plays the packaged sounds: it reports a finished play
 * ("ended"), a failed one (a refused `play()` or an "error"), and a file that cannot be loaded.
 * The file is fetched when the page has gone quiet after loading, or at the first play if that
 * comes sooner.
 */
export function loadSound(name: PackagedSound, onLoadError: (error: unknown) => void): SoundPlayer {
  let element: HTMLAudioElement | undefined;
  let failure: Error | undefined;
  let pending: { resolve: () => void; reject: (error: Error) => void } | undefined;
  let released = false;
  let volume = 1;

  const settle = (outcome?: Error) => {
    const waiting = pending;
    pending = undefined;
    if (outcome) waiting?.reject(outcome);
    else waiting?.resolve();
  };

  const create = () => {
    if (element || failure || released) return;
    try {
      const audio = new Audio(sources[name]);
      audio.preload = 'auto';
      audio.volume = volume;
      audio.addEventListener('ended', () => settle());
      audio.addEventListener('error', () => {
        const error = new Error(`the ${name} sound cannot be played (${audio.error?.code ?? '?'})`);
        if (pending) settle(error);
        else if (!failure) {
          failure = error;
          onLoadError(error);
        }
      });
      element = audio;
    } catch (error) {
      failure = asError(error);
      onLoadError(failure);
    }
  };
  if (typeof window === 'undefined') create();
  else whenPageIsQuiet(create);

  return {
    setVolume(level) {
      // Set before every play: the element is touched only when the level changes.
      if (level === volume) return;
      volume = level;
      if (element) element.volume = level;
    },
    play() {
      return new Promise<void>((resolve, reject) => {
        // A play that a newer one interrupts never settles, as on the phones.
        const mine = { resolve, reject };
        pending = mine;
        // The element starts in a task of its own, after the press that asked for the sound has
        // been drawn: starting a media element takes milliseconds the press's frame does not need.
        setTimeout(() => {
          if (pending !== mine) return;
          create();
          if (!element || failure) {
            settle(failure ?? new Error(`the ${name} sound was released`));
            return;
          }
          element.currentTime = 0;
          element.play().catch((error: unknown) => {
            if (pending === mine) settle(asError(error));
          });
        }, 0);
      });
    },
    release() {
      released = true;
      settle(new Error(`the ${name} sound was released`));
      element?.pause();
      element = undefined;
    },
  };
}

// The same module on every platform (interfaces.ts).
void ({ setAudioMode, loadSound } satisfies SoundModule);

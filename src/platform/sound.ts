import type { AudioMode, AudioPlayer, AudioStatus } from 'expo-audio';

import { log } from './logger';
import type { PackagedSound, SoundModule, SoundPlayer } from './interfaces';

export type { PackagedSound, SoundPlayer } from './interfaces';

/**
 * expo-audio is loaded on first use, so that code which only imports the stores (tests, tools)
 * runs where the native audio module is missing; there the players fail to load and say so.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const audio = (): typeof import('expo-audio') => require('expo-audio');

function sourceOf(name: PackagedSound): number {
  // Metro bundles both files; the require runs only when a player is made.
  return name === 'correct'
    ? require('@/assets/sound/correct.wav')
    : require('@/assets/sound/wrong.wav');
}

/**
 * How the app's sounds share the device's audio, for every player of the app: answer sounds mix
 * with whatever else plays (the learner's music is neither paused nor ducked, and on Android no
 * audio focus is taken), are muted by the iOS silent switch (and Android's silent and vibrate
 * modes), never record and stop in the background.
 */
const AUDIO_MODE = {
  interruptionMode: 'mixWithOthers',
  playsInSilentMode: false,
  allowsRecording: false,
  shouldPlayInBackground: false,
  shouldRouteThroughEarpiece: false,
} as const satisfies Partial<AudioMode>;

/**
 * While the device speaks: a press on a speaker button is a request to hear, so speech is heard
 * with the iOS silent switch on (the playback category) and other audio is ducked under it.
 */
const SPEAKING_MODE = {
  ...AUDIO_MODE,
  interruptionMode: 'duckOthers',
  playsInSilentMode: true,
} as const satisfies Partial<AudioMode>;

/** Sets the audio mode; resolves once it is set, or failed (which is only logged). */
function applyAudioMode(mode: Partial<AudioMode>): Promise<void> {
  const failed = (error: unknown) => log.debug('failed to set the audio mode', error);
  try {
    return audio().setAudioModeAsync(mode).catch(failed);
  } catch (error) {
    failed(error);
    return Promise.resolve();
  }
}

export function setAudioMode(): void {
  void applyAudioMode(AUDIO_MODE);
}

/**
 * Switches to the speaking mode while speech is heard, and back to the answer sounds' mode (which
 * the silent switch mutes) when it is over. Resolves once the mode is set: speech waits for it,
 * so that its first words are not cut by the switch.
 */
export function setSpeakingAudio(speaking: boolean): Promise<void> {
  return applyAudioMode(speaking ? SPEAKING_MODE : AUDIO_MODE);
}

/** Loads a packaged sound. A load that fails is reported once through `onLoadError`. */
export function loadSound(name: PackagedSound, onLoadError: (error: unknown) => void): SoundPlayer {
  let player: AudioPlayer | undefined;
  let failure: unknown;
  let pending: { resolve: () => void; reject: (error: unknown) => void } | undefined;

  const settle = (outcome: 'finished' | Error) => {
    const waiting = pending;
    pending = undefined;
    if (!waiting) return;
    if (outcome === 'finished') waiting.resolve();
    else waiting.reject(outcome);
  };

  const onStatus = (status: AudioStatus) => {
    if (status.error) {
      const error = new Error(status.error);
      if (pending) {
        settle(error);
      } else if (failure === undefined && !status.isLoaded) {
        failure = error;
        onLoadError(error);
      }
      return;
    }
    if (status.didJustFinish) settle('finished');
  };

  try {
    player = audio().createAudioPlayer(sourceOf(name));
    player.addListener('playbackStatusUpdate', onStatus);
  } catch (error) {
    failure = error;
    onLoadError(error);
  }

  return {
    setVolume(level) {
      if (player) player.volume = level;
    },
    play() {
      return new Promise<void>((resolve, reject) => {
        const current = player;
        if (!current || failure !== undefined) {
          reject(failure ?? new Error(`the ${name} sound was released`));
          return;
        }
        const mine = { resolve, reject };
        pending = mine;
        const fail = (error: unknown) => {
          if (pending === mine) settle(error instanceof Error ? error : new Error(String(error)));
        };
        const start = () => {
          if (pending !== mine) return;
          try {
            current.play();
          } catch (error) {
            fail(error);
          }
        };
        // A player that has played once stands at its end: go back to the start first.
        if (current.currentTime > 0) current.seekTo(0).then(start, fail);
        else start();
      });
    },
    release() {
      settle(new Error(`the ${name} sound was released`));
      player?.remove();
      player = undefined;
    },
  };
}

// The same module on every platform (interfaces.ts).
void ({ setAudioMode, loadSound } satisfies SoundModule);

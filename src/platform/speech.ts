import * as Speech from 'expo-speech';

import { setSpeakingAudio } from './sound';
import { languageTag, type SpeakOptions, type SpeechVoice } from './speechVoice';
import type { SpeechModule } from './interfaces';

export type { SpeakOptions, SpeechVoice } from './speechVoice';

/**
 * The device's own speech engine (the system voices on iOS and Android), through expo-speech.
 * Texts spoken one after another are queued. Only the voice's language is given: the system then
 * speaks with the voice the learner chose for that language in its settings, where the first
 * voice listed may be a compact one or one of Apple's novelty voices.
 */
/** Texts handed to the engine and not yet over; while any is, speech is heard on silent. */
let unfinished = 0;
/** Bumped by a stop: a text still waiting for the audio mode is then not spoken. */
let generation = 0;

function finishAll() {
  unfinished = 0;
  void setSpeakingAudio(false);
}

export function speak(text: string, { voice, rate, onEnd }: SpeakOptions): void {
  const asked = generation;
  unfinished += 1;
  let over = false;
  const end = () => {
    if (over) return;
    over = true;
    if (asked === generation) {
      unfinished -= 1;
      if (unfinished === 0) finishAll();
    }
    onEnd?.();
  };
  void setSpeakingAudio(true).then(() => {
    if (asked !== generation) {
      end();
      return;
    }
    Speech.speak(text, {
      language: voice.language,
      rate,
      onDone: end,
      onStopped: end,
      onError: end,
    });
  });
}

/** Stops what is being spoken and drops what is queued; answer sounds follow the switch again. */
export function stopSpeaking(): void {
  generation += 1;
  finishAll();
  void Speech.stop().catch(() => {});
}

/** The voices the device offers; none where it has no speech data. */
export async function speechVoices(): Promise<SpeechVoice[]> {
  try {
    const voices = await Speech.getAvailableVoicesAsync();
    return voices.map((voice) => ({ id: voice.identifier, language: languageTag(voice.language) }));
  } catch {
    return [];
  }
}

/** Phones list their voices at once; nothing arrives later. */
export function onSpeechVoicesChanged(_listener: () => void): () => void {
  return () => {};
}

// The same module on every platform (interfaces.ts).
void ({ speak, stopSpeaking, speechVoices, onSpeechVoicesChanged } satisfies SpeechModule);

import * as Speech from 'expo-speech';

import { languageTag, type SpeakOptions, type SpeechVoice } from './speechVoice';
import type { SpeechModule } from './interfaces';

export type { SpeakOptions, SpeechVoice } from './speechVoice';

/**
 * The device's own speech engine (the system voices on iOS and Android), through expo-speech.
 * Texts spoken one after another are queued. Only the voice's language is given: the system then
 * speaks with the voice the learner chose for that language in its settings, where the first
 * voice listed may be a compact one or one of Apple's novelty voices.
 */
export function speak(text: string, { voice, rate, onEnd }: SpeakOptions): void {
  Speech.speak(text, {
    language: voice.language,
    rate,
    onDone: onEnd,
    onStopped: onEnd,
    onError: onEnd,
  });
}

/** Stops what is being spoken and drops what is queued. */
export function stopSpeaking(): void {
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

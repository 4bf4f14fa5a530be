// Test support for the speech features: a stand-in for the speech engine. Not part of the app.
import type { SpeakOptions, SpeechVoice } from '@/platform/speechVoice';
import type { SpeechEngine } from '@/speech/SpeechStore';

type Said = { text: string; language: string; rate: number; end?: () => void };

/**
 * The speech engine replaced at the platform boundary: it records what it is asked to say and
 * offers the voices a test gives it.
 */
export function fakeEngine(initial: SpeechVoice[] = []) {
  const state = { voices: initial, said: [] as Said[], stops: 0, changed: [] as (() => void)[] };
  const engine: SpeechEngine = {
    speak: (text: string, { voice, rate, onEnd }: SpeakOptions) =>
      state.said.push({ text, language: voice.language, rate, end: onEnd }),
    stopSpeaking: () => {
      state.stops += 1;
    },
    speechVoices: async () => state.voices,
    onSpeechVoicesChanged: (listener) => {
      state.changed.push(listener);
      return () => {};
    },
  };
  return { state, engine };
}

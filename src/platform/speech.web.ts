import { isNoveltyVoice, languageTag, type SpeakOptions, type SpeechVoice } from './speechVoice';
import type { SpeechModule } from './interfaces';

export type { SpeakOptions, SpeechVoice } from './speechVoice';

/**
 * The browser's speech synthesis, used directly: its voices arrive some time after the page
 * loads (the `voiceschanged` event), and a browser may have none or no synthesis at all.
 */
const synthesis = (): SpeechSynthesis | undefined =>
  typeof window !== 'undefined' && 'speechSynthesis' in window ? window.speechSynthesis : undefined;

function voiceOf(id: string): SpeechSynthesisVoice | undefined {
  return synthesis()
    ?.getVoices()
    .find((voice) => voice.voiceURI === id);
}

export function speak(text: string, { voice, rate, onEnd }: SpeakOptions): void {
  const engine = synthesis();
  if (!engine) {
    onEnd?.();
    return;
  }
  const utterance = new SpeechSynthesisUtterance(text);
  utterance.lang = voice.language;
  utterance.rate = rate;
  const chosen = voiceOf(voice.id);
  if (chosen) utterance.voice = chosen;
  const ended = () => {
    inFlight.delete(utterance);
    onEnd?.();
  };
  utterance.onend = ended;
  utterance.onerror = ended;
  inFlight.add(utterance);
  engine.speak(utterance);
}

/**
 * The utterances spoken or queued. Chromium drops the events of an utterance that nothing else
 * refers to, and a speaker button would then show it speaking for good.
 */
const inFlight = new Set<SpeechSynthesisUtterance>();

export function stopSpeaking(): void {
  synthesis()?.cancel();
  inFlight.clear();
}

export async function speechVoices(): Promise<SpeechVoice[]> {
  return (synthesis()?.getVoices() ?? []).map((voice) => ({
    id: voice.voiceURI,
    language: languageTag(voice.lang),
    preferred: voice.default,
    novelty: isNoveltyVoice(voice.name ?? ''),
  }));
}

export function onSpeechVoicesChanged(listener: () => void): () => void {
  const engine = synthesis();
  if (!engine) return () => {};
  engine.addEventListener('voiceschanged', listener);
  return () => engine.removeEventListener('voiceschanged', listener);
}

// The same module on every platform (interfaces.ts).
void ({ speak, stopSpeaking, speechVoices, onSpeechVoicesChanged } satisfies SpeechModule);

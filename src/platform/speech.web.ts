import { languageTag, type SpeakOptions, type SpeechVoice } from './speechVoice';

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
  if (onEnd) {
    utterance.onend = () => onEnd();
    utterance.onerror = () => onEnd();
  }
  engine.speak(utterance);
}

export function stopSpeaking(): void {
  synthesis()?.cancel();
}

export async function speechVoices(): Promise<SpeechVoice[]> {
  return (synthesis()?.getVoices() ?? []).map((voice) => ({
    id: voice.voiceURI,
    language: languageTag(voice.lang),
  }));
}

export function onSpeechVoicesChanged(listener: () => void): () => void {
  const engine = synthesis();
  if (!engine) return () => {};
  engine.addEventListener('voiceschanged', listener);
  return () => engine.removeEventListener('voiceschanged', listener);
}

/** A voice of the device's speech engine. */
export interface SpeechVoice {
  id: string;
  /** BCP 47 tag, such as "en-US". */
  language: string;
}

export interface SpeakOptions {
  voice: SpeechVoice;
  /** 1 is the engine's normal rate. */
  rate: number;
  /** Called once the text has been spoken, or speaking it was stopped or failed. */
  onEnd?: () => void;
}

/** The device's speech engine, as both variants of `speech` offer it. */
export interface SpeechEngine {
  /** Speaks a text after whatever is being spoken or queued. */
  speak(text: string, options: SpeakOptions): void;
  /** Stops what is being spoken and drops what is queued. */
  stopSpeaking(): void;
  /** The voices offered now; none where the device has no speech data. */
  speechVoices(): Promise<SpeechVoice[]>;
  /** Calls `listener` when the voices offered change (browsers list theirs late). */
  onSpeechVoicesChanged(listener: () => void): () => void;
}

/** "en_US" and "en-us" as "en-US". */
export function languageTag(language: string): string {
  const [base = '', region] = language.replace('_', '-').split('-');
  return region ? `${base.toLowerCase()}-${region.toUpperCase()}` : base.toLowerCase();
}

/**
 * The voice for the catalogue's texts: a US English voice where there is one (the catalogue
 * spells the US way), else any English voice, else none.
 */
export function englishVoice(voices: readonly SpeechVoice[]): SpeechVoice | undefined {
  return (
    voices.find((voice) => voice.language === 'en-US') ??
    voices.find((voice) => voice.language === 'en' || voice.language.startsWith('en-'))
  );
}

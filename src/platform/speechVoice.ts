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

/** A voice of the device's speech engine. */
export interface SpeechVoice {
  id: string;
  /** BCP 47 tag, such as "en-US". */
  language: string;
  /** The engine's own default voice (the one the learner chose in the system's settings). */
  preferred?: boolean;
  /** A novelty voice (Apple's "Bells", "Zarvox", …): no voice to learn a language from. */
  novelty?: boolean;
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
 * Apple's novelty and sound-effect voices, listed among the US English ones (first of them, in
 * the alphabetical lists browsers give).
 */
const NOVELTY_VOICES =
  /^(albert|bad news|bahh|bells|boing|bubbles|cellos|deranged|good news|hysterical|jester|junior|organ|pipe organ|princess|ralph|superstar|trinoids|whisper|wobble|zarvox)$/i;

/** Whether a voice's name (or the last part of its identifier) is one of the novelty voices. */
export function isNoveltyVoice(nameOrId: string): boolean {
  return NOVELTY_VOICES.test(nameOrId.split('.').pop()?.trim() ?? '');
}

/**
 * The voice for the catalogue's texts: a US English voice where there is one (the catalogue
 * spells the US way), else any English voice, else none; the engine's default voice before the
 * others, and a novelty voice only where there is no other English one.
 */
export function englishVoice(voices: readonly SpeechVoice[]): SpeechVoice | undefined {
  const rank = (voice: SpeechVoice) => {
    if (!isEnglish(voice.language)) return 0;
    const us = voice.language === 'en-US';
    return 1 + (voice.novelty ? 0 : 4) + (us ? 2 : 0) + (voice.preferred ? 1 : 0);
  };
  let best: SpeechVoice | undefined;
  for (const voice of voices) if (rank(voice) > (best ? rank(best) : 0)) best = voice;
  return best;
}

const isEnglish = (language: string) => language === 'en' || language.startsWith('en-');

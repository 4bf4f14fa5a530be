import { makeAutoObservable } from 'mobx';

import {
  guardWrites,
  speechSettingsKey,
  type ReadResult,
  type StoredSpeechSettings,
} from '@/persistence';
import { englishVoice, type SpeakOptions, type SpeechVoice } from '@/platform/speechVoice';

/** A little slower than the engine's normal rate, so that the particle is heard. */
export const SPEECH_RATE = 0.9;

/** What the store needs of the speech engine (src/platform/speech). */
export interface SpeechEngine {
  speak(text: string, options: SpeakOptions): void;
  stopSpeaking(): void;
  speechVoices(): Promise<SpeechVoice[]>;
  onSpeechVoicesChanged(listener: () => void): () => void;
}

/**
 * Spoken verbs and sentences: the "Speech" switch (stored under "speechSettings"), the English
 * voice to speak with, and which speaker button is speaking. One text or list of texts is
 * spoken at a time: a new one stops the last.
 */
export class SpeechStore {
  /** The "Speech" switch: on, every speaker button shows. */
  enabled = true;
  /** The English voice found on the device; without one no button shows. */
  voice: SpeechVoice | undefined = undefined;
  /** The speaker button whose texts are being spoken. */
  speaking: string | undefined = undefined;
  /** The device's voices have been looked through at least once. */
  voicesListed = false;

  private readonly engine: SpeechEngine;
  /** Counts what was asked to be spoken, so that an old text's end leaves a new one alone. */
  private turn = 0;
  private looking = false;
  /** The switch was changed in this run: the stored value read at start is older. */
  private changedHere = false;
  /** Never writes over a stored value that could not be read (a newer version's, say). */
  private readonly saver = guardWrites(speechSettingsKey);

  constructor(engine: SpeechEngine) {
    this.engine = engine;
    makeAutoObservable<this, 'engine' | 'turn' | 'looking' | 'changedHere' | 'saver'>(
      this,
      { engine: false, turn: false, looking: false, changedHere: false, saver: false },
      { autoBind: true },
    );
  }

  /** Whether the speaker buttons show: the switch is on and an English voice exists. */
  get available(): boolean {
    return this.enabled && this.voice !== undefined;
  }

  /** The device was asked for its voices and has no English one (yet: a browser may list late). */
  get noEnglishVoice(): boolean {
    return this.voicesListed && this.voice === undefined;
  }

  /** Reads the switch and looks for a voice, and again whenever the browser's voices change. */
  start(): () => void {
    void speechSettingsKey.read().then(this.useRead);
    const unwatch = speechSettingsKey.watch(this.useStored);
    void this.findVoice();
    const unlisten = this.engine.onSpeechVoicesChanged(() => void this.findVoice());
    return () => {
      unwatch();
      unlisten();
    };
  }

  private useRead(result: ReadResult<StoredSpeechSettings>) {
    this.saver.noteRead(result);
    if (!this.changedHere) this.useStored(result);
  }

  private useStored(result: ReadResult<StoredSpeechSettings>) {
    if (result.status !== 'value') return;
    this.enabled = result.value.enabled;
    if (!this.enabled) this.stop();
  }

  private async findVoice() {
    const voice = englishVoice(await this.engine.speechVoices());
    this.setVoice(voice);
  }

  /**
   * Looks for a voice again where none was found: a phone's speech engine may still have been
   * starting when the app first asked. One look at a time.
   */
  lookForVoice() {
    if (this.voice || this.looking) return;
    this.looking = true;
    void this.findVoice().finally(() => {
      this.looking = false;
    });
  }

  private setVoice(voice: SpeechVoice | undefined) {
    this.voice = voice;
    this.voicesListed = true;
    if (!voice) this.stop();
  }

  setEnabled(enabled: boolean) {
    this.enabled = enabled;
    this.changedHere = true;
    if (!enabled) this.stop();
    void this.saver.save(() => ({ enabled }));
  }

  /** Speaks the texts one after another for the button `owner`, after stopping anything else. */
  speak(owner: string, texts: readonly string[]) {
    const voice = this.voice;
    if (!voice || !this.enabled || texts.length === 0) return;
    this.stopEngine();
    const turn = ++this.turn;
    this.speaking = owner;
    texts.forEach((text, position) => {
      const last = position === texts.length - 1;
      this.engine.speak(text, {
        voice,
        rate: SPEECH_RATE,
        onEnd: last ? () => this.ended(turn) : undefined,
      });
    });
  }

  private ended(turn: number) {
    if (turn === this.turn) this.speaking = undefined;
  }

  /** Stops any speech. */
  stop() {
    if (this.speaking !== undefined) this.stopEngine();
    this.speaking = undefined;
  }

  /** Stops the speech of this button only (it is going away). */
  stopFor(owner: string) {
    if (this.speaking === owner) this.stop();
  }

  private stopEngine() {
    this.turn += 1;
    this.engine.stopSpeaking();
  }
}

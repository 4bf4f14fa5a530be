import { makeAutoObservable, runInAction } from 'mobx';

import { readText, writeText } from '@/platform/keyValueStore';
import { log } from '@/platform/logger';
import { INIT_VALUME, INIT_VALUME_OFF } from './SoundStore';

export const SETTINGS_KEY = 'settings';

/** The stored form of the preferences; a member without a value is left out of the text. */
export interface StoredSettings {
  isEnabledVibration: boolean | undefined;
  isVolume: boolean | undefined;
}

/** What the preferences need of the sound store. */
export interface VolumeControl {
  setVolume(volume: number): void;
}

const flagOf = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

/**
 * The two preferences: vibration on a wrong answer and answer sounds. A preference without a
 * value (a stored record that lacks it) counts as off.
 */
export class SettingStore {
  isEnabledVibration: boolean | undefined = true;
  isVoulume: boolean | undefined = true;

  private readonly sounds: () => VolumeControl;

  /** `sounds` gives the sound store; it is asked for only when the stored preferences have arrived. */
  constructor(sounds: () => VolumeControl) {
    this.sounds = sounds;
    makeAutoObservable<this, 'sounds'>(this, { sounds: false }, { autoBind: true });
    void this.getToLocalStorage();
  }

  /** Restores the preferences, then sets the sound volume to match. Nothing is written back. */
  async getToLocalStorage(): Promise<void> {
    const text = await readText(SETTINGS_KEY);
    let stored: unknown = undefined;
    if (text !== null) {
      try {
        stored = JSON.parse(text);
        if (stored === null) throw new Error('the stored settings are null');
      } catch (error) {
        log.error('the stored settings cannot be read', error);
        stored = undefined;
      }
    }
    runInAction(() => {
      if (stored !== undefined) {
        const record = (typeof stored === 'object' ? stored : {}) as Record<string, unknown>;
        this.isEnabledVibration = flagOf(record.isEnabledVibration);
        this.isVoulume = flagOf(record.isVolume);
      }
      this.sounds().setVolume(this.isVoulume ? INIT_VALUME : INIT_VALUME_OFF);
    });
  }

  saveToLocalStorage(record: StoredSettings): Promise<boolean> {
    return writeText(SETTINGS_KEY, JSON.stringify(record));
  }

  setVibration() {
    this.isEnabledVibration = !this.isEnabledVibration;
    void this.saveToLocalStorage(this.record());
  }

  /** Sets the volume for the state being entered, then flips the preference and saves it. */
  setVolume() {
    this.sounds().setVolume(this.isVoulume ? INIT_VALUME_OFF : INIT_VALUME);
    this.isVoulume = !this.isVoulume;
    void this.saveToLocalStorage(this.record());
  }

  private record(): StoredSettings {
    return { isEnabledVibration: this.isEnabledVibration, isVolume: this.isVoulume };
  }
}

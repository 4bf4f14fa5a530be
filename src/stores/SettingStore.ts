import { makeAutoObservable } from 'mobx';

import {
  guardWrites,
  pendingChanges,
  settingsKey,
  usageSharingKey,
  type ReadResult,
  type StoredSettings,
} from '@/persistence';
import { log } from '@/platform/logger';
import { SOUND_VOLUME, SOUND_VOLUME_OFF } from './SoundStore';

export type { StoredSettings } from '@/persistence';

/** What the preferences need of the sound store. */
export interface VolumeControl {
  setVolume(volume: number): void;
}

type Preference = keyof StoredSettings;

/**
 * The two preferences: vibration on a wrong answer and answer sounds. A preference without a
 * value (a stored record that lacks it) counts as off. A save changes only the preferences this
 * run changed, over the stored ones (another tab may have changed the other), and a change made
 * in another tab shows here at once.
 */
export class SettingStore {
  isEnabledVibration: boolean | undefined = true;
  /** Whether the answer sounds are heard (stored as "isVolume"). */
  soundsOn: boolean | undefined = true;
  /**
   * Whether usage events may leave the device (key "usageSharing"). Off until the learner turns
   * it on: it is the app's consent to product analytics, and a consent is never given by default.
   */
  shareUsageData = false;
  /**
   * False until the stored choice is known: until then no event may leave the device, since the
   * learner may have switched sharing off in an earlier run.
   */
  usageSharingKnown = false;

  private readonly sounds: VolumeControl;
  /** The preferences this run changed and has not yet written. */
  private readonly changes = pendingChanges<StoredSettings, Preference>(settingsKey);
  private readonly sharingSaver = guardWrites(usageSharingKey);

  /** `sounds` is the sound store, whose volume follows the sound preference. */
  constructor(sounds: VolumeControl) {
    this.sounds = sounds;
    makeAutoObservable<this, 'sounds' | 'changes' | 'sharingSaver'>(
      this,
      { sounds: false, changes: false, sharingSaver: false },
      { autoBind: true },
    );
    void this.load();
    void this.loadUsageSharing();
    settingsKey.watch(this.followStored);
    usageSharingKey.watch(this.followStoredSharing);
  }

  /**
   * Restores the usage-sharing choice. A stored choice that cannot be read keeps sharing off for
   * this run (and is not written over): it may be an "off" the learner chose.
   */
  async loadUsageSharing(): Promise<void> {
    const result = this.sharingSaver.noteRead(await usageSharingKey.read());
    if (result.status === 'unreadable') {
      log.warn('the usage-sharing choice cannot be read; no usage data is shared this run');
      this.shareUsageData = false;
    }
    this.followStoredSharing(result);
    this.usageSharingKnown = true;
  }

  private followStoredSharing(result: ReadResult<{ shareUsageData: boolean }>) {
    if (result.status === 'value') this.shareUsageData = result.value.shareUsageData;
  }

  /** Turns usage sharing over and stores the choice. */
  setShareUsageData() {
    this.shareUsageData = !this.shareUsageData;
    this.usageSharingKnown = true;
    const choice = this.shareUsageData;
    void this.sharingSaver.save(() => ({ shareUsageData: choice }));
  }

  /** Restores the preferences, then sets the sound volume to match. Nothing is written back. */
  async load(): Promise<void> {
    const result = this.changes.noteRead(await settingsKey.read());
    this.followStored(result);
    if (result.status !== 'value') this.applyVolume();
  }

  private followStored(result: ReadResult<StoredSettings>) {
    if (result.status !== 'value') return;
    this.useStored(result.value);
    this.applyVolume();
  }

  /** Takes the stored preferences, except those changed here and not yet saved. */
  private useStored(stored: StoredSettings) {
    const changed = this.changes.pending;
    if (!changed.includes('isEnabledVibration'))
      this.isEnabledVibration = stored.isEnabledVibration;
    if (!changed.includes('isVolume')) this.soundsOn = stored.isVolume;
  }

  private applyVolume() {
    this.sounds.setVolume(this.soundsOn ? SOUND_VOLUME : SOUND_VOLUME_OFF);
  }

  /** Writes the preferences this run changed over the stored ones. */
  save(): Promise<boolean> {
    return this.changes.save((stored) => {
      if (stored) this.useStored(stored);
      return { isEnabledVibration: this.isEnabledVibration, isVolume: this.soundsOn };
    });
  }

  setVibration() {
    this.isEnabledVibration = !this.isEnabledVibration;
    this.changes.add('isEnabledVibration');
    void this.save();
  }

  /** Sets the volume for the state being entered, then flips the preference and saves it. */
  setVolume() {
    this.sounds.setVolume(this.soundsOn ? SOUND_VOLUME_OFF : SOUND_VOLUME);
    this.soundsOn = !this.soundsOn;
    this.changes.add('isVolume');
    void this.save();
  }
}

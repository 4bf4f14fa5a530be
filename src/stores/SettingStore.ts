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

export type { StoredSettings } from '@/persistence';

type Preference = keyof StoredSettings;

/**
 * The two preferences: vibration on a wrong answer and answer sounds. A preference without a
 * value (a stored record that lacks it) counts as off. A save changes only the preferences this
 * run changed, over the stored ones (another tab may have changed the other), and a change made
 * in another tab shows here at once.
 */
export class SettingStore {
  isEnabledVibration: boolean | undefined = true;
  /** Whether the answer sounds play (the "Volume" switch; stored as "isVolume"). */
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

  /** The preferences this run changed and has not yet written. */
  private readonly changes = pendingChanges<StoredSettings, Preference>(settingsKey);
  private readonly sharingSaver = guardWrites(usageSharingKey);

  constructor() {
    makeAutoObservable<this, 'changes' | 'sharingSaver'>(
      this,
      { changes: false, sharingSaver: false },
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
  toggleUsageSharing() {
    this.shareUsageData = !this.shareUsageData;
    this.usageSharingKnown = true;
    const choice = this.shareUsageData;
    void this.sharingSaver.save(() => ({ shareUsageData: choice }));
  }

  /** Restores the preferences. Nothing is written back. */
  async load(): Promise<void> {
    this.followStored(this.changes.noteRead(await settingsKey.read()));
  }

  private followStored(result: ReadResult<StoredSettings>) {
    if (result.status === 'value') this.useStored(result.value);
  }

  /** Takes the stored preferences, except those changed here and not yet saved. */
  private useStored(stored: StoredSettings) {
    const changed = this.changes.pending;
    if (!changed.includes('isEnabledVibration'))
      this.isEnabledVibration = stored.isEnabledVibration;
    if (!changed.includes('isVolume')) this.soundsOn = stored.isVolume;
  }

  /** Writes the preferences this run changed over the stored ones. */
  save(): Promise<boolean> {
    return this.changes.save((stored) => {
      if (stored) this.useStored(stored);
      return { isEnabledVibration: this.isEnabledVibration, isVolume: this.soundsOn };
    });
  }

  /** Turns the vibration on a wrong answer over and saves it. */
  toggleVibration() {
    this.isEnabledVibration = !this.isEnabledVibration;
    this.changes.add('isEnabledVibration');
    void this.save();
  }

  /** Turns the answer sounds over and saves it. */
  toggleSounds() {
    this.soundsOn = !this.soundsOn;
    this.changes.add('isVolume');
    void this.save();
  }
}

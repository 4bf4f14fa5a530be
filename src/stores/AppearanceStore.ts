import { makeAutoObservable } from 'mobx';

import {
  appearanceKey,
  defaultAppearance,
  guardWrites,
  type AppearanceChoice,
  type ReadResult,
  type StoredAppearance,
} from '@/persistence';

/**
 * The learner's "Appearance" ("System", "Light" or "Dark") and "High contrast" settings, stored
 * under "appearance" and followed in every open tab. The scheme drawn is picked from them and
 * the system's mode by the theme at the app's root.
 */
export class AppearanceStore {
  appearance: AppearanceChoice = defaultAppearance.appearance;
  highContrast = defaultAppearance.highContrast;
  /** The stored settings have been read (or found absent or unreadable). */
  loaded = false;

  /** A setting changed in this run: the stored value read at start is older. */
  private changedHere = false;
  /** Never writes over a stored value that could not be read (a newer version's, say). */
  private readonly saver = guardWrites(appearanceKey);
  private loading: Promise<void> | undefined;

  constructor() {
    makeAutoObservable<this, 'changedHere' | 'saver' | 'loading'>(
      this,
      { changedHere: false, saver: false, loading: false },
      { autoBind: true },
    );
  }

  /** Reads the stored settings once, and follows what other tabs write from then on. */
  start(): Promise<void> {
    if (!this.loading) {
      appearanceKey.watch(this.useStored);
      this.loading = appearanceKey.read().then(this.useRead);
    }
    return this.loading;
  }

  private useRead(result: ReadResult<StoredAppearance>) {
    this.saver.noteRead(result);
    if (!this.changedHere) this.useStored(result);
    this.loaded = true;
  }

  private useStored(result: ReadResult<StoredAppearance>) {
    if (result.status !== 'value') return;
    this.appearance = result.value.appearance;
    this.highContrast = result.value.highContrast;
  }

  setAppearance(appearance: AppearanceChoice) {
    if (appearance === this.appearance) return;
    this.appearance = appearance;
    this.save({ appearance });
  }

  toggleHighContrast() {
    this.highContrast = !this.highContrast;
    this.save({ highContrast: this.highContrast });
  }

  /** Writes the member changed here over what is stored, so another tab's other change stays. */
  private save(change: Partial<StoredAppearance>) {
    this.changedHere = true;
    const current = { appearance: this.appearance, highContrast: this.highContrast };
    void this.saver.save((stored) => ({ ...(stored ?? current), ...change }));
  }
}

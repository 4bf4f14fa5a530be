/** What both variants of `storageEvents` offer. */
export interface StorageEvents {
  /**
   * True where other copies of the app (browser tabs) share the same storage and may write it
   * at any time, so a save must read what they wrote first.
   */
  readonly sharedWithOtherTabs: boolean;
  /** Calls `listener` with the new text (null once removed) whenever another tab writes `key`. */
  watchKey(key: string, listener: (text: string | null) => void): () => void;
}

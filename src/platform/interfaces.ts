import type { FontSource } from 'expo-font';
import type { ReactNode } from 'react';

import type { SpeakOptions, SpeechVoice } from './speechVoice';

/**
 * What each platform module offers, declared once for all its variants (`thing.ts`,
 * `thing.web.ts`, `thing.android.ts`): every variant ends with `… satisfies ThingModule`, so the
 * variants cannot drift apart. Callers import the module itself, never this file's names.
 */

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel';
  onPress?: () => void;
}

/** One alert waiting to be shown by the app's own dialog. */
export interface AlertRequest {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

export interface AlertModule {
  /** An alert with a title, an optional message and default or cancel-style buttons. */
  showAlert(title: string, message?: string, buttons?: AlertButton[]): void;
  /**
   * Where the app draws alerts itself (the web, in place of the browser's boxes), hands every
   * later alert to `show`; returns the end of that. Elsewhere the platform draws them and
   * `show` is never called.
   */
  hostAlerts(show: (request: AlertRequest) => void): () => void;
}

/** The running version of the app and the newer one that may replace it. */
export interface AppVersion {
  /**
   * Starts watching for a newer version of the app (on the web: registers the offline worker and
   * checks for a new deployment when the learner comes back to the tab). `onNewVersion` runs once
   * a newer version is installed whole and a reload would start it. Returns the stop.
   */
  watchForNewVersion(onNewVersion: () => void): () => void;
  /** Starts the newest version (on the web: reloads the page). */
  reloadApp(): void;
  /**
   * A screen's code could not be loaded. Where that is because a newer version replaced the
   * files this page was built with (the web without a worker), reloads the app once at Home and
   * resolves to true; otherwise resolves to false and the caller shows its own failure.
   */
  reloadForNewVersion(): Promise<boolean>;
}

/** Returns true when it consumed the press. */
export type BackHandlerFn = () => boolean;

export interface BackButtonModule {
  /** Holds the system back button; gives the function that lets go again. */
  addBackHandler(handler: BackHandlerFn): () => void;
  /** A press of the back button from elsewhere (the browser's own); true when it was taken. */
  pressBack(): boolean;
}

export interface CrashReportsModule {
  /**
   * Follows the learner's "Share usage data" choice: crash reports are sent only while it is on,
   * and only by a build given a DSN.
   */
  follow(dsn: string, environment: string, on: boolean): void;
  /** Sends one error (a render error with its component stack) while reports are on. */
  report(error: unknown, componentStack?: string): void;
}

/** How an error reached the app's global handler. */
export type UncaughtKind = 'fatal' | 'uncaught' | 'rejection';

export interface GlobalErrorsModule {
  /** Hands every uncaught error and unhandled rejection to `onError`, once installed. */
  watchUncaughtErrors(onError: (error: unknown, kind: UncaughtKind) => void): void;
}

export interface SystemColorsModule {
  /**
   * Gives the colours outside the app's own views the scheme's: the window behind them (and the
   * Android navigation bar over it), and on the web the page, its frame and its theme colour.
   */
  showSchemeColours(scheme: {
    /** The scheme's name ("dark", "lightHighContrast", …). */
    name: string;
    background: string;
    pageFrame: string;
    dark: boolean;
    /** The focus outline of a high-contrast scheme; absent, the browser's own. */
    focusRing?: string;
  }): void;
}

export interface NavigationBarModule {
  /** Android's navigation bar buttons: light over a dark scheme, dark over a light one. */
  showNavigationBarButtons(dark: boolean): void;
}

export interface GestureRootModule {
  GestureRoot(props: { children: ReactNode }): ReactNode;
}

/** The short sounds packaged with the app. */
export type PackagedSound = 'correct' | 'wrong';

/** A player for one packaged sound. */
export interface SoundPlayer {
  /** Level from 0 to 1 for the next plays. */
  setVolume(volume: number): void;
  /**
   * Plays the sound from its start. Settles when the player reports: fulfilled once playback has
   * finished, rejected when it failed (also when the sound never loaded). A play that a newer
   * play interrupts never settles.
   */
  play(): Promise<void>;
  /** Frees the player; it cannot play afterwards. */
  release(): void;
}

export interface SoundModule {
  /** How the app's sounds share the device's audio, for every player of the app. */
  setAudioMode(): void;
  loadSound(name: PackagedSound, onLoadError: (error: unknown) => void): SoundPlayer;
}

/** The device's speech engine. */
export interface SpeechModule {
  /** Speaks a text after whatever is being spoken or queued. */
  speak(text: string, options: SpeakOptions): void;
  /** Stops what is being spoken and drops what is queued. */
  stopSpeaking(): void;
  /** The voices offered now; none where the device has no speech data. */
  speechVoices(): Promise<SpeechVoice[]>;
  /** Calls `listener` when the voices offered change (browsers list theirs late). */
  onSpeechVoicesChanged(listener: () => void): () => void;
}

export interface StorageBackendModule {
  storageBackend: {
    getItem(key: string): Promise<string | null>;
    setItem(key: string, value: string): Promise<void>;
  };
}

export interface StorageEventsModule {
  storageEvents: {
    /**
     * True where other copies of the app (browser tabs) share the same storage and may write it
     * at any time, so a save must read what they wrote first.
     */
    readonly sharedWithOtherTabs: boolean;
    /** Calls `listener` with the new text (null once removed) whenever another tab writes `key`. */
    watchKey(key: string, listener: (text: string | null) => void): () => void;
  };
}

/** Packaged fonts, registered under their family names. */
export interface FontsModule {
  /** Loads the fonts the first screen draws; rejects if one cannot be loaded. */
  loadFonts(fonts: Record<string, FontSource>): Promise<void>;
  /**
   * Makes ready the fonts only later screens draw: a phone loads them with the others; a browser
   * registers them, fetches each when a text first draws in it, and all once the first screen
   * is drawn. Resolves when the first screen need wait no longer for them.
   */
  loadLaterFonts(fonts: Record<string, FontSource>): Promise<void>;
}

/** The text fonts, by the family names the styles use. */
export interface TextFontsModule {
  /** The files start-up loads and waits for. */
  textFontFiles: Record<string, FontSource>;
  /**
   * Registers the further files of the text fonts (on the web: the symbols that no running text
   * is written in), which the browser fetches the first time a text draws one of their characters.
   */
  registerTextFontExtras(): void;
}

/** The moment the first screen is up with its fonts and pictures. */
export interface PageDrawnModule {
  /**
   * Resolves once the first screen (already committed when this is called) is drawn with its fonts and pictures and the device has
   * a moment to spare, so that work which can wait never competes with start-up for the network.
   */
  whenPageDrawn(): Promise<void>;
  /**
   * Resolves once the first screen is on show with its fonts and pictures, without the quiet
   * moment after: for what the learner may soon need.
   */
  whenFirstScreenShown(): Promise<void>;
}

/** One local notification to show at a moment. */
export interface ScheduledReminder {
  at: number;
  title: string;
  body: string;
}

export interface LocalNotificationsModule {
  /** False where the platform cannot show a reminder without a server (the web). */
  readonly supported: boolean;
  /** Asks the system's permission (the dialog, where not answered yet); true once allowed. */
  requestPermission(): Promise<boolean>;
  /** Whether notifications are allowed now, without asking. */
  hasPermission(): Promise<boolean>;
  /** Cancels every reminder scheduled before and schedules these. */
  replaceScheduled(reminders: readonly ScheduledReminder[]): Promise<void>;
  /** Calls `listener` when the learner opens the app from a reminder, also the one that launched it. */
  onOpened(listener: () => void): () => void;
  /** The system's settings page of this app, where notifications are allowed again. */
  openSystemSettings(): void;
}

/**
 * Values kept for as long as the app's page or process lives: on the web the tab's session
 * storage (a reload keeps them, closing the tab drops them), elsewhere memory.
 */
export interface SessionStoreModule {
  /** The stored text, or null (absent, or the storage refused). */
  readSession(key: string): string | null;
  /** True once stored; false when the storage refused (full, blocked). */
  writeSession(key: string, text: string): boolean;
  removeSession(key: string): void;
  /** What names the running build of the app, so that a value of another build is known. */
  buildName(): string;
}

import { makeAutoObservable, reaction } from 'mobx';

import type { LocalNotificationsModule } from '@/platform/interfaces';
import { log } from '@/platform/logger';
import type { PracticeStore } from '@/practice/PracticeStore';
import { reminderPlan } from './plan';

export interface ReminderStoreOptions {
  practice: PracticeStore;
  /** The verbs due for review at a moment. */
  dueAt: (time: number) => number;
  notifications: LocalNotificationsModule;
}

/**
 * The daily reminder: turning it on asks the system's permission then and only then; the
 * reminders of the coming days are scheduled again whenever what they say may have changed (a
 * session, the time, each start), and all are cancelled when it is turned off.
 */
export class ReminderStore {
  /** Set when the system refused the permission; the settings say how to allow it. */
  refused = false;
  private readonly options: ReminderStoreOptions;
  private updating: Promise<void> = Promise.resolve();

  constructor(options: ReminderStoreOptions) {
    this.options = options;
    makeAutoObservable<this, 'options' | 'updating'>(
      this,
      { options: false, updating: false },
      { autoBind: true },
    );
  }

  get supported(): boolean {
    return this.options.notifications.supported;
  }

  get on(): boolean {
    return this.supported && this.options.practice.habit.reminderOn;
  }

  get at(): number {
    return this.options.practice.habit.reminderAt;
  }

  /** Turns the reminder on once the system allows it; a refusal leaves it off. */
  async turnOn(): Promise<boolean> {
    this.refused = false;
    const allowed = await this.options.notifications.requestPermission();
    if (!allowed) {
      this.setRefused(true);
      this.options.practice.setReminder(false);
      return false;
    }
    this.options.practice.setReminder(true);
    await this.update();
    return true;
  }

  private setRefused(refused: boolean) {
    this.refused = refused;
  }

  /** The system's settings of this app, where a refused permission is given after all. */
  openSystemSettings() {
    this.options.notifications.openSystemSettings();
  }

  async turnOff(): Promise<void> {
    this.options.practice.setReminder(false);
    this.updating = this.updating.then(async () => {
      try {
        await this.options.notifications.replaceScheduled([]);
      } catch (error) {
        log.error('the daily reminders could not be cancelled', error);
      }
    });
    await this.updating;
  }

  async setTime(minutes: number): Promise<void> {
    this.options.practice.setReminder(this.options.practice.habit.reminderOn, minutes);
    await this.update();
  }

  /**
   * Calls `listener` whenever the learner opens the app from a reminder (also the reminder that
   * launched it), from the moment the reminder is on: with it off, no reminder can arrive, and
   * the notification library is not loaded at all.
   */
  followOpened(listener: () => void): () => void {
    let stop: (() => void) | undefined;
    const dispose = reaction(
      () => this.on,
      (on) => {
        if (on && !stop) stop = this.options.notifications.onOpened(listener);
      },
      { fireImmediately: true },
    );
    return () => {
      dispose();
      stop?.();
    };
  }

  /**
   * Schedules the coming days' reminders afresh, one update after another. With the reminder off
   * there is nothing to do: turning it off cancelled them all.
   */
  update(): Promise<void> {
    this.updating = this.updating.then(() => this.updateNow());
    return this.updating;
  }

  private async updateNow(): Promise<void> {
    if (!this.supported) return;
    const { practice, dueAt, notifications } = this.options;
    if (!practice.habit.reminderOn) return;
    try {
      // Turned off in the system's settings since: nothing can be shown.
      if (!(await notifications.hasPermission())) return;
      const now = practice.now();
      const summary = practice.summary(now);
      await notifications.replaceScheduled(
        reminderPlan({
          now,
          at: practice.habit.reminderAt,
          practisedToday: summary.today.questions > 0,
          streak: summary.streak,
          dueAt,
        }),
      );
    } catch (error) {
      log.error('the daily reminders could not be scheduled', error);
    }
  }
}

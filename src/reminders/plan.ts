import { habitCopy, keepStreakText, reviewWaitingText } from '@/copy/habitCopy';
import type { ScheduledReminder } from '@/platform/interfaces';

/** Reminders are scheduled this many days ahead; each start and each session schedules them again. */
export const REMINDER_DAYS = 7;

export interface ReminderPlanInput {
  now: number;
  /** Minutes after local midnight. */
  at: number;
  practisedToday: boolean;
  /** The streak as it stands now (ending today, or yesterday while today is not practised). */
  streak: number;
  /** The verbs due for review at a moment. */
  dueAt: (time: number) => number;
}

/**
 * The reminders of the coming days at the learner's time, each saying what will be waiting: the
 * verbs due for review, else the streak to keep (on the days it is still alive), else a plain
 * invitation. None today once today is practised, and none for a moment already past.
 */
export function reminderPlan({
  now,
  at,
  practisedToday,
  streak,
  dueAt,
}: ReminderPlanInput): ScheduledReminder[] {
  const today = new Date(now);
  const plan: ScheduledReminder[] = [];
  for (let ahead = 0; ahead < REMINDER_DAYS; ahead += 1) {
    const time = new Date(
      today.getFullYear(),
      today.getMonth(),
      today.getDate() + ahead,
      Math.floor(at / 60),
      at % 60,
    ).getTime();
    if (time <= now || (ahead === 0 && practisedToday)) continue;
    const due = dueAt(time);
    // Today's reminder keeps a streak that ended yesterday; tomorrow's one that includes today.
    const streakAlive = streak > 0 && (ahead === 0 || (ahead === 1 && practisedToday));
    const body =
      due > 0
        ? reviewWaitingText(due)
        : streakAlive
          ? keepStreakText(streak)
          : habitCopy.reminderInvitation;
    plan.push({ at: time, title: habitCopy.reminderTitle, body });
  }
  return plan;
}

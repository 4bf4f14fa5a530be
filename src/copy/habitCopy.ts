/** The words of the daily goal, the streak, the reminder, the next step and the progress screen. */
export const habitCopy = {
  dailyGoalRow: 'Daily goal',
  goalChoice: (verbs: number) => `${verbs} verbs`,
  goalMet: 'Daily goal met!',
  noStreak: 'No streak yet',
  reminderRow: 'Daily reminder',
  reminderTimeRow: 'Reminder time',
  reminderRefusedTitle: 'Notifications are off',
  reminderRefusedMessage:
    'To get a daily reminder, allow notifications for Phrasal Verbs in your phone’s settings, ' +
    'then turn the reminder on again.',
  openSystemSettings: 'Open settings',
  notNow: 'Not now',
  reminderTitle: 'Phrasal Verbs',
  reminderInvitation: 'Five minutes today? A lesson or a review is waiting for you.',
  continueHeading: 'Continue',
  yourProgress: 'Your progress',
  streakHeading: 'Streak',
  bestStreak: (days: number) => `Best streak: ${days === 1 ? '1 day' : `${days} days`}`,
  verbsLearnedHeading: 'Verbs learned',
  chartHeading: 'Verbs practised, last 30 days',
  particlesHeading: 'First checks right by particle',
  particlesEmpty: 'Finish a lesson to see which particles you get right.',
  lessonsHeading: 'Best score of each lesson',
  notPlayed: 'Not played yet',
} as const;

/** "Today: 3 of 10 verbs". */
export const todayText = (verbs: number, goal: number) => `Today: ${verbs} of ${goal} verbs`;

/** "4-day streak", or "No streak yet". */
export const streakText = (days: number) => (days > 0 ? `${days}-day streak` : habitCopy.noStreak);

/** "Monday: practised", "Tuesday: not practised". */
export const weekdayMarkText = (weekday: string, practised: boolean) =>
  `${weekday}: ${practised ? 'practised' : 'not practised'}`;

/** "Learning: 12". */
export const learningText = (verbs: number) => `Learning: ${verbs}`;

/** "Stage: Learning", for screen readers beside the strength mark. */
export const stageLabel = (stage: string) => `Stage: ${stage}`;

/** "Best: 9 / 10". */
export const bestText = (best: number, of: number) => `Best: ${best} / ${of}`;

/** The "Continue" card's step. */
export const reviewStepText = (verbs: number) =>
  `Review ${verbs} ${verbs === 1 ? 'verb' : 'verbs'}`;
export const nextLessonText = (lesson: number) => `Next: Lesson ${lesson}`;
export const retakeLessonText = (lesson: number) => `Practise again: Lesson ${lesson}`;

/** The reminder's text: what is waiting, else the streak, else an invitation. */
export const reviewWaitingText = (verbs: number) =>
  `${verbs} ${verbs === 1 ? 'verb is' : 'verbs are'} waiting for review`;
export const keepStreakText = (days: number) => `Keep your ${days}-day streak going`;

/** "19:00". */
export const timeText = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

/** The chart's text for screen readers. */
export function monthSummaryText(days: readonly { verbs: number }[]): string {
  const practised = days.filter((day) => day.verbs > 0);
  if (practised.length === 0) return 'No verbs practised in the last 30 days.';
  const total = practised.reduce((sum, day) => sum + day.verbs, 0);
  const most = Math.max(...practised.map((day) => day.verbs));
  return (
    `${total} verbs practised on ${practised.length} of the last 30 days; ` +
    `the most in one day: ${most}.`
  );
}

/** "up: 8 of 10 right (80%)". */
export const particleText = (particle: string, answered: number, right: number) =>
  `${particle}: ${right} of ${answered} right (${Math.round((100 * right) / answered)}%)`;

/** The usage events the app records, by name, with the properties each one carries. */
export const eventNames = {
  start: 'Start',
  otherApps: 'Other apps',
  chooseLesson: 'Choose lesson',
  startLesson: 'Start lesson',
  home: 'Home',
  correctVerb: 'Correct verb',
  incorrectVerb: 'Incorrect verb',
  lessonCompleted: 'Lesson completed',
  nextLesson: 'Next lesson',
  /**
   * Sent by the library's sort button and also when its search opens: kept on purpose, the
   * analytics reports count both under this one name.
   */
  sortingChange: 'Sorting change',
  vibration: 'Vibration',
  /** A review of due verbs opened from Home. */
  reviewStarted: 'Review started',
  /** A review ended at its last question ("Right" and "Wrong" count its first checks). */
  reviewFinished: 'Review finished',
  /** A practice of a lesson's or a group's verbs, and its end. */
  practiceStarted: 'Practice started',
  practiceFinished: 'Practice finished',
  /** A speaker button was tapped: what it spoke, and where. */
  listen: 'Listen',
  /** A finished session took the day's practised verbs to the daily goal. */
  goalMet: 'Goal met',
  /** The day's first finished session: "Days" is the streak it makes. */
  streakExtended: 'Streak extended',
  /** The learner opened the app from the daily reminder. */
  reminderOpened: 'Reminder opened',
} as const;

export type EventName = (typeof eventNames)[keyof typeof eventNames];

/** The properties of each event; an event missing here carries none. */
export interface EventPropertiesOf {
  'Choose lesson': { Lesson: number };
  'Start lesson': { Lesson: number };
  Home: { Lesson: number; Verb: number };
  'Correct verb': { Lesson: number; Verb: number };
  'Incorrect verb': { Lesson: number; Verb: number };
  'Lesson completed': { Lesson: number; Result: number };
  Vibration: { Vibration: boolean };
  'Review started': { Verbs: number };
  'Review finished': { Verbs: number; Right: number; Wrong: number };
  'Practice started': { Verbs: number };
  'Practice finished': { Verbs: number; Right: number; Wrong: number };
  Listen: { What: 'verb' | 'sentence'; Where: 'card' | 'dialog' };
  'Goal met': { Goal: number };
  'Streak extended': { Days: number };
}

/** The arguments `track` takes after the name: the properties, where the event has any. */
export type EventArgs<N extends EventName> = N extends keyof EventPropertiesOf
  ? [properties: EventPropertiesOf[N]]
  : [];

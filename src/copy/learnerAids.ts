/** Texts of the settings rows, notices and confirmations that help a learner find their way. */
export const learnerAids = {
  /** The settings row that opens the problem report form. */
  reportRow: 'Report a problem',
  /** Under the "Speech" row when the device has no English voice to speak with. */
  noEnglishVoice: 'No English voice on this device',
  /** Over a lesson's cards when its quiz could not be brought back after a reload. */
  quizNotRestored: 'Your quiz could not be restored: start it again.',
} as const;

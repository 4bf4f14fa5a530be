/** Texts of the settings rows, notices and confirmations that help a learner find their way. */
export const learnerAids = {
  /** The settings row that opens the problem report form. */
  reportRow: 'Report a problem',
  /** Under the "Speech" row when the device has no English voice to speak with. */
  noEnglishVoice: 'No English voice on this device',
} as const;

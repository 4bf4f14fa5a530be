/** What the learner reads when a screen fails to draw. */
export const crashCopy = {
  title: 'Something went wrong',
  message:
    'This part of the app stopped working. Your progress and settings are saved on this device ' +
    'and have not changed.',
  retry: 'Try again',
} as const;

import { onStorageProblem, type StorageProblem } from '@/persistence';
import { showAlert } from '@/platform/alert';

const askToReport = 'If this happens again, please tell us with "Report a problem" in Settings.';

const reasons = {
  full: "this device's storage for the app is full",
  blocked: 'this browser does not let the app store anything',
  failed: 'the device refused to store it',
} as const;

/** The title and message the learner reads for a problem. */
function noticeOf({ kind }: StorageProblem): { title: string; message: string } {
  switch (kind) {
    case 'entries':
      return {
        title: 'Some progress not saved',
        message:
          'Part of your latest progress could not be saved; the rest is saved. What was not ' +
          `saved is kept until the app is closed. ${askToReport}`,
      };
    case 'refused':
      return {
        title: 'Progress not saved',
        message:
          'Your latest progress could not be saved. It is kept until the app is closed. ' +
          askToReport,
      };
    default:
      return {
        title: 'Progress not saved',
        message:
          `Your progress cannot be saved on this device: ${reasons[kind]}. You can keep ` +
          'playing; your results are kept until the app is closed.',
      };
  }
}

/**
 * Tells the learner, once per run for each title, when something of theirs could not be saved:
 * the storage refused a value (full, blocked, failed), or a value failed its checks and entries
 * of it were dropped or nothing of it was written. What was not saved stays in memory (and is
 * saved again with the next save), so play goes on. Shown after the current screen has been
 * drawn, never in the middle of an action.
 */
export function noticeStorageProblems(show: typeof showAlert = showAlert): () => void {
  const told = new Set<string>();
  return onStorageProblem((problem) => {
    const { title, message } = noticeOf(problem);
    if (told.has(title)) return;
    told.add(title);
    setTimeout(() => show(title, message));
  });
}

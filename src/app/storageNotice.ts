import { onStorageProblem, type StorageProblemKind } from '@/persistence';
import { showAlert } from '@/platform/alert';

const reasons: Record<StorageProblemKind, string> = {
  full: "this device's storage for the app is full",
  blocked: 'this browser does not let the app store anything',
  failed: 'the device refused to store it',
};

/**
 * The first time a value cannot be saved in this run, tells the learner why, once: their
 * results stay in memory (and are saved again with the next save), so play goes on. Shown after
 * the current screen has been drawn, never in the middle of an action.
 */
export function noticeStorageProblems(show: typeof showAlert = showAlert): () => void {
  let told = false;
  const stop = onStorageProblem(({ kind }) => {
    if (told) return;
    told = true;
    setTimeout(() =>
      show(
        'Progress not saved',
        `Your progress cannot be saved on this device: ${reasons[kind]}. You can keep playing; ` +
          'your results are kept until the app is closed.',
      ),
    );
  });
  return stop;
}

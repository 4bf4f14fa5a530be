import { RetryScreen } from '@/components/RetryScreen';

/**
 * Shown in place of a screen whose code could not be fetched (the connection dropped before the
 * screen was first opened), so the learner is never left with a blank screen.
 */
export function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <RetryScreen
      title="This screen could not be loaded"
      message="Check your connection, then try again."
      retryTitle="Try again"
      onRetry={onRetry}
    />
  );
}

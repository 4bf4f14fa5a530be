import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { crashCopy } from '@/copy/crashCopy';
import { RetryScreen } from '@/components/RetryScreen';

/** Shown in place of the app when a screen failed to draw; "Try again" draws it afresh. */
export function CrashScreen({ onRetry }: { onRetry: () => void }) {
  // Drawn in place of the navigators, so it keeps clear of the notch and home indicator itself.
  const insets = useSafeAreaInsets();
  return (
    <RetryScreen
      title={crashCopy.title}
      message={crashCopy.message}
      retryTitle={crashCopy.retry}
      onRetry={onRetry}
      style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}
    />
  );
}

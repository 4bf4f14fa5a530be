import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's safe area as the platform gives it before the first frame (none at all: null). */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}

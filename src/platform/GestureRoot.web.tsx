import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GestureRootModule } from './interfaces';

/**
 * Browsers deliver pointer and touch events to the views directly and nothing in the web app
 * uses the gesture handler, so the web keeps its root plain (and its bundle smaller).
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });

// The same module on every platform (interfaces.ts).
void ({ GestureRoot } satisfies GestureRootModule);

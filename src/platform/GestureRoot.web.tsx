import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Browsers deliver pointer and touch events to the views directly and nothing in the web app
 * uses the gesture handler, so the web keeps its root plain (and its bundle smaller).
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { color } from '@/theme';

/**
 * In a browser the app shows as a phone: a phone-wide column centred on a wide window, the
 * whole viewport on a phone-sized one.
 */
export function PhoneFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.phone}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: color.pageFrame },
  phone: {
    flex: 1,
    width: '100%',
    maxWidth: 430,
    overflow: 'hidden',
    backgroundColor: color.surface,
  },
});

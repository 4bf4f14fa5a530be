import { StyleSheet } from 'react-native';

import { spacing } from '@/theme';

/** Shared layout of the two contents of the rating prompt. */
export const promptStyles = StyleSheet.create({
  title: { textAlign: 'center' },
  text: { marginTop: spacing.sm, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: spacing.lg, marginTop: spacing.huge },
});

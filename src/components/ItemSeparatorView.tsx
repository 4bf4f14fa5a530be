/*
 * A blank view whose height is exported, so other code can read the same gap.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/theme';

/** The gap between list rows. */
export function ItemSeparatorView() {
  return <View style={styles.separator} />;
}

export const SEPARATOR_HEIGHT = spacing.md;

const styles = StyleSheet.create({ separator: { height: SEPARATOR_HEIGHT } });

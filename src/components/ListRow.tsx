import { memo, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { spacing } from '@/theme';
import { Text } from './Text';

export const LIST_ROW_HEIGHT = 50;

export interface ListRowProps {
  leftText: string;
  /** With it the whole row is one touch target, its text on at most two lines. */
  onPress?: () => void;
  /** Drawn at the right end of the row. */
  rightItem?: ReactNode;
  /**
   * What screen readers hear after a pressable row's name: `text` on phones (the hint), the
   * element of id `id` on the web (its description).
   */
  description?: { id: string; text: string };
  testID?: string;
}

const descriptionProps = (description: ListRowProps['description']) => {
  if (!description) return {};
  return Platform.OS === 'web'
    ? { 'aria-describedby': description.id }
    : { accessibilityHint: description.text };
};

/** A plain list row: a text at the left and an optional control at the right. */
export const ListRow = memo(function ListRow({
  leftText,
  onPress,
  rightItem,
  description,
  testID,
}: ListRowProps) {
  const right = rightItem ? <View style={styles.right}>{rightItem}</View> : null;
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        <Text preset="row" style={styles.text}>
          {leftText}
        </Text>
        {right}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={leftText}
      {...descriptionProps(description)}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <Text preset="row" style={styles.text} numberOfLines={2} ellipsizeMode="tail">
        {leftText}
      </Text>
      {right}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // The row grows with large text (two lines of it) rather than cutting it.
  row: {
    minHeight: LIST_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pressed: { opacity: 0.6 },
  text: { flexShrink: 1, margin: spacing.xl },
  right: { marginHorizontal: spacing.xl },
});

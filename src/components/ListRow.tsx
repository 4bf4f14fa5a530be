import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { spacing } from '@/theme';
import { Text } from './Text';

export const LIST_ROW_HEIGHT = 50;

export interface ListRowProps {
  leftText: string;
  /** With it the whole row is one touch target and the text stays on one line. */
  onPress?: () => void;
  /** Drawn at the right end of the row. */
  rightItem?: ReactNode;
  /** What screen readers hear for a pressable row; its text by default. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A plain list row: a text at the left and an optional control at the right. */
export const ListRow = memo(function ListRow({
  leftText,
  onPress,
  rightItem,
  accessibilityLabel,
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
      accessibilityLabel={accessibilityLabel ?? leftText}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <Text preset="row" style={styles.text} numberOfLines={1} ellipsizeMode="tail">
        {leftText}
      </Text>
      {right}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: LIST_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pressed: { opacity: 0.6 },
  text: { flexShrink: 1, margin: spacing.xl },
  right: { marginHorizontal: spacing.xl },
});

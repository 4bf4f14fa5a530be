import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export const DIVIDER_HEIGHT = 50;

export interface DividerProps {
  leftText: string;
  /** With it the whole row is one touch target and the text stays on one line. */
  onPress?: () => void;
  /** Drawn at the right end of the row. */
  rightItem?: ReactNode;
  testID?: string;
}

/** A plain list row: a text at the left and an optional control at the right. */
export const Divider = memo(function Divider({
  leftText,
  onPress,
  rightItem,
  testID,
}: DividerProps) {
  const right = rightItem ? <View style={styles.right}>{rightItem}</View> : null;
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        <Text style={styles.text}>{leftText}</Text>
        {right}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={leftText}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
        {leftText}
      </Text>
      {right}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: DIVIDER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { flexShrink: 1, margin: 14, fontSize: 16, fontWeight: '600' },
  right: { marginHorizontal: 14 },
});

import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import type { GroupKey, GroupTile } from '@/catalogue';
import { colorsNew } from '@/components/colors';
import { fonts } from '@/components/fonts';

export interface GroupItemProps extends GroupTile {
  onPress: (groupKey: GroupKey) => void;
}

/** One verb-group tile: its picture and caption on the group's own colour. */
export const GroupItem = memo(function GroupItem({
  text,
  icon,
  color,
  groupKey,
  onPress,
}: GroupItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => onPress(groupKey)}
      style={[styles.card, { backgroundColor: color }]}
      testID={`group-${groupKey}`}
    >
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <Text style={styles.caption}>{text}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    width: '45%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingVertical: 14,
    paddingHorizontal: 12,
    marginBottom: 16,
  },
  icon: { width: 40, height: 40 },
  caption: { marginLeft: 12, fontFamily: fonts.LatoBold, fontSize: 18, color: colorsNew.darkBlue },
});

import { memo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import type { GroupKey, GroupTile } from '@/catalogue';
import { Text } from '@/components/Text';
import { radius, spacing, useTheme } from '@/theme';
import { groupPictures } from './groupPictures';

const ICON_SIZE = 40;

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
  const { colors: roles } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => onPress(groupKey)}
      style={[styles.card, { backgroundColor: color }]}
      testID={`group-${groupKey}`}
    >
      <Image source={groupPictures[groupKey] ?? icon} style={styles.icon} resizeMode="contain" />
      <Text preset="tileCaption" color={roles.textSoft} style={styles.caption}>
        {text}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    width: '45%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.lg,
    paddingVertical: spacing.xl,
    paddingHorizontal: spacing.lg,
    marginBottom: spacing.xxl,
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  caption: { marginLeft: spacing.lg },
});

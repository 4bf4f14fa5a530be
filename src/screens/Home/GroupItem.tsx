import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import type { GroupKey, GroupTile } from '@/catalogue';
import { Text } from '@/components/Text';
import { radius, spacing, themedStyles, useTheme } from '@/theme';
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
  const { colors: roles, dark } = useTheme();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => onPress(groupKey)}
      style={[styles.card, !dark && { backgroundColor: color }]}
      testID={`group-${groupKey}`}
    >
      {/* On a dark scheme the tile is a dark card and the group's colour sits behind the picture
          only, which keeps its colours on the ground it was drawn for. */}
      <View style={dark && [styles.plate, { backgroundColor: color }]}>
        <Image source={groupPictures[groupKey] ?? icon} style={styles.icon} resizeMode="contain" />
      </View>
      <Text preset="tileCaption" color={roles.textSoft} style={styles.caption}>
        {text}
      </Text>
    </Pressable>
  );
});

const useStyles = themedStyles((color) => ({
  card: {
    backgroundColor: color.surface,
    width: '45%',
    flexDirection: 'row',
    // With large text the caption goes under the picture rather than past the tile's edge.
    flexWrap: 'wrap',
    alignItems: 'center',
    borderRadius: radius.lg,
    paddingVertical: spacing.xl,
    paddingHorizontal: spacing.lg,
    marginBottom: spacing.xxl,
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  plate: { borderRadius: radius.sm, padding: spacing.xxs, margin: -spacing.xxs },
  caption: { marginLeft: spacing.lg },
}));

import { Pressable, View, type ViewStyle } from 'react-native';

import { siblingAppIcons } from '@/assets/vectors/siblingApps';
import { SvgPicture } from '@/components/SvgPicture';
import { Text } from '@/components/Text';
import { themedStyles, radius, spacing, useTheme } from '@/theme';

const ICON_SIZE = 40;
const TITLE = 'Try our other apps';
const DESCRIPTION =
  'Download our mobile English apps for students of all levels. ' +
  'A variety of topics are available, including tenses, listening and idioms.';

/** Where each sibling-app icon sits over the right side of the tile. */
const iconPlaces: ViewStyle[] = [
  { top: '20%', right: '20%' },
  { top: '30%', right: '5%' },
  { bottom: '25%', right: '20%' },
  { bottom: '10%', right: '5%' },
];

/** The tile that advertises the publisher's other apps; the whole card is one button. */
export function OtherApps({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  const { colors: color } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      // The name holds all the tile shows, so that it reads as it looks.
      accessibilityLabel={`${TITLE}. ${DESCRIPTION}`}
      onPress={onPress}
      style={styles.card}
    >
      <Text preset="title" style={styles.title}>
        {TITLE}
      </Text>
      <Text preset="caption" color={color.textSecondary} style={styles.description}>
        {DESCRIPTION}
      </Text>
      {iconPlaces.map((place, index) => (
        <View
          key={index}
          style={[styles.icon, place]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          pointerEvents="none"
        >
          <SvgPicture xml={siblingAppIcons[index]} width={ICON_SIZE} height={ICON_SIZE} />
        </View>
      ))}
    </Pressable>
  );
}

const useStyles = themedStyles((color) => ({
  card: {
    backgroundColor: color.surfaceMuted,
    borderRadius: radius.lg,
    padding: spacing.xxl,
    marginTop: spacing.xxxl,
  },
  title: { marginBottom: spacing.sm },
  description: { width: '70%' },
  icon: { position: 'absolute', width: ICON_SIZE, height: ICON_SIZE },
}));

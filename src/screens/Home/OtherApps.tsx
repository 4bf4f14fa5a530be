import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { SvgPicture } from '@/components/SvgPicture';

import { siblingAppIcons } from '@/assets/vectors/siblingApps';
import { colorsNew } from '@/components/colors';
import { fonts } from '@/components/fonts';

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
  return (
    <Pressable
      accessibilityRole="button"
      // The name holds all the tile shows, so that it reads as it looks.
      accessibilityLabel={`${TITLE}. ${DESCRIPTION}`}
      onPress={onPress}
      style={styles.card}
    >
      <Text style={styles.title}>{TITLE}</Text>
      <Text style={styles.description}>{DESCRIPTION}</Text>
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

const styles = StyleSheet.create({
  card: {
    backgroundColor: colorsNew.blue200,
    borderRadius: 16,
    padding: 16,
    marginTop: 20,
  },
  title: { fontFamily: fonts.LatoHeavy, fontSize: 20, color: colorsNew.title, marginBottom: 8 },
  description: {
    width: '70%',
    fontFamily: fonts.LatoMedium,
    fontSize: 14,
    lineHeight: 20,
    color: colorsNew.subtitle,
  },
  icon: { position: 'absolute', width: ICON_SIZE, height: ICON_SIZE },
});

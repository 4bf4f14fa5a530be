import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { openScreen, screenNames } from '@/navigation';
import { loadedCatalogue } from '@/catalogue';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { particleCopy } from '@/copy/particleCopy';
import { iconSize, MIN_TARGET, spacing, themedStyles, useTheme } from '@/theme';

export interface ParticleLinkProps {
  particle: string;
  /** On a lesson preview the entry opens in the Home tab, leaving the lesson where it is. */
  inLesson: boolean;
  /** Whether the card is the one on screen: the others' links are out of the tab order. */
  shown: boolean;
}

/** "More verbs with 'up'" at the end of a card: opens what the particle means. */
export function ParticleLink({ particle, inLesson, shown }: ParticleLinkProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  if (!loadedCatalogue().particleEntry(particle)) return null;
  const open = () => {
    if (inLesson) {
      navigation.navigate('HomeTab', { screen: screenNames.particle, params: { particle } });
    } else {
      openScreen(navigation, screenNames.particle, { particle });
    }
  };
  const title = particleCopy.moreVerbsWith(particle);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={particleCopy.moreVerbsHint}
      onPress={open}
      focusable={shown}
      tabIndex={shown ? 0 : -1}
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
      testID="particle-link"
    >
      <Text preset="label" style={styles.text}>
        {title}
      </Text>
      <Icon
        iconType="MaterialIcons"
        iconName="chevron-right"
        size={iconSize.row}
        color={colors.tint}
      />
    </Pressable>
  );
}

const useStyles = themedStyles((color) => ({
  link: {
    minHeight: MIN_TARGET,
    marginTop: spacing.xl,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingRight: spacing.xs,
  },
  pressed: { opacity: 0.6 },
  text: { color: color.tint },
}));

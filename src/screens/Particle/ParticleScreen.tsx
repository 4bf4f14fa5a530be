/*
 * Shows the senses of the particle named in the route as a numbered list, with example verbs under
 * each. The entry holds only verb ids and meaning numbers, which are resolved to catalogue records
 * during the render. Pressing a verb pushes its card as a deck of one. Nothing is kept in state:
 * what is drawn follows from the route and the catalogue.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { screenNames, type HomeStackParams } from '@/navigation';
import { loadedCatalogue } from '@/catalogue';
import { Text } from '@/components/Text';
import { particleCopy } from '@/copy/particleCopy';
import { MIN_TARGET, radius, spacing, themedStyles } from '@/theme';

type Props = NativeStackScreenProps<HomeStackParams, 'Particle'>;

/**
 * What a particle means across verbs: each core sense in a line, and under it verbs of the library
 * that show it, each with the meaning that does; a verb opens its card.
 */
export function ParticleScreen({ navigation, route }: Props) {
  const styles = useStyles();
  const { particle } = route.params;
  const { particleEntry, particleCounts, verbById } = loadedCatalogue();
  // A particle with no entry gives an empty list: the heading and the introduction still show,
  // with no senses under them.
  const entry = particleEntry(particle) ?? [];
  // Taken from the tally of particles and not from the entry, so it does not depend on how many
  // examples are listed below. A particle missing from the tally counts as 0.
  const verbs = particleCounts.find((count) => count.particle === particle)?.verbs ?? 0;

  // With no dependency list this runs after every render, so the title follows the particle. A
  // layout effect sets it before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: particleCopy.title(particle),
      headerBackTitle: 'Back',
      headerBackButtonDisplayMode: 'default',
    });
  });

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text preset="heading" style={styles.heading} accessibilityRole="header" aria-level={2}>
        {particleCopy.heading(particle)}
      </Text>
      <Text preset="reading" style={styles.intro}>
        {particleCopy.intro(particle, verbs)}
      </Text>
      {entry.map((sense, position) => (
        <View key={sense.sense} style={styles.sense} testID="particle-sense">
          <Text preset="label" style={styles.senseLine} accessibilityRole="header" aria-level={3}>
            {`${position + 1}. ${sense.sense}`}
          </Text>
          {sense.verbs.map(([id, meaning]) => {
            const verb = verbById(id);
            // An id without a record drops only its own row; the numbers stay right because they
            // count senses, not verbs.
            if (!verb) return null;
            // Meanings are numbered from 1 and the array from 0, so meaning 2 reads explaining[1].
            // A number past the end leaves the row in place with an empty meaning.
            const text = verb.explaining[meaning - 1]?.meaning ?? '';
            // The key has to be unique only within its sense, so one verb may stand under several
            // senses. The press uses push, which adds a new card even when the learner came here
            // from one, and going back returns to this entry.
            return (
              <Pressable
                key={id}
                accessibilityRole="button"
                accessibilityLabel={`${verb.verb}: ${text}`}
                accessibilityHint={particleCopy.openVerbHint}
                onPress={() =>
                  navigation.push(screenNames.verbInfoScreen, {
                    deck: { kind: 'verbs', ids: [verb.id] },
                    position: 0,
                  })
                }
                style={({ pressed }) => [styles.verbRow, pressed && styles.pressed]}
                testID="particle-verb"
              >
                <Text preset="row" style={styles.verb}>
                  {verb.verb}
                </Text>
                <Text preset="caption" style={styles.meaning}>
                  {text}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </ScrollView>
  );
}

const useStyles = themedStyles((color) => ({
  screen: { flex: 1, backgroundColor: color.background },
  content: { padding: spacing.xl, paddingBottom: spacing.xxxl },
  heading: { color: color.accent },
  intro: { marginTop: spacing.sm, color: color.textSoft },
  sense: {
    marginTop: spacing.xl,
    padding: spacing.lg,
    borderRadius: radius.xl,
    backgroundColor: color.surface,
  },
  senseLine: { color: color.text, marginBottom: spacing.xs },
  verbRow: {
    minHeight: MIN_TARGET,
    justifyContent: 'center',
    paddingVertical: spacing.xs,
    borderRadius: radius.sm,
  },
  pressed: { opacity: 0.6 },
  verb: { color: color.tint, textDecorationLine: 'underline' },
  meaning: { color: color.textSecondary },
}));

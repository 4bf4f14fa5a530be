/*
 * Draws a sideways-scrolling strip of toggle chips: one for no filter, then one for each particle
 * the catalogue counts. It keeps no selection of its own. The parent passes the current particle
 * in and gets the next one through the callback, so a press shows on the chips only once the
 * parent has rendered again with the new value.
 */
import { memo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { loadedCatalogue } from '@/catalogue';
import { Text } from '@/components/Text';
import { particleCopy } from '@/copy/particleCopy';
import { MIN_TARGET, radius, spacing, themedStyles } from '@/theme';

export interface ParticleFilterProps {
  /** The particle whose verbs are listed; undefined lists every verb. */
  selected: string | undefined;
  /**
   * Gets undefined from the first chip, and also when the chip that is already on is pressed
   * again.
   */
  onSelect: (particle: string | undefined) => void;
}

/** A row of particles over the library list, the most common first; one lists only its verbs. */
export const ParticleFilter = memo(function ParticleFilter({
  selected,
  onSelect,
}: ParticleFilterProps) {
  const styles = useStyles();
  const { particleCounts } = loadedCatalogue();
  const chip = (particle: string | undefined, title: string, label: string) => {
    // With no particle selected both sides are undefined, so the first chip is the one that is on.
    // With 'up' selected, pressing 'up' sends undefined and pressing another chip sends that
    // chip's particle.
    const on = particle === selected;
    return (
      <Pressable
        key={particle ?? ''}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: on }}
        aria-pressed={on}
        onPress={() => onSelect(on ? undefined : particle)}
        style={({ pressed }) => [styles.chip, on && styles.chipOn, pressed && styles.pressed]}
        testID="particle-chip"
      >
        <Text preset="label" style={on ? styles.titleOn : styles.title}>
          {title}
        </Text>
      </Pressable>
    );
  };
  return (
    <View accessibilityRole="toolbar" accessibilityLabel={particleCopy.filterLabel}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        keyboardShouldPersistTaps="handled"
      >
        {chip(undefined, particleCopy.allParticles, particleCopy.allChip)}
        {particleCounts.map(({ particle }) =>
          chip(particle, particle, particleCopy.filterChip(particle)),
        )}
      </ScrollView>
    </View>
  );
});

/**
 * A chip that is on swaps its fill and text colours but keeps the same border width, so the strip
 * does not shift when the choice changes.
 */
const useStyles = themedStyles((color) => ({
  row: { paddingHorizontal: spacing.md, paddingVertical: spacing.xs, gap: spacing.xs },
  chip: {
    minHeight: MIN_TARGET,
    minWidth: MIN_TARGET,
    paddingHorizontal: spacing.md,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: color.accent,
    backgroundColor: color.surface,
  },
  chipOn: { backgroundColor: color.accent },
  pressed: { opacity: 0.6 },
  title: { color: color.accent },
  titleOn: { color: color.surface },
}));

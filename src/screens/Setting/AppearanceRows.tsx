/*
 * Draws the appearance and high contrast settings straight from the appearance store, keeping no
 * state of its own. The observer component reads the current values while it renders, and a press
 * goes back to the store through `setAppearance` or `toggleHighContrast`; the changed observable
 * then redraws the rows. The buttons come from `appearanceChoices`, so which ones are drawn and in
 * what order follows that list, with the words looked up in `appearanceCopy`.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { ListRow } from '@/components/ListRow';
import { MarkGlyph } from '@/components/MarkGlyph';
import { SwitchTarget } from '@/components/SwitchTarget';
import { Text } from '@/components/Text';
import { appearanceCopy } from '@/copy/appearanceCopy';
import { appearanceChoices, type AppearanceChoice } from '@/persistence';
import { useStores } from '@/services/StoresContext';
import { iconSize, MIN_TARGET, radius, spacing, themedStyles, useTheme } from '@/theme';

/** "Appearance" with its three choices side by side, then the "High contrast" switch. */
export const AppearanceRows = observer(function AppearanceRows() {
  const styles = useStyles();
  const { appearanceStore } = useStores();
  return (
    <View>
      <View style={styles.block}>
        <Text preset="row" nativeID="appearance-label">
          {appearanceCopy.appearanceRow}
        </Text>
        <View
          accessibilityRole="radiogroup"
          accessibilityLabel={appearanceCopy.appearanceRow}
          style={styles.choices}
        >
          {appearanceChoices.map((choice) => (
            <Choice
              key={choice}
              choice={choice}
              chosen={appearanceStore.appearance === choice}
              onChoose={() => appearanceStore.setAppearance(choice)}
            />
          ))}
        </View>
      </View>
      <ListRow
        leftText={appearanceCopy.highContrastRow}
        rightItem={
          <SwitchTarget
            accessibilityLabel={appearanceCopy.highContrastRow}
            value={appearanceStore.highContrast}
            onToggle={appearanceStore.toggleHighContrast}
          />
        }
      />
    </View>
  );
});

/**
 * Needs no observer of its own: `chosen` arrives as a plain boolean that the parent worked out
 * while rendering, so a change in the store reaches it as a new prop. Pressing the choice already
 * chosen still calls `onChoose`.
 */
function Choice({
  choice,
  chosen,
  onChoose,
}: {
  choice: AppearanceChoice;
  chosen: boolean;
  onChoose: () => void;
}) {
  const styles = useStyles();
  const { colors: color } = useTheme();
  // The same words are drawn and read out, so a choice added to the list needs its entry in the
  // copy too.
  const label = appearanceCopy.choices[choice];
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      onPress={onChoose}
      testID={`appearance-${choice}`}
      style={({ pressed }) => [styles.choice, chosen && styles.chosen, pressed && styles.pressed]}
    >
      {/* The chosen one is marked by its tick, not by its colour alone. */}
      {chosen ? <MarkGlyph mark="tick" color={color.accent} size={iconSize.row} /> : null}
      <Text preset="row" color={chosen ? color.accent : color.text} style={styles.choiceText}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Later entries of a style array win, so `chosen` has to follow `choice` there: its border of 2 in
 * the accent colour replaces the border of 1. `flex: 1` shares the row's width evenly among the
 * choices.
 */
const useStyles = themedStyles((color) => ({
  block: { paddingHorizontal: spacing.xl, paddingTop: spacing.xl, paddingBottom: spacing.xs },
  choices: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.md },
  choice: {
    flex: 1,
    minHeight: MIN_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: color.border,
    backgroundColor: color.surface,
    paddingHorizontal: spacing.xs,
  },
  chosen: { borderWidth: 2, borderColor: color.accent },
  pressed: { opacity: 0.6 },
  choiceText: { marginLeft: spacing.xxs },
}));

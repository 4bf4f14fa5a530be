/*
 * Lets the learner pick a daily goal and, where reminders are supported, switch a reminder on and
 * move its time. The goal lives in the practice store, the reminder in the reminder store, and the
 * components keep no copies: presses call the stores and the observers redraw from the result.
 * Turning the reminder on may be refused, in which case an alert offers the system settings and a
 * note stays under the row for as long as the store reports `refused`. The time control is drawn
 * while the reminder is on.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { useStores } from '@/services/StoresContext';
import { ListRow } from '@/components/ListRow';
import { SwitchTarget } from '@/components/SwitchTarget';
import { Text } from '@/components/Text';
import { habitCopy, timeText } from '@/copy/habitCopy';
import { DAILY_GOALS, type DailyGoal } from '@/persistence';
import { showAlert } from '@/platform/alert';
import { MIN_TARGET, radius, spacing, themedStyles, useTheme } from '@/theme';

/** "Daily goal": one of four choices, a radio group. */
const GoalChoices = observer(function GoalChoices() {
  const styles = useStyles();
  const { colors: color } = useTheme();
  const { practiceStore } = useStores();
  const choose = (goal: DailyGoal) => practiceStore.setDailyGoal(goal);
  return (
    <View
      style={styles.choices}
      accessibilityRole="radiogroup"
      accessibilityLabel={habitCopy.dailyGoalRow}
    >
      {DAILY_GOALS.map((goal) => {
        // Read inside the render callback, so MobX tracks the goal and redraws the group when it
        // changes.
        const chosen = practiceStore.dailyGoal === goal;
        return (
          <Pressable
            key={goal}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            accessibilityLabel={habitCopy.goalChoice(goal)}
            onPress={() => choose(goal)}
            style={[styles.choice, chosen && styles.chosen]}
          >
            <Text preset="row" color={chosen ? color.onAction : color.text}>
              {habitCopy.goalChoice(goal)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * Size of one press in minutes; the earlier button passes it negated.
 */
const STEP_MINUTES = 30;
/**
 * 1440 minutes, the modulus that keeps a reminder time within one day.
 */
const DAY_MINUTES = 24 * 60;

/** The reminder's time, in half hours, as an adjustable control. */
const ReminderTime = observer(function ReminderTime() {
  const styles = useStyles();
  const { colors: color } = useTheme();
  const { reminderStore } = useStores();
  // Minutes since midnight: 1140 is 19:00.
  const at = reminderStore.at;
  // JavaScript's `%` keeps the sign of its left side, so a day is added before the second
  // remainder. Earlier from 0 gives -30, then 1410, which is 23:30; later from 1410 gives 1440,
  // which wraps to 0. Without that addition, stepping back past midnight would hand the store a
  // negative time.
  const move = (by: number) =>
    void reminderStore.setTime((((at + by) % DAY_MINUTES) + DAY_MINUTES) % DAY_MINUTES);
  // The sign is what is drawn, while the label is what a screen reader says, so the two are passed
  // separately.
  const stepper = (label: string, sign: string, by: number) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => move(by)}
      style={styles.step}
    >
      <Text preset="title" color={color.actionText}>
        {sign}
      </Text>
    </Pressable>
  );
  return (
    <View style={styles.time}>
      {stepper('Earlier', '−', -STEP_MINUTES)}
      <Text
        preset="row"
        accessibilityLabel={`${habitCopy.reminderTimeRow}: ${timeText(at)}`}
        style={styles.timeText}
      >
        {timeText(at)}
      </Text>
      {stepper('Later', '+', STEP_MINUTES)}
    </View>
  );
});

const ReminderSwitch = observer(function ReminderSwitch() {
  const { reminderStore } = useStores();
  // Turning off needs no permission and ends early. Turning on waits for the store's answer: a
  // truthy result needs nothing more, and otherwise the alert explains the refusal and gives a way
  // to the system settings.
  const toggle = async () => {
    if (reminderStore.on) {
      await reminderStore.turnOff();
      return;
    }
    if (await reminderStore.turnOn()) return;
    showAlert(habitCopy.reminderRefusedTitle, habitCopy.reminderRefusedMessage, [
      { text: habitCopy.notNow, style: 'cancel' },
      { text: habitCopy.openSystemSettings, onPress: reminderStore.openSystemSettings },
    ]);
  };
  // The switch shows the store's `on`, not the position just asked for, so after a refusal it is
  // drawn off again.
  return (
    <SwitchTarget
      accessibilityLabel={habitCopy.reminderRow}
      value={reminderStore.on}
      onToggle={() => void toggle()}
    />
  );
});

/** The daily goal and, on phones, the daily reminder and its time. */
export const HabitRows = observer(function HabitRows() {
  const styles = useStyles();
  const { colors: color } = useTheme();
  const { reminderStore } = useStores();
  // Without reminder support the goal stands alone. With it, the refusal note and the time row
  // have separate conditions, `refused` and `on`.
  return (
    <>
      <View style={styles.goal}>
        <Text preset="row" style={styles.goalLabel}>
          {habitCopy.dailyGoalRow}
        </Text>
        <GoalChoices />
      </View>
      {reminderStore.supported && (
        <>
          <ListRow leftText={habitCopy.reminderRow} rightItem={<ReminderSwitch />} />
          {reminderStore.refused && (
            <Text color={color.danger} style={styles.refused}>
              {habitCopy.reminderRefusedMessage}
            </Text>
          )}
          {reminderStore.on && (
            <ListRow leftText={habitCopy.reminderTimeRow} rightItem={<ReminderTime />} />
          )}
        </>
      )}
    </>
  );
});

/**
 * Shared by the goal group, the time control and the outer component. Being a constant declared
 * last is fine because the hook is first called at render, after the module has run.
 */
const useStyles = themedStyles((color) => ({
  goal: { paddingHorizontal: spacing.xl, paddingVertical: spacing.sm },
  goalLabel: { marginBottom: spacing.sm },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  choice: {
    minHeight: MIN_TARGET,
    minWidth: MIN_TARGET,
    paddingHorizontal: spacing.lg,
    justifyContent: 'center',
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: color.border,
    backgroundColor: color.surface,
  },
  chosen: { backgroundColor: color.action, borderColor: color.action },
  time: { flexDirection: 'row', alignItems: 'center' },
  step: {
    width: MIN_TARGET,
    height: MIN_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  timeText: { minWidth: 48, textAlign: 'center' },
  refused: { marginHorizontal: spacing.xl, marginBottom: spacing.sm },
}));

import { observer } from 'mobx-react-lite';
import {
  useContext,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import { Pressable, View } from 'react-native';

import { screenNames } from '@/navigation/screens';
import { shownScreen } from '@/navigation/shownScreen';
import { useStores } from '@/services/StoresContext';
import { Text } from '@/components/Text';
import { habitCopy, streakText, todayText, weekdayMarkText } from '@/copy/habitCopy';
import { MIN_TARGET, radius, spacing, themedStyles, useTheme } from '@/theme';
import { CelebrationCode, type CelebrationProps } from './celebrationCode';
import { useNowOnHome } from './useNow';

/** The celebration, once its code has been fetched (see celebrationCode.ts). */
function useCelebration(wanted: boolean): ComponentType<CelebrationProps> | undefined {
  const [component, setComponent] = useState<ComponentType<CelebrationProps>>();
  const fetchCode = useContext(CelebrationCode);
  useEffect(() => {
    if (!wanted || component) return;
    let alive = true;
    fetchCode().then(
      (celebration) => alive && setComponent(() => celebration),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [wanted, component, fetchCode]);
  return component;
}

/** Whether Home is the screen on show (before the navigators are drawn: it is). */
function useHomeShown(): boolean {
  const isHome = (name: string | undefined) =>
    name === undefined || name === screenNames.homeScreen;
  const [shown, setShown] = useState(() => isHome(shownScreen.name()));
  useEffect(() => shownScreen.watch((name) => setShown(isHome(name))), []);
  return shown;
}

/**
 * The day on Home: the verbs practised today against the daily goal, the streak and the last
 * seven days, and the way to "Your progress".
 */
export const DailyPanel = observer(function DailyPanel({
  onOpenProgress,
}: {
  onOpenProgress: () => void;
}) {
  const styles = useStyles();
  const { colors: color } = useTheme();
  const { practiceStore } = useStores();
  const now = useNowOnHome(practiceStore.now);
  const homeShown = useHomeShown();
  const celebrate = homeShown && practiceStore.goalJustMet;
  const Celebration = useCelebration(celebrate);
  // While another screen is in front the panel keeps what it drew and reads no store, so that
  // the end of a quiz does not count the days for a panel nobody sees; Home's return draws the
  // day afresh (with the time taken again then).
  const drawn = useRef<ReactElement | null>(null);
  if (!homeShown && drawn.current) return drawn.current;
  drawn.current = drawPanel();
  return drawn.current;

  function drawPanel(): ReactElement {
    if (!practiceStore.loaded) return <View style={styles.placeholder} />;
    const summary = practiceStore.summary(now);
    const goal = practiceStore.dailyGoal;
    const verbs = summary.today.verbs;
    const met = verbs >= goal;
    const today = todayText(verbs, goal);
    return (
      <View style={styles.card} testID="daily-panel">
        <View style={styles.row}>
          <Text preset="cardTitle" style={styles.grow}>
            {today}
          </Text>
          <Text preset="cardTitle" color={color.textContent} testID="streak">
            {streakText(summary.streak)}
          </Text>
        </View>
        <View
          style={styles.track}
          accessibilityRole="progressbar"
          accessibilityLabel={today}
          accessibilityValue={{ min: 0, max: goal, now: Math.min(verbs, goal) }}
        >
          <View
            style={[
              styles.fill,
              met && styles.fillMet,
              { width: `${Math.min(100, (100 * verbs) / goal)}%` },
            ]}
          />
        </View>
        {met &&
          (celebrate && Celebration ? (
            <Celebration onDone={practiceStore.clearGoalJustMet} />
          ) : (
            <Text preset="caption" color={color.success} style={styles.met}>
              {habitCopy.goalMet}
            </Text>
          ))}
        <View style={styles.week} role="list">
          {summary.week.map(({ day, weekday, practised }) => (
            <View
              key={day}
              style={styles.dayMark}
              role="listitem"
              accessible
              accessibilityLabel={weekdayMarkText(weekday, practised)}
              testID={`day-${practised ? 'practised' : 'open'}`}
            >
              <Text preset="caption" color={color.textSecondary}>
                {weekday.slice(0, 1)}
              </Text>
              <View style={[styles.dot, practised && styles.dotPractised]} />
            </View>
          ))}
        </View>
        <Pressable
          onPress={onOpenProgress}
          accessibilityRole="button"
          accessibilityLabel={habitCopy.yourProgress}
          style={({ pressed }) => [styles.link, pressed && styles.pressed]}
        >
          <Text preset="button" color={color.actionText}>
            {habitCopy.yourProgress}
          </Text>
        </Pressable>
      </View>
    );
  }
});

const DOT = 14;

const useStyles = themedStyles((color) => ({
  card: {
    marginTop: spacing.lg,
    padding: spacing.xxl,
    borderRadius: radius.lg,
    backgroundColor: color.surface,
  },
  // Keeps the panel's place while the days load, so that what is below does not jump.
  placeholder: { height: 178, marginTop: spacing.lg },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.sm },
  grow: { flexGrow: 1 },
  track: {
    height: 10,
    marginTop: spacing.md,
    borderRadius: 5,
    backgroundColor: color.track,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: 5, backgroundColor: color.chartFill },
  fillMet: { backgroundColor: color.success },
  met: { marginTop: spacing.xs },
  week: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.lg },
  // Each day narrows below its width where the card has less room (large text, a zoomed page),
  // so that the whole week stays inside the card.
  dayMark: { alignItems: 'center', gap: spacing.xxs, width: 28, flexShrink: 1 },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 2,
    borderColor: color.border,
  },
  dotPractised: { backgroundColor: color.success, borderColor: color.success },
  link: {
    minHeight: MIN_TARGET,
    marginTop: spacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pressed: { opacity: 0.7 },
}));

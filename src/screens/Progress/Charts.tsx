/*
 * Draws practice figures as two SVG charts: upright bars by day and level bars by particle. Both
 * are laid out in fixed view box units and stretched to the width they are given, so no layout has
 * to be measured. Screen readers get a text label, for the whole month in the first and for each
 * row in the second, in place of the shapes.
 */
import { View } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

import { Text } from '@/components/Text';
import { particleText } from '@/copy/habitCopy';
import type { DaySummary, ParticleAccuracy } from '@/practice/days';
import { spacing, themedStyles, useTheme } from '@/theme';

/**
 * Units of the view box. The width is stretched to fit the screen, while the height is also the
 * drawn height, so upright sizes are not scaled.
 */
const CHART_WIDTH = 300;
const CHART_HEIGHT = 120;

/**
 * Verbs practised on each of the last 30 days, one bar a day, today at the right. Drawn in a
 * box that stretches to the screen's width; screen readers hear `summary` in its place.
 */
export function MonthChart({ month, summary }: { month: DaySummary['month']; summary: string }) {
  const styles = useStyles();
  const { colors: color } = useTheme();
  // The busiest day sets the scale. The floor of 1 keeps it a usable number when nothing was
  // practised.
  const most = Math.max(1, ...month.map((day) => day.verbs));
  // With 30 days a slot is 10 units wide: the bar takes 7 of them and leaves 1.5 free on each
  // side.
  const slot = CHART_WIDTH / month.length;
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={summary} testID="month-chart">
      <Svg
        width="100%"
        height={CHART_HEIGHT}
        viewBox={`0 0 ${CHART_WIDTH} ${CHART_HEIGHT}`}
        preserveAspectRatio="none"
      >
        <Line
          x1={0}
          y1={CHART_HEIGHT - 0.5}
          x2={CHART_WIDTH}
          y2={CHART_HEIGHT - 0.5}
          stroke={color.border}
          strokeWidth={1}
        />
        {month.map(({ day, verbs }, index) => {
          // A day without practice gets no bar, and any other day at least 3 units, so that it
          // stays visible beside a busy one. If the most is 58, then 58 verbs give 116 units, 29
          // give 58, and 1 would give 2 but is raised to 3.
          const height = verbs === 0 ? 0 : Math.max(3, ((CHART_HEIGHT - 4) * verbs) / most);
          // SVG counts y downwards, so a bar starts at its top edge and ends just above the base
          // line. The last entry is coloured as today, so the month has to run from oldest to
          // newest.
          return (
            <Rect
              key={day}
              x={index * slot + slot * 0.15}
              y={CHART_HEIGHT - 1 - height}
              width={slot * 0.7}
              height={height}
              rx={1.5}
              fill={index === month.length - 1 ? color.success : color.chartFill}
            />
          );
        })}
      </Svg>
      <View style={styles.axis}>
        <Text preset="caption" color={color.textSecondary}>
          30 days ago
        </Text>
        <Text preset="caption" color={color.textSecondary}>
          Today
        </Text>
      </View>
    </View>
  );
}

/**
 * The view box of the bars repeats this 12 as a literal, so the two have to change together.
 */
const BAR_HEIGHT = 12;

/** First-check accuracy of each particle, the least accurate first, each with its figures. */
export function ParticleBars({ particles }: { particles: readonly ParticleAccuracy[] }) {
  const styles = useStyles();
  const { colors: color } = useTheme();
  // Rows keep the order they are given; nothing is sorted here.
  return (
    <View testID="particle-chart" role="list">
      {particles.map(({ particle, answered, right }) => {
        // Answered has to be above zero, or the share is not a number. 7 right of 10 gives 0.7, a
        // bar 70 units wide in the middle colour; exactly 0.8 already counts as success, and
        // exactly 0.5 as the middle.
        const share = right / answered;
        const text = particleText(particle, answered, right);
        return (
          <View
            key={particle}
            style={styles.particle}
            role="listitem"
            accessible
            accessibilityLabel={text}
          >
            <Text preset="row" style={styles.particleName} numberOfLines={1}>
              {particle}
            </Text>
            <View style={styles.particleBar}>
              <Svg width="100%" height={BAR_HEIGHT} viewBox="0 0 100 12" preserveAspectRatio="none">
                <Rect x={0} y={0} width={100} height={BAR_HEIGHT} rx={3} fill={color.track} />
                <Rect
                  x={0}
                  y={0}
                  width={100 * share}
                  height={BAR_HEIGHT}
                  rx={3}
                  fill={share >= 0.8 ? color.success : share >= 0.5 ? color.chartFill : color.error}
                />
              </Svg>
            </View>
            <Text preset="caption" color={color.textSecondary} style={styles.particleFigure}>
              {`${right}/${answered}`}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The name and the figure have fixed widths, so the bars start and end at the same place in every
 * row and their lengths can be compared.
 */
const useStyles = themedStyles((color) => ({
  axis: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.xxs },
  particle: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 28,
    gap: spacing.sm,
  },
  particleName: { width: 56 },
  particleBar: { flex: 1 },
  particleFigure: { width: 52, textAlign: 'right' },
}));

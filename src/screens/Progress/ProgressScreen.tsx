/*
 * Gathers the learner's figures from three stores and lays them out as titled panels in one
 * scrolling column. As a MobX observer the screen draws again when observable values it has read
 * change, so it copies none of them into local state. One reading of the time serves both the
 * practice summary and the review panel, and the summary then feeds the streak, the chart and the
 * particle bars. Most of the wording comes from copy helpers that are handed the bare figures.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useStores } from '@/services/StoresContext';
import { lessonNumbers, verbCount } from '@/catalogue';
import { Text } from '@/components/Text';
import {
  bestText,
  habitCopy,
  learningText,
  monthSummaryText,
  particleText,
  streakText,
} from '@/copy/habitCopy';
import { lessonQuizLength } from '@/quiz/shape';
import { learningCount } from '@/review/stages';
import { learnedText } from '@/review/texts';
import { radius, spacing, themedStyles, useTheme } from '@/theme';
import { MonthChart, ParticleBars } from './Charts';

/**
 * The frame shared by the panels. It is declared outside the screen so that it stays the same
 * component between renders; declared inside, it would make React rebuild the contents of every
 * panel each time.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <Text preset="title" accessibilityRole="header" aria-level={2}>
        {title}
      </Text>
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

/**
 * "Your progress": the streak and the best one, the verbs learned, the verbs practised on each of
 * the last 30 days, first checks right by particle, and each lesson's best score.
 */
export const ProgressScreen = observer(function ProgressScreen() {
  const styles = useStyles();
  const { colors: color } = useTheme();
  const { practiceStore, reviewStore, resultStore } = useStores();
  // Read once, so that the panels agree on the day even if midnight passes during the render.
  const now = practiceStore.now();
  // Its particles have to come with the least accurate first, because the line under the bars
  // names the first entry as the hardest. That line is drawn only when the list is not empty. The
  // month's text is used twice, as the chart's spoken label and as the caption below it.
  const summary = practiceStore.summary(now);
  // Works from the summary just made, so it has to come after it.
  const best = practiceStore.bestStreak(summary);
  const panel = reviewStore.panelState(now);
  return (
    // Nothing on the screen takes the focus: the list itself does, so that a keyboard scrolls it.
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} focusable>
      <Section title={habitCopy.streakHeading}>
        <Text preset="cardTitle" testID="progress-streak">
          {streakText(summary.streak)}
        </Text>
        <Text color={color.textSecondary}>{habitCopy.bestStreak(best)}</Text>
      </Section>
      <Section title={habitCopy.verbsLearnedHeading}>
        <Text preset="cardTitle" testID="progress-learned">
          {learnedText(panel.learned, verbCount)}
        </Text>
        <Text color={color.textSecondary}>{learningText(learningCount(reviewStore.cards))}</Text>
      </Section>
      <Section title={habitCopy.chartHeading}>
        <MonthChart month={summary.month} summary={monthSummaryText(summary.month)} />
        <Text preset="caption" color={color.textSecondary} style={styles.summary}>
          {monthSummaryText(summary.month)}
        </Text>
      </Section>
      <Section title={habitCopy.particlesHeading}>
        {summary.particles.length === 0 ? (
          <Text color={color.textSecondary}>{habitCopy.particlesEmpty}</Text>
        ) : (
          <>
            <ParticleBars particles={summary.particles} />
            <Text preset="caption" color={color.textSecondary} style={styles.summary}>
              {`Hardest: ${particleText(
                summary.particles[0].particle,
                summary.particles[0].answered,
                summary.particles[0].right,
              )}`}
            </Text>
          </>
        )}
      </Section>
      <Section title={habitCopy.lessonsHeading}>
        <View role="list">
          {lessonNumbers().map((lesson) => {
            const row = resultStore.rowOf(lesson);
            // The right answers are passed on only when the row has a numeric percent; a missing
            // row or one without a percent gives undefined. Testing the type and not the truth of
            // the value lets a result of 0 percent through.
            const last = typeof row?.percent === 'number' ? row.rightAnswer : undefined;
            const score = practiceStore.bestScoreOf(lesson, last);
            // Only undefined means not played. A best score of 0 is still a score and is shown
            // against the length of the lesson's quiz.
            const text =
              score === undefined ? habitCopy.notPlayed : bestText(score, lessonQuizLength(lesson));
            // The row is a single accessible element, so a screen reader says the lesson and its
            // score together and does not stop at each text.
            return (
              <View
                key={lesson}
                style={styles.lessonRow}
                role="listitem"
                accessible
                accessibilityLabel={`Lesson ${lesson}: ${text}`}
              >
                <Text preset="row">{`Lesson ${lesson}`}</Text>
                <Text preset="row" color={score === undefined ? color.textSecondary : color.text}>
                  {text}
                </Text>
              </View>
            );
          })}
        </View>
      </Section>
    </ScrollView>
  );
});

/**
 * The space between panels comes from the gap of the scrolled content, so a section sets no outer
 * margin of its own. The line under a lesson is the thinnest the device can draw, and the last row
 * has it too.
 */
const useStyles = themedStyles((color) => ({
  screen: { flex: 1, backgroundColor: color.background },
  content: { padding: spacing.xxl, paddingBottom: spacing.giant, gap: spacing.lg },
  section: { padding: spacing.xxl, borderRadius: radius.lg, backgroundColor: color.surface },
  sectionBody: { marginTop: spacing.sm, gap: spacing.xxs },
  summary: { marginTop: spacing.sm },
  lessonRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: spacing.xxs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.border,
  },
}));

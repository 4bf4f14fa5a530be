/*
 * Turns the reviews due and the lesson results into one suggested step and draws it as a button.
 * nextStep makes the choice; the card words it and calls the parent's callback for its kind. As an
 * observer it chooses again when the store values it read change.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { useStores } from '@/services/StoresContext';
import { lessonNumbers } from '@/catalogue';
import { Text } from '@/components/Text';
import { habitCopy, nextLessonText, retakeLessonText, reviewStepText } from '@/copy/habitCopy';
import { nextStep, type NextStep } from '@/practice/nextStep';
import { MIN_TARGET, radius, spacing, themedStyles, useTheme } from '@/theme';
import { useNowOnHome } from './useNow';

/**
 * A review is worded by its number of verbs, a lesson by whether it was played: lesson 7 with
 * played true gets the retake text, otherwise the next-lesson text.
 */
export const stepText = (step: NextStep) =>
  step.kind === 'review'
    ? reviewStepText(step.verbs)
    : step.played
      ? retakeLessonText(step.lesson)
      : nextLessonText(step.lesson);

/** One card naming the best next step; a press starts it. */
export const ContinueCard = observer(function ContinueCard({
  onReview,
  onLesson,
}: {
  onReview: () => void;
  onLesson: (lesson: number) => void;
}) {
  const styles = useStyles();
  const { colors: color } = useTheme();
  const { reviewStore, resultStore } = useStores();
  const now = useNowOnHome(reviewStore.now);
  // No step is chosen until the reviews are loaded. The hooks stay above this return so that they
  // run on every draw.
  if (!reviewStore.loaded) return null;
  const panel = reviewStore.panelState(now);
  // Any panel state other than "due" counts as 0 verbs to review.
  const step = nextStep(panel.kind === 'due' ? panel.due : 0, lessonNumbers(), (lesson) =>
    resultStore.rowOf(lesson),
  );
  // With no step to suggest, the card takes up no room on Home.
  if (!step) return null;
  const text = stepText(step);
  return (
    <Pressable
      testID="continue-card"
      accessibilityRole="button"
      accessibilityLabel={`${habitCopy.continueHeading}: ${text}`}
      onPress={() => (step.kind === 'review' ? onReview() : onLesson(step.lesson))}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View>
        <Text preset="label" color={color.onAction}>
          {habitCopy.continueHeading}
        </Text>
        <Text preset="cardTitle" color={color.onAction}>
          {text}
        </Text>
      </View>
    </Pressable>
  );
});

const useStyles = themedStyles((color) => ({
  card: {
    minHeight: MIN_TARGET,
    marginTop: spacing.lg,
    marginBottom: spacing.sm,
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.lg,
    borderRadius: radius.lg,
    backgroundColor: color.action,
  },
  pressed: { opacity: 0.85 },
}));

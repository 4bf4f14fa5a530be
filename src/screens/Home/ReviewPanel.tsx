import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppState, View } from 'react-native';

import { shownScreen } from '@/navigation/shownScreen';
import { screenNames } from '@/navigation/screens';
import { useStores } from '@/services/StoresContext';
import { verbCount } from '@/catalogue';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { learningText } from '@/copy/habitCopy';
import { learningCount } from '@/review/stages';
import { learnedText, nextReviewText, panelText, reviewTexts } from '@/review/texts';
import { themedStyles, radius, spacing, useTheme } from '@/theme';

/** The time the panel counts from, taken again whenever Home is shown or the app comes back. */
function useNow(): number {
  const { reviewStore } = useStores();
  const [now, setNow] = useState(() => reviewStore.now());
  useEffect(
    () =>
      shownScreen.watch((name) => {
        if (name === screenNames.homeScreen) setNow(reviewStore.now());
      }),
    [reviewStore],
  );
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setNow(reviewStore.now());
    });
    return () => subscription.remove();
  }, [reviewStore]);
  return now;
}

/**
 * The review on Home: how many verbs are due and the way into their review, or when the next
 * one is due, and how many verbs are learned.
 */
export const ReviewPanel = observer(function ReviewPanel({ onReview }: { onReview: () => void }) {
  const styles = useStyles();
  const { colors: color } = useTheme();
  const { reviewStore } = useStores();
  const now = useNow();
  if (!reviewStore.loaded) return <View style={styles.placeholder} />;
  const state = reviewStore.panelState(now);
  return (
    <View style={styles.card} testID="review-panel">
      <Text preset="title" accessibilityRole="header">
        {reviewTexts.heading}
      </Text>
      <Text preset="cardTitle" color={color.textContent} style={styles.main}>
        {panelText(state)}
      </Text>
      {state.kind === 'caughtUp' && (
        <Text preset="caption" color={color.textSecondary} style={styles.detail}>
          {nextReviewText(state.daysToNext)}
        </Text>
      )}
      {state.kind === 'due' && (
        // Outlined, so that it does not compete with "Let's start!" just below.
        <Button
          title={reviewTexts.reviewNow}
          look="outline"
          grow={false}
          onPress={onReview}
          style={styles.button}
        />
      )}
      <View style={styles.counts}>
        <Text preset="caption" color={color.textSecondary}>
          {learnedText(state.learned, verbCount)}
        </Text>
        <Text preset="caption" color={color.textSecondary}>
          {learningText(learningCount(reviewStore.cards))}
        </Text>
      </View>
    </View>
  );
});

const useStyles = themedStyles((color) => ({
  card: {
    marginTop: spacing.lg,
    marginBottom: spacing.sm,
    padding: spacing.xxl,
    borderRadius: radius.lg,
    backgroundColor: color.surface,
  },
  // Keeps the place of the panel while the cards load, so that the button below does not jump.
  placeholder: { height: 130, marginTop: spacing.lg, marginBottom: spacing.sm },
  main: { marginTop: spacing.xs },
  detail: { marginTop: spacing.xs },
  counts: { flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing.xxl, marginTop: spacing.xs },
  button: { marginTop: spacing.lg, borderWidth: 2, borderColor: color.accent },
}));

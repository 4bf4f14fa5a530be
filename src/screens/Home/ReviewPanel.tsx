import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useState } from 'react';
import { AppState, StyleSheet, Text, View } from 'react-native';

import { reviewStore } from '@/app/stores';
import { phrasalVerbsData } from '@/catalogue';
import { ButtonNavigation } from '@/components/ButtonNavigation';
import { colors, colorsNew } from '@/components/colors';
import { fonts } from '@/components/fonts';
import { learnedText, nextReviewText, panelText, reviewTexts } from '@/review/texts';

/** The time the panel counts from, taken again whenever Home is shown or the app comes back. */
function useNow(): number {
  const navigation = useContext(NavigationContext);
  const [now, setNow] = useState(() => reviewStore.now());
  useEffect(() => navigation?.addListener('focus', () => setNow(reviewStore.now())), [navigation]);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setNow(reviewStore.now());
    });
    return () => subscription.remove();
  }, []);
  return now;
}

/**
 * The review on Home: how many verbs are due and the way into their review, or when the next
 * one is due, and how many verbs are learned.
 */
export const ReviewPanel = observer(function ReviewPanel({ onReview }: { onReview: () => void }) {
  const now = useNow();
  if (!reviewStore.loaded) return <View style={styles.placeholder} />;
  const state = reviewStore.panelState(now);
  return (
    <View style={styles.card} testID="review-panel">
      <Text style={styles.heading} accessibilityRole="header">
        {reviewTexts.heading}
      </Text>
      <Text style={styles.main}>{panelText(state)}</Text>
      {state.kind === 'caughtUp' && (
        <Text style={styles.detail}>{nextReviewText(state.daysToNext)}</Text>
      )}
      {state.kind === 'due' && (
        // Outlined, so that it does not compete with "Let's start!" just below.
        <ButtonNavigation
          title={reviewTexts.reviewNow}
          color={colorsNew.primary}
          backgroundColor={colors.white}
          onPress={onReview}
          style={styles.button}
        />
      )}
      <Text style={styles.detail}>{learnedText(state.learned, phrasalVerbsData.length)}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginTop: 12,
    marginBottom: 8,
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.white,
  },
  // Keeps the place of the panel while the cards load, so that the button below does not jump.
  placeholder: { height: 130, marginTop: 12, marginBottom: 8 },
  heading: { fontFamily: fonts.LatoHeavy, fontSize: 20, color: colorsNew.title, marginBottom: 6 },
  main: { fontFamily: fonts.LatoBold, fontSize: 18, color: colorsNew.blueText },
  detail: { marginTop: 6, fontFamily: fonts.LatoMedium, fontSize: 14, color: colorsNew.subtitle },
  button: {
    flexGrow: 0,
    flexBasis: 'auto',
    minHeight: 44,
    marginTop: 12,
    borderWidth: 2,
    borderColor: colorsNew.primary,
  },
});

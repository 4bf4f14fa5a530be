import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { learnerAids } from '@/copy/learnerAids';
import { noteUnrestoredQuiz, unrestoredQuiz } from '@/flows/quizSession';
import { spacing, themedStyles, useTheme } from '@/theme';

/**
 * One line over a lesson's cards when the page was reloaded on the lesson's quiz and the quiz
 * could not be brought back. It goes with the cards.
 */
export const ResumeNotice = observer(function ResumeNotice({ lesson }: { lesson: number }) {
  const styles = useStyles();
  const { colors } = useTheme();
  const shown = unrestoredQuiz.get() === lesson;
  useEffect(
    () => () => {
      if (unrestoredQuiz.get() === lesson) noteUnrestoredQuiz(undefined);
    },
    [lesson],
  );
  if (!shown) return null;
  return (
    <View style={styles.notice} accessibilityLiveRegion="polite" aria-live="polite">
      <Text preset="body" color={colors.text} style={styles.text}>
        {learnerAids.quizNotRestored}
      </Text>
    </View>
  );
});

const useStyles = themedStyles((color) => ({
  notice: {
    marginHorizontal: spacing.xl,
    marginTop: spacing.sm,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: spacing.sm,
    backgroundColor: color.surface,
  },
  text: { textAlign: 'center' },
}));

import { observer } from 'mobx-react-lite';

import { useStores } from '@/services/StoresContext';
import { Text } from '@/components/Text';
import { cardStatusText } from '@/review/texts';
import { themedStyles, radius, spacing, useTheme } from '@/theme';

/** When a verb that has a review card comes up next: "Review in 3 days", "Due now", "Learned". */
export const ReviewDueLine = observer(function ReviewDueLine({ verbId }: { verbId: number }) {
  const styles = useStyles();
  const { colors: color } = useTheme();
  const { reviewStore } = useStores();
  const status = reviewStore.cardStatus(verbId);
  if (!status) return null;
  const text = cardStatusText(status);
  return (
    <Text
      preset="row"
      color={color.accent}
      style={styles.line}
      // "Due now" alone does not say for what.
      accessibilityLabel={status.kind === 'due' ? `${text} for review` : text}
    >
      {text}
    </Text>
  );
});

const useStyles = themedStyles((color) => ({
  line: {
    alignSelf: 'center',
    marginBottom: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xxs,
    borderRadius: radius.md,
    overflow: 'hidden',
    backgroundColor: color.surfaceMuted,
  },
}));

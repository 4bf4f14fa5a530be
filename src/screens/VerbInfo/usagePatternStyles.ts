import { fontFamily, fontSize, themedStyles, spacing } from '@/theme';

/** The pattern line's look, shared by the phone and web versions of the line. */
export const useUsagePatternStyles = themedStyles((color) => ({
  line: {
    marginTop: spacing.xxs,
    fontFamily: fontFamily.medium,
    fontSize: fontSize.sm,
    lineHeight: 22,
    color: color.textSecondary,
  },
  phrase: { fontFamily: fontFamily.bold, color: color.accent },
}));

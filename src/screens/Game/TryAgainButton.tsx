import { ButtonIcon } from '@/components/ButtonIcon';
import { useNarrowText } from '@/components/textRoom';
import { fontSize, useTheme } from '@/theme';

/** The replay's header button "Try again" with its glyph; with little room, the glyph alone, named the same. */
export function TryAgainButton({ onPress }: { onPress: () => void }) {
  const { colors } = useTheme();
  const narrow = useNarrowText();
  return (
    <ButtonIcon
      title={narrow ? undefined : 'Try again'}
      accessibilityLabel="Try again"
      iconType="MaterialCommunityIcons"
      iconName="refresh"
      locationIcon="right"
      color={colors.tint}
      fontSize={fontSize.sm}
      onPress={onPress}
    />
  );
}

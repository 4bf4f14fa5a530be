/*
 * Lays out a centred failure message above a retry button, with all wording and the retry itself
 * supplied by the caller. It tracks no progress or error of its own, so the caller must replace it
 * once a retry succeeds.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { spacing, themedStyles, useTheme } from '@/theme';

export interface RetryScreenProps {
  title: string;
  message: string;
  retryTitle: string;
  onRetry: () => void;
  /**
   * Applied after the screen's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/** A whole screen that says what went wrong, in one title and one line, and offers a retry. */
export function RetryScreen({ title, message, retryTitle, onRetry, style }: RetryScreenProps) {
  const styles = useStyles();
  const { colors: color } = useTheme();
  // Title and message form one accessible element, announced together as an alert; the button
  // stays outside it to remain reachable by itself.
  return (
    <View style={[styles.screen, style]}>
      <View accessible accessibilityRole="alert" style={styles.message}>
        <Text preset="title" accessibilityRole="header" style={styles.centred}>
          {title}
        </Text>
        <Text color={color.textSecondary} style={[styles.centred, styles.line]}>
          {message}
        </Text>
      </View>
      <Button title={retryTitle} onPress={onRetry} grow={false} />
    </View>
  );
}

const useStyles = themedStyles((color) => ({
  screen: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: spacing.huge,
    backgroundColor: color.background,
  },
  message: { marginBottom: spacing.huge },
  centred: { textAlign: 'center' },
  line: { marginTop: spacing.sm },
}));

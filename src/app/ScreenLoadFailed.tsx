import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { themedStyles, spacing, useTheme } from '@/theme';

/**
 * Shown in place of a screen whose code could not be fetched (the connection dropped before the
 * screen was first opened), so the learner is never left with a blank screen.
 */
export function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  const styles = useStyles();
  const { colors: color } = useTheme();
  return (
    <View style={styles.screen}>
      <View accessible accessibilityRole="alert" style={styles.message}>
        <Text preset="title" accessibilityRole="header" style={styles.centred}>
          This screen could not be loaded
        </Text>
        <Text color={color.textSecondary} style={[styles.centred, styles.line]}>
          Check your connection, then try again.
        </Text>
      </View>
      <Button title="Try again" onPress={onRetry} grow={false} />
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

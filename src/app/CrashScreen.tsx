import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { crashCopy } from '@/copy/crashCopy';
import { spacing, themedStyles, useTheme } from '@/theme';

/** Shown in place of the app when a screen failed to draw; "Try again" draws it afresh. */
export function CrashScreen({ onRetry }: { onRetry: () => void }) {
  const styles = useStyles();
  const { colors: color } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View accessible accessibilityRole="alert" style={styles.message}>
        <Text preset="title" accessibilityRole="header" style={styles.centred}>
          {crashCopy.title}
        </Text>
        <Text color={color.textSecondary} style={[styles.centred, styles.line]}>
          {crashCopy.message}
        </Text>
      </View>
      <Button title={crashCopy.retry} onPress={onRetry} grow={false} />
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

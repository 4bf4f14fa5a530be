import { StyleSheet } from 'react-native';

import { Text } from './Text';

/**
 * A header's title: on one line where there is room, on two with large text or a zoomed page,
 * never cut to an ellipsis before that.
 */
export function HeaderTitle({ children, tintColor }: { children: string; tintColor?: string }) {
  return (
    <Text
      preset="header"
      color={tintColor}
      accessibilityRole="header"
      numberOfLines={2}
      style={styles.title}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({ title: { flexShrink: 1, textAlign: 'center' } });

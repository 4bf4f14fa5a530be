import { StyleSheet } from 'react-native';

import { Text } from './Text';

/**
 * A header's title: on one line where there is room, on two with large text or a zoomed page,
 * never cut to an ellipsis before that. `hidden`: where the header's controls leave it no room,
 * it is left to screen readers and takes no place.
 */
export function HeaderTitle({
  children,
  tintColor,
  hidden = false,
}: {
  children: string;
  tintColor?: string;
  hidden?: boolean;
}) {
  return (
    <Text
      preset="header"
      color={tintColor}
      accessibilityRole="header"
      numberOfLines={hidden ? undefined : 2}
      style={hidden ? styles.hidden : styles.title}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { flexShrink: 1, textAlign: 'center' },
  // Clipped to a point rather than made transparent, so that screen readers still find it.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden' },
});

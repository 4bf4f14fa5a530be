import { Platform, StyleSheet, View } from 'react-native';

import { themedStyles } from '@/theme';
import { HeaderBackControl } from './HeaderBackControl';
import { useNarrowText } from './textRoom';
import { Text } from './Text';

/** The height the navigation headers have on each platform, so that both kinds line up. */
const HEADER_HEIGHT = Platform.OS === 'ios' ? 44 : 64;
/** Room left for the back control on either side of the centred title (its glyph alone, narrow). */
const TITLE_INSET = 96;
const TITLE_INSET_NARROW = 48;

export interface ScreenHeaderProps {
  title: string;
  backLabel: string;
  onBack: () => void;
}

/**
 * The header of a screen that draws its own: the navigation headers' back control, fonts and
 * colours, with the title centred.
 */
export function ScreenHeader({ title, backLabel, onBack }: ScreenHeaderProps) {
  const styles = useStyles();
  const narrow = useNarrowText();
  return (
    <View style={styles.header}>
      <HeaderBackControl label={backLabel} onPress={onBack} />
      <View
        style={[styles.titlePlace, narrow && { paddingHorizontal: TITLE_INSET_NARROW }]}
        pointerEvents="none"
      >
        <Text preset="header" accessibilityRole="header" numberOfLines={2} style={styles.title}>
          {title}
        </Text>
      </View>
    </View>
  );
}

const useStyles = themedStyles((color) => ({
  header: {
    minHeight: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.background,
  },
  titlePlace: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: TITLE_INSET,
  },
  title: { textAlign: 'center' },
}));

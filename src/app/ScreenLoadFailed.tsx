import { StyleSheet, Text, View } from 'react-native';

import { ButtonNavigation } from '@/components/ButtonNavigation';
import { colors, colorsNew } from '@/components/colors';
import { fonts } from '@/components/fonts';

/**
 * Shown in place of a screen whose code could not be fetched (the connection dropped before the
 * screen was first opened), so the learner is never left with a blank screen.
 */
export function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.screen}>
      <View accessible accessibilityRole="alert" style={styles.message}>
        <Text style={styles.title} accessibilityRole="header">
          This screen could not be loaded
        </Text>
        <Text style={styles.text}>Check your connection, then try again.</Text>
      </View>
      <ButtonNavigation
        title="Try again"
        onPress={onRetry}
        backgroundColor={colors.lightBlue800}
        color={colors.white}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: colors.background,
  },
  message: { marginBottom: 24 },
  title: {
    fontFamily: fonts.LatoBold,
    fontSize: 22,
    color: colorsNew.darkBlue,
    textAlign: 'center',
    marginBottom: 8,
  },
  text: {
    fontFamily: fonts.LatoMedium,
    fontSize: 17,
    color: colorsNew.darkBlue,
    textAlign: 'center',
  },
  button: { flex: 0, height: 56 },
});

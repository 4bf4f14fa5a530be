/*
 * Lays a strip over the bottom of its parent that runs from transparent at the top to the card's
 * own surface colour at the bottom. It takes no touches, so a drag there still reaches the text
 * beneath.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useTheme } from '@/theme';

/**
 * Used for the strip, the drawing and its rectangle alike, so the gradient turns solid exactly at
 * the edge.
 */
const FADE_HEIGHT = 36;

/** A white fade over the bottom edge of a card, telling that its text goes on below. */
export function ScrollFade() {
  const { colors: color } = useTheme();
  return (
    <View style={styles.fade} pointerEvents="none" aria-hidden>
      <Svg width="100%" height={FADE_HEIGHT}>
        <Defs>
          <LinearGradient id="cardFade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={color.surface} stopOpacity={0} />
            <Stop offset="1" stopColor={color.surface} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height={FADE_HEIGHT} fill="url(#cardFade)" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: FADE_HEIGHT },
});

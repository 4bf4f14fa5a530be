/*
 * Draws the chevron image in a box of 22 by 22, tinted with the color the caller passes.
 */
import { Image, StyleSheet } from 'react-native';

const chevron = require('@/assets/images/left-chevron.png');

/** The back chevron of the iOS header. */
export function BackGlyph({ color }: { color: string }) {
  return (
    <Image source={chevron} style={[styles.chevron, { tintColor: color }]} resizeMode="contain" />
  );
}

const styles = StyleSheet.create({ chevron: { width: 22, height: 22 } });

/*
 * Renders `Icon` for each set and name in the app's cut-down maps and compares the character and
 * font family it draws with the published maps. `drawn` is the shared step: it renders one request
 * and gives back the text, the flattened font family and the element, on which the tests then
 * assert. The last test needs no rendering and compares two exported tables.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import antDesign from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';
import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import materialCommunityIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import materialIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { lightColors as color } from '@/theme';
import { Icon, iconFonts, type IconGlyph } from './Icon';
import { glyphMaps, iconFamilies } from './icons/glyphMaps';

// The full glyph maps of the published fonts, which the app's cut-down maps must agree with.
const published: Record<string, Record<string, number>> = {
  AntDesign: antDesign,
  MaterialIcons: materialIcons,
  MaterialCommunityIcons: materialCommunityIcons,
  Ionicons: ionicons,
};

// Every glyph a screen draws.
const screenGlyphs = Object.entries(glyphMaps).flatMap(([set, glyphs]) =>
  Object.keys(glyphs).map((name) => [set, name]),
);

async function drawn(request: IconGlyph) {
  render(<Icon {...request} color={color.textSoft} size={24} />);
  // The glyph is hidden from accessibility, so the query finds it only with
  // `includeHiddenElements`. The pattern `/./` matches whatever character is drawn, the fallback
  // "?" included.
  const glyph = await screen.findByText(/./, { includeHiddenElements: true });
  return {
    text: [glyph.props.children].flat()[0],
    family: StyleSheet.flatten(glyph.props.style).fontFamily,
    glyph,
  };
}

describe('Icon', () => {
  it.each(screenGlyphs)('draws %s "%s" with the published code point', async (set, name) => {
    const { text, family } = await drawn({ iconType: set, iconName: name } as IconGlyph);
    expect(family).toBe(iconFamilies[set as keyof typeof iconFamilies]);
    expect(text).toBe(String.fromCodePoint(published[set][name]));
  });

  it('draws from AntDesign when no set is given', async () => {
    const { text, family } = await drawn({ iconName: 'search' });
    expect(family).toBe(iconFamilies.AntDesign);
    expect(text).toBe(String.fromCodePoint(antDesign.search));
  });

  it('refuses, when typed, a glyph its set does not hold, and draws "?" for one at run time', async () => {
    // @ts-expect-error: the AntDesign map has no "search1" (the font's older name for "search").
    const { text } = await drawn({ iconType: 'AntDesign', iconName: 'search1' });
    // "search1" is no key of the AntDesign map, so the lookup gives `undefined` and the component
    // draws its fallback.
    expect(text).toBe('?');
  });

  it('is hidden from screen readers', async () => {
    const { glyph } = await drawn({ iconType: 'Ionicons', iconName: 'book-outline' });
    expect(glyph.props.accessible).toBe(false);
    // `drawn` has just found this glyph, so null here means hidden, not absent.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('registers one font file per set under the family its glyphs are drawn with', () => {
    // Two sets sharing a family would fail too: one key against two values.
    expect(Object.keys(iconFonts).sort()).toEqual(Object.values(iconFamilies).sort());
  });
});

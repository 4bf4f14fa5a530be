import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import antDesign from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';
import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import materialCommunityIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import materialIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { lightColors as color } from '@/theme';
import { Icon, iconFonts } from './Icon';
import { iconFamilies } from './icons/glyphMaps';

// The full glyph maps of the published fonts, which the app's cut-down maps must agree with.
const published: Record<string, Record<string, number>> = {
  AntDesign: antDesign,
  MaterialIcons: materialIcons,
  MaterialCommunityIcons: materialCommunityIcons,
  Ionicons: ionicons,
};

// Every glyph a screen draws, with the name the full published font gives it.
const screenGlyphs: [set: string, name: string, publishedName: string][] = [
  ['AntDesign', 'home', 'home'],
  ['AntDesign', 'setting', 'setting'],
  ['AntDesign', 'left', 'left'],
  ['AntDesign', 'right', 'right'],
  ['AntDesign', 'search1', 'search'],
  ['MaterialIcons', 'grid-view', 'grid-view'],
  ['MaterialIcons', 'chevron-right', 'chevron-right'],
  ['MaterialCommunityIcons', 'refresh', 'refresh'],
  ['MaterialCommunityIcons', 'sort-alphabetical-ascending', 'sort-alphabetical-ascending'],
  ['MaterialCommunityIcons', 'sort-alphabetical-descending', 'sort-alphabetical-descending'],
  ['MaterialCommunityIcons', 'close', 'close'],
  ['Ionicons', 'book-outline', 'book-outline'],
];

async function drawn(iconType: string | undefined, iconName: string) {
  render(<Icon iconType={iconType} iconName={iconName} color={color.textSoft} size={24} />);
  const glyph = await screen.findByText(/./, { includeHiddenElements: true });
  return {
    text: [glyph.props.children].flat()[0],
    family: StyleSheet.flatten(glyph.props.style).fontFamily,
    glyph,
  };
}

describe('Icon', () => {
  it.each(screenGlyphs)(
    'draws %s "%s" with the published code point',
    async (set, name, publishedName) => {
      const { text, family } = await drawn(set, name);
      expect(family).toBe(iconFamilies[set as keyof typeof iconFamilies]);
      expect(text).toBe(String.fromCodePoint(published[set][publishedName]));
    },
  );

  it.each([['Feather'], [undefined], ['']])(
    'falls back to AntDesign for the set %p',
    async (iconType) => {
      const { text, family } = await drawn(iconType, 'search1');
      expect(family).toBe(iconFamilies.AntDesign);
      expect(text).toBe(String.fromCodePoint(antDesign.search));
    },
  );

  it('is hidden from screen readers', async () => {
    const { glyph } = await drawn('Ionicons', 'book-outline');
    expect(glyph.props.accessible).toBe(false);
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('registers one font file per set under the family its glyphs are drawn with', () => {
    expect(Object.keys(iconFonts).sort()).toEqual(Object.values(iconFamilies).sort());
  });
});

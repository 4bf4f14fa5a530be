import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useTheme } from '@/theme';
import { glyphMaps, iconFamilies, startupIconSets, type IconSetName } from './icons/glyphMaps';
import { decorative } from './decorative';

/**
 * The app's icon fonts, by family name, for start-up to load with the text fonts. Each holds only
 * the glyphs in ./icons/glyphMaps.ts (both made by `npm run assets`).
 */
export const iconFonts: Record<string, number> = {
  [iconFamilies.AntDesign]: require('@/assets/fonts/icons/AntDesign.ttf'),
  [iconFamilies.MaterialIcons]: require('@/assets/fonts/icons/MaterialIcons.ttf'),
  [iconFamilies.MaterialCommunityIcons]: require('@/assets/fonts/icons/MaterialCommunityIcons.ttf'),
  [iconFamilies.Ionicons]: require('@/assets/fonts/icons/Ionicons.ttf'),
};

type GlyphMap = Record<string, number>;

/** The names of the glyphs one set holds. */
export type GlyphName<Set extends IconSetName> = keyof (typeof glyphMaps)[Set] & string;

/** One glyph of one set; without a set, an AntDesign glyph. */
export type IconGlyph =
  | { [Set in IconSetName]: { iconType: Set; iconName: GlyphName<Set> } }[IconSetName]
  | { iconType?: undefined; iconName: GlyphName<'AntDesign'> };

const drawnSets = Object.keys(glyphMaps) as IconSetName[];
const fontsOf = (sets: IconSetName[]): Record<string, number> =>
  Object.fromEntries(sets.map((set) => [iconFamilies[set], iconFonts[iconFamilies[set]]]));

/** The icon fonts start-up loads: those of the sets Home, its header and the tab bar draw. */
export const startupIconFonts = fontsOf(drawnSets.filter((set) => startupIconSets.includes(set)));

/**
 * The fonts of the other sets the screens draw, which start-up only registers in the browser: each
 * is fetched when a screen first draws from it, and all once Home has drawn, so that they never
 * hold up its start.
 */
export const laterIconFonts = fontsOf(drawnSets.filter((set) => !startupIconSets.includes(set)));

/** The set and code point an `Icon` draws; without a set, AntDesign's. */
export function resolveIcon({ iconType, iconName }: IconGlyph): {
  set: IconSetName;
  codePoint: number | undefined;
} {
  const set = iconType ?? 'AntDesign';
  return { set, codePoint: (glyphMaps[set] as GlyphMap)[iconName] };
}

export type IconProps = IconGlyph & {
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
};

/**
 * One glyph of an icon set, drawn as text in the set's font (start-up has loaded it). Decorative:
 * screen readers skip it, and the button around it carries the label. An unknown name draws "?".
 */
export function Icon({ color, size = 12, style, ...glyph }: IconProps) {
  const { set, codePoint } = resolveIcon(glyph);
  // Without a colour of its own: the set's black on a light scheme, the text colour on a dark one.
  const theme = useTheme();
  const glyphColour = color ?? (theme.dark ? theme.colors.text : 'black');
  return (
    <Text
      selectable={false}
      // A glyph keeps the size of its box whatever the learner's text size: the label beside it
      // grows, the glyph does not.
      allowFontScaling={false}
      style={[
        { fontSize: size, color: glyphColour },
        style,
        { fontFamily: iconFamilies[set], fontWeight: 'normal', fontStyle: 'normal' },
      ]}
      {...decorative}
    >
      {codePoint === undefined ? '?' : String.fromCodePoint(codePoint)}
    </Text>
  );
}

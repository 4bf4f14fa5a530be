/**
 * Runs a table of operations over a list of colours, once through the local Color and once through
 * the installed package, and expects equal answers. Each operation receives the colour and the
 * factory that made it, so that the second colour of a mix comes from the same implementation. An
 * entry added to either list is tried against the whole of the other.
 */
const { describe, expect, it } = require('@jest/globals');
const RealColor = require('color');

const Color = require('./color');
const { palette } = require('../../theme/palette');

// What React Navigation's web views do with a colour, each as the package answers it.
const operations = {
  alpha: (c) => c.alpha(),
  string: (c) => c.string(),
  hex: (c) => c.hex(),
  'alpha(0.5).string': (c) => c.alpha(0.5).string(),
  'alpha(0.68).rgb.string': (c) => c.alpha(0.68).rgb().string(),
  'fade(0.85).string': (c) => c.fade(0.85).string(),
  'darken(0.71).string': (c) => c.darken(0.71).string(),
  'lighten(0.2).hex': (c) => c.lighten(0.2).hex(),
  isDark: (c) => c.isDark(),
  isLight: (c) => c.isLight(),
  'mix(card, 0.5).hex': (c, make) => c.mix(make('rgb(255, 255, 255)'), 0.5).hex(),
  'mix(translucent, 0.3).string': (c, make) => c.mix(make('rgba(0, 0, 0, 0.4)'), 0.3).string(),
};

const colours = [
  '#fff',
  '#000000',
  '#1a2b3c',
  '#1A2B3C80',
  'rgb(0, 122, 255)',
  'rgba(28, 28, 30, 0.5)',
  'rgb(242 242 242 / 0.25)',
  'transparent',
  'white',
  'hsl(210, 50%, 40%)',
  // The app's own colours, which its headers and tab bar are drawn with.
  ...new Set(Object.values(palette)),
];

describe('the small colour module answers as the package does', () => {
  it.each(colours)('%s', (colour) => {
    for (const [name, run] of Object.entries(operations)) {
      const expected = run(RealColor(colour), RealColor);
      // The name travels with the result because the test title gives just the colour; a mismatch
      // then shows which operation differed.
      expect([name, run(Color(colour), Color)]).toEqual([name, expected]);
    }
  });

  it('refuses what it cannot parse, as the package does', () => {
    expect(() => Color('not a colour')).toThrow('Unable to parse color from string: not a colour');
    expect(() => Color('#fff').mix('#000')).toThrow('was not a Color instance');
  });
});

/*
 * Checks the colour schemes against contrast floors, using tables that pair each foreground role
 * with the ground it is drawn on. One helper turns a table, a scheme and a floor into the list of
 * pairs that fall short. The dark and high-contrast schemes must give an empty list, while the
 * light scheme must give exactly a known one. A role drawn on a new ground is covered only once
 * its pair is added to a table.
 */
import { colorSchemes, lightColors, type ColorRoles } from './colors';
import { contrastRatio } from './contrast';

type Role = keyof ColorRoles;

/** Every text role the screens draw, with each ground it is drawn on. */
const textPairs: [Role, Role][] = [
  ['text', 'background'],
  ['text', 'surface'],
  ['text', 'surfaceMuted'],
  ['text', 'tabBar'],
  ['textSecondary', 'background'],
  ['textSecondary', 'surface'],
  ['textSecondary', 'surfaceMuted'],
  ['textSoft', 'background'],
  ['textSoft', 'surface'],
  ['textStrong', 'background'],
  ['textStrong', 'panel'],
  ['textContent', 'background'],
  ['textContent', 'surface'],
  ['placeholder', 'background'],
  ['placeholder', 'surface'],
  ['onAction', 'primary'],
  ['onAction', 'action'],
  ['onAction', 'actionSecondary'],
  ['onInverse', 'inverse'],
  ['actionText', 'surface'],
  ['actionText', 'background'],
  ['tint', 'background'],
  ['tint', 'surface'],
  ['accent', 'background'],
  ['accent', 'surface'],
  ['accent', 'surfaceMuted'],
  ['onDisabled', 'disabled'],
  ['success', 'background'],
  ['success', 'surface'],
  ['error', 'background'],
  ['error', 'surface'],
  ['onSuccessSurface', 'successSurface'],
  ['onErrorSurface', 'errorSurface'],
  ['danger', 'background'],
];

/** Glyphs, borders and marks that are not text, with their grounds. */
const markPairs: [Role, Role][] = [
  ['tabInactive', 'tabBar'],
  ['primary', 'tabBar'],
  ['border', 'surface'],
  ['borderSelected', 'surface'],
  ['borderSearch', 'background'],
  ['danger', 'surface'],
  ['starOn', 'background'],
  ['starOff', 'background'],
  // Bars and charts: the filled part on its card and on its own track.
  ['progressFill', 'surface'],
  ['progressFill', 'track'],
  ['chartFill', 'surface'],
  ['chartFill', 'track'],
  ['success', 'track'],
  ['error', 'track'],
];

/**
 * Lists the pairs under the floor with their ratios, so a failed expectation prints which colours
 * fall short and by how much. Ratios are rounded to two decimals before the comparison: 4.496
 * becomes 4.5 and passes a floor of 4.5, while 4.494 becomes 4.49 and is listed.
 */
const below = (pairs: [Role, Role][], roles: ColorRoles, floor: number) =>
  pairs
    .map(([fg, bg]) => [fg, bg, Number(contrastRatio(roles[fg], roles[bg]).toFixed(2))] as const)
    .filter(([, , ratio]) => ratio < floor);

describe('the colour schemes', () => {
  const roleNames = Object.keys(lightColors).sort();

  it.each(Object.entries(colorSchemes))('%s defines every role with a colour', (_, roles) => {
    // Both sides are sorted because the order in which a scheme writes its roles doesn't matter; a
    // missing role and an extra one both fail.
    expect(Object.keys(roles).sort()).toEqual(roleNames);
    // Three, six or eight hex digits are the forms `luminance` can read; a named colour or `rgb()`
    // would turn its ratios into NaN, which is never below a floor and so would pass unnoticed.
    for (const value of Object.values(roles))
      expect(value).toMatch(/^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i);
  });

  it('counts a role missing from a scheme', () => {
    // Removes one role to prove that the comparison of names above can fail.
    const { tint: _gone, ...partial } = lightColors;
    expect(Object.keys(partial).sort()).not.toEqual(roleNames);
  });

  it.each([
    ['dark', 4.5],
    ['lightHighContrast', 7],
    ['darkHighContrast', 7],
  ] as const)('%s draws every text at %s:1 or more on its ground', (scheme, floor) => {
    expect(below(textPairs, colorSchemes[scheme], floor)).toEqual([]);
  });

  it.each(['dark', 'lightHighContrast', 'darkHighContrast'] as const)(
    '%s draws borders, tab icons and marks at 3:1 or more',
    (scheme) => {
      expect(below(markPairs, colorSchemes[scheme], 3)).toEqual([]);
    },
  );

  it.each(['lightHighContrast', 'darkHighContrast'] as const)(
    "%s draws a dialog's edge at 3:1 or more on the screen behind it",
    (scheme) => {
      const roles = colorSchemes[scheme];
      // Compared unrounded, unlike the pairs that go through `below`.
      expect(contrastRatio(roles.dialogEdge, roles.background)).toBeGreaterThanOrEqual(3);
    },
  );

  it('keeps the light scheme as designed, its low pairs included', () => {
    // An exact list in the order of `textPairs`: a pair that newly drops below 4.5 fails, and so
    // does a listed one that rises to it. For example, `error` gives about 4.98 on `surface` and
    // is absent, but about 4.39 on `background` and is listed.
    expect(below(textPairs, lightColors, 4.5).map(([fg, bg]) => `${fg}/${bg}`)).toEqual([
      'placeholder/background',
      'placeholder/surface',
      'onAction/primary',
      'onAction/action',
      'onAction/actionSecondary',
      'actionText/surface',
      'actionText/background',
      'tint/background',
      'tint/surface',
      'onDisabled/disabled',
      'success/background',
      'success/surface',
      'error/background',
      'onSuccessSurface/successSurface',
      'onErrorSurface/errorSurface',
      'danger/background',
    ]);
  });
});

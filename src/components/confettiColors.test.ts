/*
 * Checks two rules of the confetti lists: enough contrast on both dark grounds, and one lasting
 * array for each ground.
 */
import { colorSchemes, type SchemeName } from '@/theme';
import { contrastRatio } from '@/theme/contrast';
import { confettiColors } from './confettiColors';

test.each(['dark', 'darkHighContrast'] as SchemeName[])(
  'every confetti piece shows at 3:1 or more on the %s ground',
  (scheme) => {
    const ground = colorSchemes[scheme].background;
    // Listing the failing colours makes a failed run name them.
    const faint = confettiColors(true).filter((colour) => contrastRatio(colour, ground) < 3);
    expect(faint).toEqual([]);
  },
);

test('a scheme gets the same list each time, so a re-draw throws no new burst', () => {
  expect(confettiColors(true)).toBe(confettiColors(true));
  expect(confettiColors(false)).toBe(confettiColors(false));
});

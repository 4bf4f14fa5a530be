/*
 * Runs `schemeFor` over a table of choice, contrast, system mode and expected scheme: the system's
 * mode counts only under "system", and null there draws light.
 */
import { schemeFor } from './AppTheme';

describe('the scheme drawn', () => {
  it.each([
    ['system', false, 'light', 'light'],
    ['system', false, 'dark', 'dark'],
    ['system', false, null, 'light'],
    ['light', false, 'dark', 'light'],
    ['dark', false, 'light', 'dark'],
    ['system', true, 'dark', 'darkHighContrast'],
    ['light', true, 'dark', 'lightHighContrast'],
    ['dark', true, 'light', 'darkHighContrast'],
  ] as const)('%s, high contrast %s, system %s: %s', (appearance, contrast, system, scheme) => {
    expect(schemeFor(appearance, contrast, system)).toBe(scheme);
  });
});

import type { AppearanceChoice } from '@/persistence';

/** The texts of the appearance settings. */
export const appearanceCopy = {
  appearanceRow: 'Appearance',
  choices: { system: 'System', light: 'Light', dark: 'Dark' } satisfies Record<
    AppearanceChoice,
    string
  >,
  highContrastRow: 'High contrast',
} as const;

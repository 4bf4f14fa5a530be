/** The texts of the appearance settings. */
export const appearanceCopy = {
  appearanceRow: 'Appearance',
  /** By the stored choice; the settings row indexes it with the stored type, so a choice
   * without its text does not compile. */
  choices: { system: 'System', light: 'Light', dark: 'Dark' },
  highContrastRow: 'High contrast',
} as const;

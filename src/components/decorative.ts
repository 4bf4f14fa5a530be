/** Props that keep a purely decorative picture or glyph away from screen readers. */
export const decorative = {
  accessible: false,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

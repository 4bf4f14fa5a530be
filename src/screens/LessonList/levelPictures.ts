import type { ImageSourcePropType } from 'react-native';

/**
 * The level headings' pictures, drawn from the same emoji as their texts begin with (made by
 * `npm run assets`): an emoji font is missing on many desktops, a picture always shows.
 */
export const levelPictures: readonly ImageSourcePropType[] = [
  require('@/assets/images/levels/level-1.png'),
  require('@/assets/images/levels/level-2.png'),
  require('@/assets/images/levels/level-3.png'),
  require('@/assets/images/levels/level-4.png'),
  require('@/assets/images/levels/level-5.png'),
  require('@/assets/images/levels/level-6.png'),
];

/** A heading's words without the emoji and the spaces it starts with ("Great start"). */
export function headingWords(title: string): string {
  return title.replace(/^\P{L}+/u, '');
}

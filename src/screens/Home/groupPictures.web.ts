import type { ImageSourcePropType } from 'react-native';

import type { GroupKey } from '@/catalogue';

/**
 * In the browser the tiles draw the same pictures as lossless WebP at twice their drawn size
 * (made beside the phones' PNGs by scripts/assets/pictures.mjs): they are fetched before Home
 * shows, and this makes them about a third smaller.
 */
export const groupPictures: Record<GroupKey, ImageSourcePropType> = {
  come: require('@/assets/images/group/web/climbing.webp'),
  get: require('@/assets/images/group/web/surfing.webp'),
  on_in: require('@/assets/images/group/web/cartwheeling.webp'),
  off: require('@/assets/images/group/web/lotus.webp'),
  up: require('@/assets/images/group/web/lifting.webp'),
  go: require('@/assets/images/group/web/biking.webp'),
  take: require('@/assets/images/group/web/water-polo.webp'),
  out: require('@/assets/images/group/web/horse-racing.webp'),
};

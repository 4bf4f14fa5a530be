import type { ImageSourcePropType } from 'react-native';

import type { GroupKey } from '@/catalogue';

/** On a phone the tiles draw the catalogue's own pictures. */
export const groupPictures: Partial<Record<GroupKey, ImageSourcePropType>> = {};

import { Image } from 'react-native';

import { decorative } from './decorative';
import type { SvgPictureProps } from './SvgPicture';

/**
 * Browsers draw SVG themselves, so the web shows the markup as an image and needs no vector
 * library in its bundle.
 */
export function SvgPicture({ xml, width, height }: SvgPictureProps) {
  return (
    <Image
      source={{ uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}`, width, height }}
      style={{ width, height }}
      {...decorative}
    />
  );
}

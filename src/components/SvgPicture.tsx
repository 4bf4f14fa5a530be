import { SvgXml } from 'react-native-svg';

import { decorative } from './decorative';

export interface SvgPictureProps {
  /** The picture as SVG markup. */
  xml: string;
  width: number;
  height: number;
}

/** A decorative vector picture drawn from its markup. */
export function SvgPicture({ xml, width, height }: SvgPictureProps) {
  return <SvgXml xml={xml} width={width} height={height} {...decorative} />;
}

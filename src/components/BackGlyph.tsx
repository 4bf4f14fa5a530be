/*
 * Puts the caller's colour into the stroke of an SVG arrow and draws the markup through
 * SvgPicture, as large as its own 24-unit viewBox.
 */
import { SvgPicture } from './SvgPicture';

const SIZE = 24;

const arrowXml = (color: string) =>
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">' +
  `<path d="M19 12H5M11 6l-6 6 6 6" stroke="${color}" stroke-width="2" ` +
  'stroke-linecap="round" stroke-linejoin="round" fill="none"/></svg>';

/** The back arrow of the Android and web headers. */
export function BackGlyph({ color }: { color: string }) {
  return <SvgPicture xml={arrowXml(color)} width={SIZE} height={SIZE} />;
}

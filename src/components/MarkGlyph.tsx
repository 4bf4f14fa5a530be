import { SvgPicture } from './SvgPicture';

const paths = {
  /** A tick: right, chosen. */
  tick: 'M5 12.5l4.5 4.5L19 7.5',
  /** A cross: wrong. */
  cross: 'M6.5 6.5l11 11M17.5 6.5l-11 11',
};

export type Mark = keyof typeof paths;

/**
 * A tick or a cross drawn beside a text, so that a mark is never told by its colour alone.
 * Decorative: the text (or the control's name) says the same in words.
 */
export function MarkGlyph({
  mark,
  color,
  size = 20,
}: {
  mark: Mark;
  color: string;
  size?: number;
}) {
  const xml =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">' +
    `<path d="${paths[mark]}" stroke="${color}" stroke-width="2.5" ` +
    'stroke-linecap="round" stroke-linejoin="round" fill="none"/></svg>';
  return <SvgPicture xml={xml} width={size} height={size} />;
}

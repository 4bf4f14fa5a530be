import { starPath, starViewBox } from '@/assets/vectors/star';
import { color } from '@/theme';
import { SvgPicture } from './SvgPicture';

export interface StarSVGProps {
  /** The score it stands beside; from 50 on the star turns blue. */
  percentage: number;
  width?: number;
  height?: number;
}

/** The two fills, for tests that tell them apart. */
export const starGrey = color.starOff;
export const starBlue = color.starOn;

const starXml = (fill: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${starViewBox} ${starViewBox}">` +
  `<path d="${starPath}" fill="${fill}"/></svg>`;
const greyStar = starXml(starGrey);
const blueStar = starXml(starBlue);

/** The result screen's star. Decorative: the score text next to it is what gets announced. */
export function StarSVG({ percentage, width = 100, height = 100 }: StarSVGProps) {
  return <SvgPicture xml={percentage < 50 ? greyStar : blueStar} width={width} height={height} />;
}

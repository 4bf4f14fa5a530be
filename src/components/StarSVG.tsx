import { starPath, starViewBox } from '@/assets/vectors/star';
import { themed } from '@/theme';
import { SvgPicture } from './SvgPicture';

export interface StarSVGProps {
  /** The score it stands beside; from 50 on the star turns blue. */
  percentage: number;
  width?: number;
  height?: number;
}

const starXml = (fill: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${starViewBox} ${starViewBox}">` +
  `<path d="${starPath}" fill="${fill}"/></svg>`;
const useStars = themed((color) => ({ off: starXml(color.starOff), on: starXml(color.starOn) }));

/** The result screen's star. Decorative: the score text next to it is what gets announced. */
export function StarSVG({ percentage, width = 100, height = 100 }: StarSVGProps) {
  const star = useStars();
  return <SvgPicture xml={percentage < 50 ? star.off : star.on} width={width} height={height} />;
}

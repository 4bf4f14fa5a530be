import Svg, { Path } from 'react-native-svg';

import { starPath, starViewBox } from '../assets/vectors/star';

export interface StarSVGProps {
  /** The score it stands beside; from 50 on the star turns blue. */
  percentage: number;
  width?: number;
  height?: number;
}

export const starGrey = '#D9D9D9';
export const starBlue = '#3478F6';

/** The result screen's star. Decorative: the score text next to it is what gets announced. */
export function StarSVG({ percentage, width = 100, height = 100 }: StarSVGProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${starViewBox} ${starViewBox}`}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Path d={starPath} fill={percentage < 50 ? starGrey : starBlue} />
    </Svg>
  );
}

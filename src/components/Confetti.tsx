import ConfettiCannon from 'react-native-confetti-cannon';

import { useTheme } from '@/theme';
import { confettiColors } from './confettiColors';

export interface ConfettiProps {
  /** How many pieces the burst throws. */
  count: number;
}

/** A one-shot burst of confetti from the bottom left, starting at once and fading out. */
export function Confetti({ count }: ConfettiProps) {
  const { dark } = useTheme();
  return (
    <ConfettiCannon
      count={count}
      origin={ORIGIN}
      colors={confettiColors(dark) as string[]}
      fadeOut
      autoStart
    />
  );
}

const ORIGIN = { x: -10, y: 0 };

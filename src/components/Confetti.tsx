import ConfettiCannon from 'react-native-confetti-cannon';

export interface ConfettiProps {
  /** How many pieces the burst throws. */
  count: number;
}

/** A one-shot burst of confetti from the bottom left, starting at once and fading out. */
export function Confetti({ count }: ConfettiProps) {
  return <ConfettiCannon count={count} origin={ORIGIN} fadeOut autoStart />;
}

const ORIGIN = { x: -10, y: 0 };

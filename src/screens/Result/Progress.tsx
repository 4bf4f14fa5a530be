import { useEffect, useRef, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/components/colors';
import { StarSVG } from '@/components/StarSVG';

export interface ProgressProps {
  value?: number | null;
  /** Where the count starts; by default the value it has when first drawn. */
  from?: number;
  /** "number": the count and `symbol`; "star": the star, blue from a count of 50. */
  type?: 'number' | 'star';
  symbol?: string;
  /** Milliseconds per step of the count. */
  ms?: number;
  fontSize?: number;
  color?: string;
  textAlign?: TextStyle['textAlign'];
  style?: StyleProp<TextStyle>;
}

const STAR_SIZE = 100;

/**
 * A figure that counts up to `value`, one step every `ms` milliseconds, from `from` or else the
 * value it had when first drawn. It never counts down: a lower value leaves the count where it is.
 */
export function Progress({
  value,
  from,
  type = 'number',
  symbol = '%',
  ms = 50,
  fontSize = 14,
  color = colors.gray900,
  textAlign = 'center',
  style,
}: ProgressProps) {
  const target = value ?? 0;
  const [count, setCount] = useState(from ?? target);
  const countRef = useRef(count);

  useEffect(() => {
    const timer = setInterval(() => {
      if (countRef.current >= target) {
        clearInterval(timer);
        return;
      }
      countRef.current += 1;
      setCount(countRef.current);
    }, ms);
    return () => clearInterval(timer);
  }, [target, ms]);

  if (type === 'star') return <StarSVG percentage={count} width={STAR_SIZE} height={STAR_SIZE} />;
  return <Text style={[{ fontSize, color, textAlign }, style]}>{`${count}${symbol}`}</Text>;
}

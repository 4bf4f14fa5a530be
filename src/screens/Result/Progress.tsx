import { useEffect, useRef, useState } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { StarSVG } from '@/components/StarSVG';
import { fontFamily, fontSize as typeSize, useTheme } from '@/theme';
import { TextSpan } from '@/components/TextSpan';

export interface CountUpOptions {
  /** Where the count starts; by default the value it has when first drawn. */
  from?: number;
  /** Shows the value at once, without counting. */
  instant?: boolean;
}

/**
 * A count that rises by 1 every `ms` milliseconds towards `value`, from `from` or else the value
 * it had when first drawn. It never counts down: a lower value leaves the count where it is.
 */
export function useCountUp(
  value: number | null | undefined,
  ms: number,
  { from, instant = false }: CountUpOptions = {},
): number {
  const target = value ?? 0;
  const [count, setCount] = useState(instant ? target : (from ?? target));
  const countRef = useRef(count);

  useEffect(() => {
    if (instant) {
      countRef.current = Math.max(countRef.current, target);
      setCount(countRef.current);
      return;
    }
    const timer = setInterval(() => {
      if (countRef.current >= target) {
        clearInterval(timer);
        return;
      }
      countRef.current += 1;
      setCount(countRef.current);
    }, ms);
    return () => clearInterval(timer);
  }, [target, ms, instant]);

  return count;
}

export interface ProgressProps extends CountUpOptions {
  value?: number | null;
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

/** A figure that counts up to `value` (see useCountUp): a number with its symbol, or the star. */
export function Progress({
  value,
  from,
  instant,
  type = 'number',
  symbol = '%',
  ms = 50,
  fontSize = typeSize.xs,
  color,
  textAlign = 'center',
  style,
}: ProgressProps) {
  const { colors: colorRoles } = useTheme();
  const count = useCountUp(value, ms, { from, instant });
  if (type === 'star') return <StarSVG percentage={count} width={STAR_SIZE} height={STAR_SIZE} />;
  return (
    <TextSpan
      style={[
        {
          fontFamily: fontFamily.heavy,
          fontSize,
          color: color ?? colorRoles.textStrong,
          textAlign,
        },
        style,
      ]}
    >
      {`${count}${symbol}`}
    </TextSpan>
  );
}

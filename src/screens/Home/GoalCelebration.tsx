/*
 * Shows the goal line for a moment and then calls onDone. One effect has the line announced; the
 * other drives the scale and the ending, with a timer under reduced motion and a spring followed
 * by a pause otherwise. Unmounting cancels whichever is running, and onDone is then not called.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { habitCopy } from '@/copy/habitCopy';
import { announce } from '@/platform/announce';
import { useReducedMotion } from '@/platform/reducedMotion';
import { radius, spacing, themedStyles, typePresets } from '@/theme';

const GROW_MS = 260;
const HOLD_MS = 1400;

/**
 * The moment the daily goal is met: the line grows in with a short bounce and settles; with
 * reduced motion it is simply there. Screen readers hear it once.
 */
export function GoalCelebration({ onDone }: { onDone: () => void }) {
  const styles = useStyles();
  const reduced = useReducedMotion();
  const [scale] = useState(() => new Animated.Value(0.6));
  useEffect(() => announce(habitCopy.goalMet), []);
  // A new onDone function runs this effect again and restarts the wait, so callers need to pass a
  // stable one.
  useEffect(() => {
    if (reduced) {
      scale.setValue(1);
      const timer = setTimeout(onDone, HOLD_MS);
      return () => clearTimeout(timer);
    }
    // The pause begins once the spring has settled and lasts 1400 - 260 = 1140 ms.
    const animation = Animated.sequence([
      Animated.spring(scale, {
        toValue: 1,
        friction: 4,
        tension: 120,
        useNativeDriver: false,
      }),
      Animated.delay(HOLD_MS - GROW_MS),
    ]);
    // stop() also runs this callback, with finished false; without the check an unmount would call
    // onDone.
    animation.start(({ finished }) => finished && onDone());
    return () => animation.stop();
  }, [reduced, scale, onDone]);
  return (
    <Animated.Text testID="goal-celebration" style={[styles.text, { transform: [{ scale }] }]}>
      {habitCopy.goalMet}
    </Animated.Text>
  );
}

const useStyles = themedStyles((color) => ({
  text: {
    ...typePresets.button,
    alignSelf: 'flex-start',
    marginTop: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxxs,
    borderRadius: radius.sm,
    overflow: 'hidden',
    color: color.onSuccessSurface,
    backgroundColor: color.successSurface,
  },
}));

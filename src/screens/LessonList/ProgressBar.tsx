/*
 * Draws a horizontal result bar as two nested views and gives screen readers the same number. The
 * percentage is clamped once, and that one value sets both the fill's width and the announced
 * value, so the two cannot disagree.
 */
import { View } from 'react-native';

import { themedStyles } from '@/theme';

export interface ProgressBarProps {
  /** 0 to 100. */
  percentage: number;
}

/** A rounded track with a fill from the left edge covering `percentage` per cent of it. */
export function ProgressBar({ percentage }: ProgressBarProps) {
  const styles = useStyles();
  // 130 becomes 100 and -5 becomes 0, which keeps the width and the announced value inside the
  // declared range.
  const now = Math.max(0, Math.min(100, percentage));
  return (
    <View
      style={styles.track}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Lesson result"
      accessibilityValue={{ min: 0, max: 100, now }}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={now}
    >
      <View style={[styles.fill, { width: `${now}%` }]} />
    </View>
  );
}

const BAR_HEIGHT = 15;

const useStyles = themedStyles((color) => ({
  track: {
    width: '100%',
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    backgroundColor: color.track,
    overflow: 'hidden',
  },
  fill: {
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    backgroundColor: color.progressFill,
  },
}));

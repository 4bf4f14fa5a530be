import { View } from 'react-native';

import { fontFamily, fontSize, radius, spacing, themedStyles } from '@/theme';
import type { VarietyLine } from './varietyLine';
import { TextSpan } from '@/components/TextSpan';

/**
 * Under a meaning that is mainly American or British: a tag naming the variety and how the other
 * says it ("American English" · "British English: fill in"). Both read as they are written.
 */
export function VarietyLabel({ line }: { line: VarietyLine }) {
  const styles = useStyles();
  return (
    <View style={styles.row} testID="variety-label">
      {line.variety && <TextSpan style={styles.tag}>{line.variety}</TextSpan>}
      {line.other && <TextSpan style={styles.other}>{line.other}</TextSpan>}
    </View>
  );
}

const useStyles = themedStyles((color) => ({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: spacing.xs,
    marginTop: spacing.xxs,
    marginBottom: spacing.xxxs,
  },
  tag: {
    fontFamily: fontFamily.bold,
    fontSize: fontSize.xs,
    color: color.accent,
    borderWidth: 1,
    borderColor: color.accent,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.xs,
    paddingVertical: 1,
    overflow: 'hidden',
  },
  other: { fontFamily: fontFamily.medium, fontSize: fontSize.sm, color: color.textSecondary },
}));

import { StyleSheet, Text } from 'react-native';

import type { MeaningEntry, StatusBtn } from '@/catalogue';
import { colors, colorsNew } from '@/components/colors';
import { fonts } from '@/components/fonts';

export const BLANK = '___';

export interface ContextViewProps {
  context: MeaningEntry['context'];
  /** The particle shown in the blank; absent while nothing is picked. */
  secondPart?: string;
  /** The mark of the picked option, which colours the blank. */
  statusBtn?: StatusBtn | null;
}

/** An example sentence with the particle left blank, or filled with the one picked. */
export function ContextView({ context, secondPart, statusBtn }: ContextViewProps) {
  const blank = secondPart ?? BLANK;
  const blankLook = [
    statusBtn === 'correct' && styles.correct,
    statusBtn === 'wrong' && styles.wrong,
    statusBtn != null && styles.marked,
  ];
  return (
    <Text style={styles.sentence}>
      {context.firstPart}
      <Text style={styles.verb}>{` ${context.middlePart.first} `}</Text>
      <Text style={blankLook}>{` ${blank} `}</Text>
      {context.secondPart}
    </Text>
  );
}

const styles = StyleSheet.create({
  sentence: {
    marginVertical: 4,
    fontSize: 18,
    fontFamily: fonts.LatoMedium,
    fontWeight: '500',
    color: colorsNew.blueText,
  },
  verb: { color: colors.greenA700 },
  correct: { color: colors.greenA700 },
  wrong: { color: colors.red700 },
  marked: { textDecorationLine: 'underline' },
});

import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';

import { reviewStore } from '@/app/stores';
import { colorsNew } from '@/components/colors';
import { fonts } from '@/components/fonts';
import { cardStatusText } from '@/review/texts';

/** When a verb that has a review card comes up next: "Review in 3 days", "Due now", "Learned". */
export const ReviewDueLine = observer(function ReviewDueLine({ verbId }: { verbId: number }) {
  const status = reviewStore.cardStatus(verbId);
  if (!status) return null;
  return <Text style={styles.line}>{cardStatusText(status)}</Text>;
});

const styles = StyleSheet.create({
  line: {
    alignSelf: 'center',
    marginBottom: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colorsNew.blue200,
    fontFamily: fonts.LatoSemiBold,
    fontSize: 15,
    color: colorsNew.primaryDark,
  },
});

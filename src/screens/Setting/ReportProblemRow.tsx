import { openScreen, screenNames, useAppNavigation } from '@/navigation';
import { ListRow } from '@/components/ListRow';
import { learnerAids } from '@/copy/learnerAids';
import type { ReactNode } from 'react';

/** Opens the problem report form in the settings' own stack, whatever the rating prompt was told. */
export function ReportProblemRow({ rightItem }: { rightItem: ReactNode }) {
  const navigation = useAppNavigation();
  return (
    <ListRow
      leftText={learnerAids.reportRow}
      rightItem={rightItem}
      onPress={() => openScreen(navigation, screenNames.reportAProblem)}
    />
  );
}

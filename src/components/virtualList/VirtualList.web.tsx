import type { FlatList, FlatListProps } from 'react-native';

import { loadOnce } from '@/platform/loadOnce';

/**
 * On the web the list's code (FlatList, VirtualizedList and their helpers, about 17 KB compressed)
 * stays out of the first script: Home draws no long list. A screen that draws one is loaded
 * together with `loadVirtualList()` (src/app/RootNavigator.tsx), so the list is there before the
 * screen first draws, and a failed fetch shows the screen's "Try again" like any other.
 */
let List: typeof FlatList | undefined;
const listCode = loadOnce(() =>
  import('./listCode.web').then((code) => {
    List = code.FlatList;
  }),
);

export const loadVirtualList: () => Promise<void> = listCode.load;

export function VirtualList<Item>(props: FlatListProps<Item>) {
  if (!List) throw new Error('VirtualList was drawn before loadVirtualList() had resolved');
  return <List {...props} />;
}

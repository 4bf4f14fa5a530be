import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from './openScreen';

/**
 * The navigation of the screen that hosts the calling control, so that a control such as the
 * rating dialog opens screens in its host's stack.
 */
export function useAppNavigation(): AppNavigation {
  return useNavigation();
}

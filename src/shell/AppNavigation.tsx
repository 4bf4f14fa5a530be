import { CelebrationCode } from '@/screens/Home/celebrationCode';
import { RootNavigator } from './RootNavigator';

// On a phone every screen's code is in the app; each runs when its screen is first shown.
const laterScreens = () => import('./laterScreens');
const loadScreens = () => laterScreens().then((later) => later.screens);
const loadCelebration = () => laterScreens().then((later) => later.parts.GoalCelebration());

/** On a phone the navigators are packaged with the app and drawn at once. */
export function AppNavigation() {
  return (
    <CelebrationCode.Provider value={loadCelebration}>
      <RootNavigator loadScreens={loadScreens} />
    </CelebrationCode.Provider>
  );
}

/** A phone always opens at Home, which waits for nothing. */
export function loadForAddress(): undefined {
  return undefined;
}

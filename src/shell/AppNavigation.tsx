import { RootNavigator } from './RootNavigator';

/** On a phone the navigators are packaged with the app and drawn at once. */
export function AppNavigation() {
  return <RootNavigator />;
}

/** A phone always opens at Home, which waits for nothing. */
export function loadForAddress(): undefined {
  return undefined;
}

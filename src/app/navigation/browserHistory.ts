import type {
  NavigationContainerRef,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';

/** Phones have no address bar: the app opens at Home. */
export function initialStateFromAddress(): PartialState<NavigationState> | undefined {
  return undefined;
}

/** Phones always open at Home, which needs no verb records. */
export function initialAddressNeedsCatalogue(): boolean {
  return false;
}

/** Phones have their own back button, held through `addBackHandler`; nothing to follow. */
export function followBrowserHistory(
  _navigation: NavigationContainerRef<ParamListBase>,
  _leavingLosesWork: () => boolean,
): () => void {
  return () => {};
}

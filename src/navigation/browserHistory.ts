import type {
  NavigationContainerRef,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';

/** What a page opened on a lesson quiz's address does to bring the quiz back (web only). */
export interface QuizResumption {
  /** Brings the lesson's quiz back into the stores; what kind of quiz it was, if it could. */
  resume: (lesson: number) => 'play' | 'replay' | undefined;
  /** Notes that the lesson's quiz could not be brought back. */
  unrestored: (lesson: number) => void;
}

/** Phones have no address bar: the app opens at Home. */
export function initialStateFromAddress(
  _quiz?: QuizResumption,
): PartialState<NavigationState> | undefined {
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

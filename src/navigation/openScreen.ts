import type { NavigationProp, ParamListBase } from '@react-navigation/native';
// The actions come from the routers themselves, not the navigation library's index: Home's first
// frame in the browser opens screens through here, and that index would bring the whole library
// into the first script (see src/shell/AppNavigation.web.tsx).
import { CommonActions, StackActions, TabActions } from '@react-navigation/routers';

import { tabOfScreen, type ScreenName, type ScreenParams } from './screens';

export type AppNavigation = Pick<
  NavigationProp<ParamListBase>,
  'dispatch' | 'getState' | 'getParent' | 'goBack' | 'setOptions'
>;

/**
 * Opens a screen by name from the stack that holds the calling screen:
 * 1. if that stack already holds a screen of the name, it goes back to the topmost one, which
 *    receives the new parameters in place of its old ones (missing ones become absent);
 * 2. otherwise, if the stack registers the name, a new screen is pushed;
 * 3. otherwise the tab of that name is shown, its stack left exactly as it was.
 */
export function openScreen<Name extends ScreenName>(
  navigation: AppNavigation,
  name: Name,
  ...args: undefined extends ScreenParams[Name]
    ? [params?: ScreenParams[Name]]
    : [params: ScreenParams[Name]]
): void {
  const params = args[0] as object | undefined;
  const state = navigation.getState();
  if (state) {
    const index = state.routes.map((route) => route.name).lastIndexOf(name);
    if (index >= 0) {
      const routes = state.routes.slice(0, index + 1);
      routes[index] = { ...routes[index], params };
      navigation.dispatch({
        ...CommonActions.reset({ ...state, routes, index } as Parameters<
          typeof CommonActions.reset
        >[0]),
        target: state.key,
      });
      return;
    }
    if (state.routeNames.includes(name)) {
      navigation.dispatch({ ...StackActions.push(name, params), target: state.key });
      return;
    }
  }
  const tab = tabOfScreen[name];
  const tabs = navigation.getParent();
  if (tab && tabs) tabs.dispatch(TabActions.jumpTo(tab));
}

/** Closes the calling screen and puts a screen of the given name in its place. */
export function replaceScreen<Name extends ScreenName>(
  navigation: AppNavigation,
  name: Name,
  params: ScreenParams[Name],
): void {
  navigation.dispatch(StackActions.replace(name, params));
}

/** Closes every screen above the first one of the calling screen's stack. */
export function backToFirstScreen(navigation: AppNavigation): void {
  navigation.dispatch(StackActions.popToTop());
}

import { CommonActions, type NavigationAction } from '@react-navigation/native';

import type { RouteName } from './RouteNames';

/**
 * Goes back to the route's entry when the stack holds one, else pushes it. React Navigation's own
 * `navigate` reuses only the entry on top, so `pop` asks it to search the whole stack.
 */
export function navigateAction(name: RouteName, params?: object): NavigationAction {
  return CommonActions.navigate(name, params, { pop: true });
}

/** `navigateAction` dispatched on a screen's navigation handle. */
export function navigateTo(navigation: { dispatch(action: NavigationAction): void }, name: RouteName): void {
  navigation.dispatch(navigateAction(name));
}

import { useEffect, useState } from 'react';

import { RouteNames } from './RouteNames';
import type { MainNavigation } from './types';

/** The home screens that sign-in screens go on to. */
type SignedInHome = typeof RouteNames.OBS_HOME | typeof RouteNames.MY_ACCOUNT;

/**
 * For a sign-in screen: when the user is already signed in as the screen opens, it replaces itself with
 * `route` at once. Only the state at opening counts; a user who signs in on the screen is sent on by the
 * sign-in itself. Gives whether the screen is forwarding (and should draw nothing).
 */
export function useForwardOnOpening(
  signedIn: boolean,
  navigation: MainNavigation,
  route: SignedInHome,
): boolean {
  const [signedInOnOpening] = useState(signedIn);
  useEffect(() => {
    if (signedInOnOpening) navigation.replace(route);
  }, [signedInOnOpening, navigation, route]);
  return signedInOnOpening;
}

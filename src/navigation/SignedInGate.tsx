import { useIsFocused, useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useAppSelector } from '../app/store';
import { colors } from '../components/theme';
import { usersRestored, whenUsersRestored } from '../screens/home/usersRestored';
import { RouteNames } from './RouteNames';
import type { MainNavigation } from './types';

/** Whose screen it is: the signed-in member's or the signed-in market user's. */
export type Gate = 'member' | 'market';

const signInRoute = { member: RouteNames.OBS_LOGIN, market: RouteNames.LOGIN } as const;

/**
 * Draws a screen of a signed-in user, which an address can open before start-up has signed the stored
 * user in again: it waits for that. When nobody is signed in by then, the screen gives way to its sign-in
 * screen, with HOME beneath, and the sign-in goes on to the user's home as usual. Only the state at
 * opening counts: a sign-out on the screen is the screen's own business.
 */
export function SignedInGate({ gate, children }: { gate: Gate; children: ReactNode }) {
  const navigation = useNavigation<MainNavigation>();
  const focused = useIsFocused();
  const signedIn = useAppSelector((state) =>
    gate === 'member' ? state.obsAccount.obsLoggedUser !== null : state.account.loggedUser !== null,
  );
  const [passed, setPassed] = useState(signedIn);
  const [restored, setRestored] = useState(usersRestored);
  useEffect(() => whenUsersRestored(() => setRestored(true)), []);
  // Once signed in, the screen stays drawn whatever follows.
  if (signedIn && !passed) setPassed(true);

  const open = passed || signedIn;
  useEffect(() => {
    // Only the screen on top acts: those beneath it (the member home under a report) go with the reset.
    if (open || !restored || !focused) return;
    // HOME keeps its entry (and so its screen) when it is at the bottom, as it always is.
    const home = navigation.getState().routes[0];
    const bottom =
      home?.name === RouteNames.HOME ? { key: home.key, name: RouteNames.HOME } : { name: RouteNames.HOME };
    navigation.reset({ index: 1, routes: [bottom, { name: signInRoute[gate] }] });
  }, [open, restored, focused, gate, navigation]);

  if (!open) return <ActivityIndicator color={colors.green} style={styles.fill} />;
  return children;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

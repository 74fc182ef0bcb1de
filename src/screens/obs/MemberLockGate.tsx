import { type ReactNode, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, Text, View } from 'react-native';

import { ms, vs } from '../../components/scale';
import { colors } from '../../components/theme';
import { mainStackKey, navigationRef } from '../../navigation/navigationRef';
import { navigateAction } from '../../navigation/navigateTo';
import { RouteNames } from '../../navigation/RouteNames';
import { askBiometrics } from '../../platform/biometrics';
import {
  afterAttempt,
  cameToForeground,
  isLocked,
  isMemberScreen,
  shouldAsk,
  wentToBackground,
} from './memberLock';
import { getLockState, loadLockSetting, setLockState, updateLock, useLockState } from './memberLockStore';

const PROMPT = 'Ortak Bilgi Sistemi girişi';

const currentRoute = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined);

function goHome() {
  const target = mainStackKey();
  if (target) navigationRef.dispatch({ ...navigateAction(RouteNames.HOME), target });
}

/**
 * While the biometric lock holds, covers the member screens and asks for the biometrics: when a member
 * screen opens, and when the app comes back after a long stay in the background with one open. Success
 * shows the screen; a cancel or a failure goes to the home screen. Everything else (the start-up's
 * re-login, the reports' requests) goes on beneath the cover, which screen readers cannot look behind.
 */
export function MemberLockGate({ children }: { children: ReactNode }) {
  const lock = useLockState();
  const [ready, setReady] = useState(false);
  const [route, setRoute] = useState(currentRoute);
  const [active, setActive] = useState(AppState.currentState !== 'background');
  const asking = useRef(false);

  useEffect(() => {
    void loadLockSetting().finally(() => setReady(true));
  }, []);

  useEffect(() => {
    const follow = () => setRoute(currentRoute());
    const stopReady = navigationRef.addListener('ready', follow);
    const stopState = navigationRef.addListener('state', follow);
    return () => {
      stopReady();
      stopState();
    };
  }, []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      // "inactive" comes with the biometric prompt itself on iOS, and with the control centre.
      if (next === 'background') void updateLock((state) => wentToBackground(state, Date.now()));
      if (next === 'active') void updateLock((state) => cameToForeground(state, Date.now()));
      setActive(next !== 'background');
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (!ready || asking.current || !shouldAsk(lock, route, active)) return;
    asking.current = true;
    void (async () => {
      const result = await askBiometrics(PROMPT);
      const { state, outcome } = afterAttempt(getLockState(), result);
      // Away from the member screens first, so that the new state does not ask a second time.
      if (outcome === 'home' && isMemberScreen(currentRoute())) goHome();
      await setLockState(state);
      asking.current = false;
    })();
  }, [ready, lock, route, active]);

  const covered = isMemberScreen(route) && (!ready || isLocked(lock));
  return (
    <>
      <View
        style={styles.app}
        importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={covered}
      >
        {children}
      </View>
      {covered ? (
        <View style={styles.cover} accessibilityViewIsModal>
          <Text style={styles.text}>Ortak Bilgi Sistemi kilitli</Text>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  app: { flex: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 3000,
    elevation: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  text: { marginTop: vs(40), fontSize: ms(16), fontWeight: 'bold', color: colors.text },
});

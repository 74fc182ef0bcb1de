/*
 * Renders a labelled switch bound to the shared lock state, and nothing until the phone has
 * reported enrolled biometrics. One async handler takes the changes and writes them with
 * setLockEnabled. The shown value comes from the store and not from the touch, so a refused prompt
 * leaves the switch where it was.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { ms, s, vs } from '../../components/scale';
import { colors } from '../../components/theme';
import { askBiometrics, hasEnrolledBiometrics } from '../../platform/biometrics';
import { setLockEnabled, useLockState } from './memberLockStore';

const LABEL = 'Giriş için parmak izi / yüz tanıma';

/**
 * The member's switch for the biometric lock, shown only on a phone with biometrics enrolled. Turning it
 * on asks once for the biometrics to confirm; it stays off unless they pass.
 */
export function BiometricLockSwitch() {
  const { enabled } = useLockState();
  const [enrolled, setEnrolled] = useState(false);
  const [busy, setBusy] = useState(false);
  // The busy state disables the switch only after a re-render; this ref turns away a second change
  // that arrives before it.
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because an effect can be cleaned up and run anew on the same component, and
    // the ref would then stay false.
    mounted.current = true;
    void hasEnrolledBiometrics().then((answer) => {
      if (mounted.current) setEnrolled(answer);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const change = async (on: boolean) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // Turning off needs no prompt. Turning on checks mounted after the prompt, so a late success
      // cannot enable the lock once the switch is gone.
      if (!on) await setLockEnabled(false);
      else if ((await askBiometrics(LABEL)) === 'success' && mounted.current) await setLockEnabled(true);
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  if (!enrolled) return null;
  return (
    <View style={styles.row}>
      <Text style={styles.label} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {LABEL}
      </Text>
      <Switch
        accessibilityLabel={LABEL}
        value={enabled}
        disabled={busy}
        onValueChange={(on) => void change(on)}
        trackColor={{ true: colors.green, false: colors.border }}
        thumbColor={colors.white}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: vs(16),
    paddingHorizontal: s(6),
  },
  label: { flex: 1, marginRight: s(10), fontSize: ms(14), color: colors.text },
});

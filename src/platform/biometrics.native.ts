/*
 * Asks the phone for biometrics and turns the library's answer, or an exception from it, into a
 * small set of plain results, so callers need no error handling of their own.
 */
import {
  authenticateAsync,
  hasHardwareAsync,
  isEnrolledAsync,
  type LocalAuthenticationResult,
} from 'expo-local-authentication';

import type { AskBiometrics, BiometricResult, HasEnrolledBiometrics } from './biometrics.types';

export const hasEnrolledBiometrics: HasEnrolledBiometrics = async () => {
  try {
    // Enrolment is looked up only when there is hardware for it.
    return (await hasHardwareAsync()) && (await isEnrolledAsync());
  } catch {
    return false;
  }
};

const CANCELLED = new Set(['user_cancel', 'system_cancel', 'app_cancel']);
const NOT_POSSIBLE = new Set(['not_enrolled', 'not_available', 'passcode_not_set']);

/** The library's answer in the app's terms. */
export function biometricResultOf(result: LocalAuthenticationResult): BiometricResult {
  if (result.success) return 'success';
  if (CANCELLED.has(result.error)) return 'cancel';
  if (NOT_POSSIBLE.has(result.error)) return 'unavailable';
  // An error in neither set, such as 'lockout', ends here, so a code unknown to both sets counts
  // as a failure, not as a cancel.
  return 'failure';
}

export const askBiometrics: AskBiometrics = async (prompt) => {
  try {
    return biometricResultOf(
      await authenticateAsync({
        promptMessage: prompt,
        cancelLabel: 'Vazgeç',
        fallbackLabel: 'Telefon şifresini kullan',
        // The phone's passcode stands in when the biometrics are not recognised.
        disableDeviceFallback: false,
      }),
    );
  } catch {
    return 'failure';
  }
};

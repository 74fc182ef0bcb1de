/**
 * What became of a request for the phone's biometrics: passed; cancelled by the member or the system;
 * failed (not recognised, locked out, an error); or not possible on this phone (nothing enrolled, no
 * passcode, no hardware).
 */
export type BiometricResult = 'success' | 'cancel' | 'failure' | 'unavailable';

/** Whether the phone has biometrics (fingerprint or face) enrolled. Never fails: false when unsure. */
export type HasEnrolledBiometrics = () => Promise<boolean>;

/** Asks for the biometrics, with the phone's passcode as fallback, under `prompt`. Never fails. */
export type AskBiometrics = (prompt: string) => Promise<BiometricResult>;

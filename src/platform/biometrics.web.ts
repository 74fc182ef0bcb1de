import type { AskBiometrics, HasEnrolledBiometrics } from './biometrics.types';

// Browsers offer no biometric sign-in to the app: the lock is never offered there.
export const hasEnrolledBiometrics: HasEnrolledBiometrics = async () => false;

export const askBiometrics: AskBiometrics = async () => 'unavailable';

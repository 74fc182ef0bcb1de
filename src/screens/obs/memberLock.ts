import type { BiometricResult } from '../../platform/biometrics.types';
import { MEMBER_ROUTES, type RouteName } from '../../navigation/RouteNames';

/** Time in the background after which the member screens lock again. */
export const LOCK_AFTER_BACKGROUND_MS = 5 * 60 * 1000;

/**
 * The biometric lock of the member screens: whether the member turned it on, whether it has been
 * opened since the app started (or last came back from a long stay in the background), and since when
 * the app is in the background.
 */
export type LockState = { enabled: boolean; unlocked: boolean; backgroundSince: number | null };

export const initialLockState: LockState = { enabled: false, unlocked: false, backgroundSince: null };

export const isMemberScreen = (route: string | undefined): boolean =>
  route !== undefined && MEMBER_ROUTES.has(route as RouteName);

/** Whether member data may show now. */
export const isLocked = (state: LockState): boolean => state.enabled && !state.unlocked;

/** Whether to ask for the biometrics: the lock holds, a member screen is open and the app is in front. */
export const shouldAsk = (state: LockState, route: string | undefined, active: boolean): boolean =>
  active && isLocked(state) && isMemberScreen(route);

export const wentToBackground = (state: LockState, now: number): LockState => ({
  ...state,
  backgroundSince: state.backgroundSince ?? now,
});

/** Back in front: the lock closes again after `LOCK_AFTER_BACKGROUND_MS` or more in the background. */
export function cameToForeground(state: LockState, now: number): LockState {
  const away = state.backgroundSince === null ? 0 : now - state.backgroundSince;
  return { ...state, backgroundSince: null, unlocked: state.unlocked && away < LOCK_AFTER_BACKGROUND_MS };
}

/** What follows a request for the biometrics: go on where the member was, or go to the home screen. */
export type UnlockOutcome = 'continue' | 'home';

/**
 * The lock after a request for the biometrics. Success opens it. A cancel or a failure leaves it shut
 * and leads home; the stored session stays. A phone that can no longer ask (biometrics and passcode
 * removed, which takes the passcode) would shut the member out for good: the lock turns itself off.
 */
export function afterAttempt(
  state: LockState,
  result: BiometricResult,
): { state: LockState; outcome: UnlockOutcome } {
  switch (result) {
    case 'success':
      return { state: { ...state, unlocked: true }, outcome: 'continue' };
    case 'unavailable':
      return { state: { ...state, enabled: false, unlocked: true }, outcome: 'continue' };
    default:
      return { state: { ...state, unlocked: false }, outcome: 'home' };
  }
}

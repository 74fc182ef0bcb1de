/*
 * Checks the rules of the member screens' biometric lock together with the platform functions that
 * ask the phone. The lock's own functions are pure, so states and times are passed in directly and
 * no clock is faked. For the prompt, a native answer goes through the real askBiometrics and its
 * result into afterAttempt, which ties the native error codes to the lock's next state.
 */
import ExpoLocalAuthentication from 'expo-local-authentication/build/ExpoLocalAuthentication';

import { askBiometrics, hasEnrolledBiometrics } from '../../platform/biometrics';
import { RouteNames } from '../../navigation/RouteNames';
import {
  afterAttempt,
  cameToForeground,
  initialLockState,
  LOCK_AFTER_BACKGROUND_MS,
  type LockState,
  shouldAsk,
  wentToBackground,
} from './memberLock';

/**
 * jest.mocked changes only the type; the cast narrows the module to the three native calls that
 * the tests give answers to.
 */
const native = jest.mocked(ExpoLocalAuthentication) as unknown as {
  hasHardwareAsync: jest.Mock;
  isEnrolledAsync: jest.Mock;
  authenticateAsync: jest.Mock;
};

/**
 * Turned on but not yet opened, which is the state that locks; OPEN is the same lock after a
 * successful request.
 */
const ON: LockState = { ...initialLockState, enabled: true };
const OPEN: LockState = { ...ON, unlocked: true };

beforeEach(() => jest.clearAllMocks());

describe('when the lock asks', () => {
  // Columns: title, state, route, whether the app is in front, and whether to ask. The rows that
  // expect false each break just one of the three conditions, so dropping a condition from
  // shouldAsk fails a row.
  it.each<[string, LockState, string, boolean, boolean]>([
    ['the lock is off', initialLockState, RouteNames.OBS_EKSTRE, true, false],
    ['a member screen opens while the lock holds', ON, RouteNames.OBS_HOME, true, true],
    ['every member screen', ON, RouteNames.OBS_SIFREMI_DEGISTIR, true, true],
    ['the sign-in form, which shows no member data', ON, RouteNames.OBS_LOGIN, true, false],
    ['a screen outside the member system', ON, RouteNames.HOME, true, false],
    ['the app is in the background', ON, RouteNames.OBS_HOME, false, false],
    ['the lock has been opened', OPEN, RouteNames.OBS_KIMLIK, true, false],
  ])('%s', (_case, state, route, active, asks) => {
    expect(shouldAsk(state, route, active)).toBe(asks);
  });

  // The limit itself already locks: 299,999 ms away leaves the lock open, 300,000 ms closes it.
  it.each([
    [LOCK_AFTER_BACKGROUND_MS - 1, false],
    [LOCK_AFTER_BACKGROUND_MS, true],
    [LOCK_AFTER_BACKGROUND_MS * 3, true],
  ])('after %i ms in the background, a member screen asks again: %s', (away, asks) => {
    const background = wentToBackground(OPEN, 1_000);
    // A second report of the background keeps the time it began.
    const again = wentToBackground(background, 2_000);
    // Counted from the first report at 1,000. Had the second report moved the start to 2,000, the
    // row at the limit would give 299,000 ms and the lock would wrongly stay open.
    const back = cameToForeground(again, 1_000 + away);
    expect(shouldAsk(back, RouteNames.OBS_EKSTRE, true)).toBe(asks);
    // Cleared on return, so the next stay in the background is timed from its own start.
    expect(back.backgroundSince).toBeNull();
  });
});

describe('what an answer of the biometrics leads to', () => {
  // Columns: title, the native answer, where the member is led, and the state fields that matter
  // for the case.
  it.each<[string, object, string, Partial<LockState>]>([
    ['success', { success: true }, 'continue', { enabled: true, unlocked: true }],
    ['a cancel by the member', { success: false, error: 'user_cancel' }, 'home', { unlocked: false }],
    ['a cancel by the system', { success: false, error: 'system_cancel' }, 'home', { unlocked: false }],
    ['not recognised', { success: false, error: 'authentication_failed' }, 'home', { unlocked: false }],
    ['locked out', { success: false, error: 'lockout' }, 'home', { unlocked: false }],
    ['an unknown error', { success: false, error: 'unknown' }, 'home', { unlocked: false }],
    // Nothing left to ask with: the lock turns itself off rather than shut the member out.
    ['no biometrics any more', { success: false, error: 'not_enrolled' }, 'continue', { enabled: false }],
    ['no passcode', { success: false, error: 'passcode_not_set' }, 'continue', { enabled: false }],
  ])('%s', async (_case, answer, outcome, state) => {
    native.authenticateAsync.mockResolvedValueOnce(answer);
    const result = await askBiometrics('Ortak Bilgi Sistemi girişi');
    // Starts from a shut lock, so an unlocked state can come only from the attempt.
    // objectContaining leaves unlisted fields unchecked.
    expect(afterAttempt(ON, result)).toEqual({ outcome, state: expect.objectContaining(state) });
  });

  it('asks in Turkish, with the passcode as fallback', async () => {
    native.authenticateAsync.mockResolvedValueOnce({ success: true });
    await expect(askBiometrics('Ortak Bilgi Sistemi girişi')).resolves.toBe('success');
    // With disableDeviceFallback false, the system prompt may accept the phone's passcode in place
    // of biometrics.
    expect(native.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        promptMessage: 'Ortak Bilgi Sistemi girişi',
        cancelLabel: 'Vazgeç',
        disableDeviceFallback: false,
      }),
    );
  });

  // The rejection must not reach the caller: as 'failure' it takes afterAttempt's default branch,
  // which keeps the lock shut and leads home.
  it('counts a prompt that throws as a failure', async () => {
    native.authenticateAsync.mockRejectedValueOnce(new Error('busy'));
    await expect(askBiometrics('Ortak Bilgi Sistemi girişi')).resolves.toBe('failure');
  });
});

describe('whether the phone has biometrics', () => {
  // Columns: hardware present, biometrics enrolled, expected answer; both must be true for a yes.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('hardware %s, enrolled %s: %s', async (hardware, enrolled, answer) => {
    native.hasHardwareAsync.mockResolvedValueOnce(hardware);
    native.isEnrolledAsync.mockResolvedValueOnce(enrolled);
    await expect(hasEnrolledBiometrics()).resolves.toBe(answer);
  });

  // An error while asking counts as no biometrics instead of being thrown to the caller.
  it('answers no when the phone cannot tell', async () => {
    native.hasHardwareAsync.mockRejectedValueOnce(new Error('no module'));
    await expect(hasEnrolledBiometrics()).resolves.toBe(false);
  });
});

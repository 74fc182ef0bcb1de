/*
 * Checks the browser's side of the lock: the switch renders empty markup, enrolment resolves to
 * false, and asking for the biometrics directly resolves to 'unavailable' instead of rejecting.
 */
import { act } from 'react';

import { domRootPerTest } from '../../../test/domRoot.web';
import { askBiometrics, hasEnrolledBiometrics } from '../../platform/biometrics';
import { BiometricLockSwitch } from './BiometricLockSwitch';

const dom = domRootPerTest();

describe('the biometric lock in the browser', () => {
  it('is never offered, and never passes', async () => {
    await act(async () => dom.root.render(<BiometricLockSwitch />));
    expect(dom.container.innerHTML).toBe('');
    await expect(hasEnrolledBiometrics()).resolves.toBe(false);
    await expect(askBiometrics('Ortak Bilgi Sistemi girişi')).resolves.toBe('unavailable');
  });
});

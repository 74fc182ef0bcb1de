import { useSyncExternalStore } from 'react';

import { GetData, RemoveData, SetData, StorageKeys } from '../../app/storage';
import { initialLockState, type LockState } from './memberLock';

// The lock lives beside the redux store: it is the phone's, not a member's, and only the lock gate and
// the member home's switch read it.
let state: LockState = initialLockState;
// Set once the setting changes in this run, after which the stored value is no longer news.
let settingChanged = false;
const listeners = new Set<() => void>();

export const getLockState = () => state;

export function subscribeLock(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Replaces the lock's state; a change of the setting is written to the plain store. */
export async function setLockState(next: LockState): Promise<void> {
  const same = (Object.keys(next) as (keyof LockState)[]).every((key) => next[key] === state[key]);
  // An unchanged lock draws nothing again (and so asks nothing again).
  if (same) return;
  const changed = next.enabled !== state.enabled;
  state = next;
  listeners.forEach((listener) => listener());
  if (!changed) return;
  settingChanged = true;
  if (next.enabled) await SetData(StorageKeys.BIOMETRIC_LOCK, true);
  else await RemoveData(StorageKeys.BIOMETRIC_LOCK);
}

export const updateLock = (change: (current: LockState) => LockState) => setLockState(change(state));

/** Reads the setting at start; anything but a stored true leaves the lock off. */
export async function loadLockSetting(): Promise<void> {
  const enabled = (await GetData(StorageKeys.BIOMETRIC_LOCK, true)) === true;
  if (settingChanged) return;
  state = { ...state, enabled };
  listeners.forEach((listener) => listener());
}

/** Turns the lock on (the member has just confirmed with the biometrics) or off. */
export const setLockEnabled = (enabled: boolean) =>
  updateLock((current) => ({ ...current, enabled, unlocked: enabled }));

/** A sign-in by hand proves who the member is: the screens it opens are not asked for again. */
export const markUnlocked = () => updateLock((current) => ({ ...current, unlocked: true }));

export const useLockState = () => useSyncExternalStore(subscribeLock, getLockState);

/** Keys of the records kept on the phone; each value is its own name. */
export const StorageKeys = {
  DEVICE_INFO: 'DEVICE_INFO',
  OBS_LOGGED_USER_STORE: 'OBS_LOGGED_USER_STORE',
  LOGGED_USER_STORE: 'LOGGED_USER_STORE',
  STORE_BASKET: 'STORE_BASKET',
  STORE_BASKET_REQUEST: 'STORE_BASKET_REQUEST',
  /** Whether the member screens ask for the phone's biometrics; no secret, so in the plain store. */
  BIOMETRIC_LOCK: 'BIOMETRIC_LOCK',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** Keys whose records hold credentials and live in the protected store. */
export const PROTECTED_KEYS: readonly StorageKey[] = [
  StorageKeys.OBS_LOGGED_USER_STORE,
  StorageKeys.LOGGED_USER_STORE,
];

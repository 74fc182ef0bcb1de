import type { KeyValueStore } from '../../platform/keyValueStore';
import * as plainStore from '../../platform/plainStore';
import * as secureStore from '../../platform/secureStore';
import { PROTECTED_KEYS, type StorageKey } from './StorageKeys';

const storeFor = (key: StorageKey): KeyValueStore =>
  PROTECTED_KEYS.includes(key) ? secureStore : plainStore;

async function readText(key: StorageKey): Promise<string | null> {
  const text = await storeFor(key).getItem(key);
  if (text !== null || storeFor(key) === plainStore) return text;
  // A protected record left in the plain store by an older version moves to the protected store.
  const leftover = await plainStore.getItem(key);
  if (leftover !== null) {
    await secureStore.setItem(key, leftover);
    await plainStore.removeItem(key);
  }
  return leftover;
}

/** The record under `key`, parsed when `parse` is set; null when nothing is stored or it cannot be read. */
export async function GetData<T = unknown>(key: StorageKey, parse: boolean): Promise<T | null> {
  try {
    const text = await readText(key);
    if (text === null) return null;
    return parse ? (JSON.parse(text) as T) : (text as T);
  } catch {
    return null;
  }
}

/** Stores the JSON text of `value` under `key`; failures are swallowed. */
export async function SetData(key: StorageKey, value: unknown): Promise<void> {
  try {
    const text = JSON.stringify(value);
    if (text === undefined) return;
    await storeFor(key).setItem(key, text);
  } catch {
    // Storage never fails towards its callers.
  }
}

/** Removes `key`; failures are swallowed. */
export async function RemoveData(key: StorageKey): Promise<void> {
  try {
    await storeFor(key).removeItem(key);
  } catch {
    // Storage never fails towards its callers.
  }
}

import type { KeyValueStore } from '../../platform/keyValueStore';
import * as plainStore from '../../platform/plainStore';
import * as secureStore from '../../platform/secureStore';
import { PROTECTED_KEYS, type StorageKey } from './StorageKeys';

const isProtected = (key: StorageKey) => PROTECTED_KEYS.includes(key);

const storeFor = (key: StorageKey): KeyValueStore => (isProtected(key) ? secureStore : plainStore);

/** Runs a store operation whose failure must not reach the caller. */
async function quietly(operation: () => Promise<void>): Promise<void> {
  try {
    await operation();
  } catch {
    // Storage never fails towards its callers.
  }
}

// A protected record left in the plain store by an older version moves to the protected store. The plain
// copy is removed only once the protected one is written, so a failed move loses nothing.
async function moveToProtectedStore(key: StorageKey, text: string): Promise<void> {
  await quietly(async () => {
    await secureStore.setItem(key, text);
    await plainStore.removeItem(key);
  });
}

async function readText(key: StorageKey): Promise<string | null> {
  const text = await storeFor(key).getItem(key);
  if (text !== null || !isProtected(key)) return text;
  const leftover = await plainStore.getItem(key);
  if (leftover !== null) await moveToProtectedStore(key, leftover);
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

// A protected key's old plain copy goes with every write and removal, so that it neither comes back
// nor keeps a password in the clear.
const removePlainCopy = (key: StorageKey) =>
  isProtected(key) ? quietly(() => plainStore.removeItem(key)) : Promise.resolve();

/** The JSON text of `value`; undefined for a value that has none (undefined, a cycle, a BigInt). */
function jsonText(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}

/** Stores the JSON text of `value` under `key`; failures are swallowed. */
export async function SetData(key: StorageKey, value: unknown): Promise<void> {
  const text = jsonText(value);
  if (text === undefined) return;
  await quietly(() => storeFor(key).setItem(key, text));
  await removePlainCopy(key);
}

/** Removes `key`; failures are swallowed. */
export async function RemoveData(key: StorageKey): Promise<void> {
  await quietly(() => storeFor(key).removeItem(key));
  await removePlainCopy(key);
}

import { Platform } from 'react-native';

import { ApiError } from '../api/ApiError';
import { type DeviceRecord, UpdateDeviceInfo } from '../api/DeviceInfoService';
import { DeviceInfoStore, memberIdOf } from '../app/storage';
import { NewGuid } from '../app/utils';

/** A writer's change of the device record; null when the change is no longer wanted (nothing is sent). */
export type DeviceChange = (record: DeviceRecord) => DeviceRecord | null;

/** What became of an update: sent and stored, kept for the first record, or no longer wanted. */
export type DeviceUpdate = 'sent' | 'waiting' | 'dropped';

export const DEVICE_RETRY_MS = 2000;

// Every writer of the device record goes through this chain, so each change reads the record as the
// previous one left it and no field is lost to another writer.
let tail: Promise<unknown> = Promise.resolve();

function enqueue<T>(work: () => Promise<T>): Promise<T> {
  const result = tail.then(work, work);
  tail = result.catch(() => undefined);
  return result;
}

// Changes that came before the first record; it is created with them applied, in order.
const waiting: DeviceChange[] = [];

/** The platform's name in lower case and its version, e.g. "android 34". */
export function platformName(): string {
  return `${Platform.OS.toLowerCase()} ${Platform.Version ?? ''}`.trim();
}

export function newDeviceRecord(): DeviceRecord {
  return {
    deviceId: NewGuid(),
    notificationToken: '',
    chatConnectionId: '',
    chatMessageConnectionId: '',
    notificationConnectionId: '',
    platform: platformName(),
    memberId: 0,
    kooperatif: '',
  };
}

async function storedRecord(): Promise<DeviceRecord | null> {
  const record = await DeviceInfoStore.GetDeviceInfo();
  // A platform lost to a damaged record is this phone's.
  return record && record.platform === '' ? { ...record, platform: platformName() } : record;
}

/** Takes the stored record, applies `change`, sends the result, then stores it; null when none is stored. */
async function changeStoredRecord(change: DeviceChange): Promise<'sent' | 'dropped' | null> {
  const stored = await storedRecord();
  if (!stored) return null;
  const changed = change(stored);
  if (!changed) return 'dropped';
  await UpdateDeviceInfo(changed);
  await DeviceInfoStore.SetDeviceInfoStorage(changed);
  return 'sent';
}

/**
 * Applies `change` to the stored record, sends it and then stores it. When no record is stored yet the
 * change waits for the first one (nothing is sent now). Rejects when sending fails, leaving the stored
 * record as it was.
 */
export function updateDeviceRecord(change: DeviceChange): Promise<DeviceUpdate> {
  return enqueue(async () => {
    const outcome = await changeStoredRecord(change);
    if (outcome) return outcome;
    waiting.push(change);
    return 'waiting';
  });
}

/**
 * On first start: stores a new record, with the changes that waited for it, and then sends it. Resolves
 * to false when a record already existed (nothing is sent); rejects when sending fails (the record stays
 * stored).
 */
export function createDeviceRecordIfMissing(): Promise<boolean> {
  return enqueue(async () => {
    if (await storedRecord()) return false;
    const record = waiting.splice(0).reduce((next, change) => change(next) ?? next, newDeviceRecord());
    await DeviceInfoStore.SetDeviceInfoStorage(record);
    await UpdateDeviceInfo(record);
    return true;
  });
}

// The server refused this record: sending it again would be refused again. A busy server or one that
// timed out may take it later.
const isRefusal = (error: unknown) =>
  error instanceof ApiError &&
  error.status !== undefined &&
  error.status >= 400 &&
  error.status < 500 &&
  error.status !== 408 &&
  error.status !== 429;

/**
 * Applies `change` every 2 seconds until one update has been sent, the change is no longer wanted or the
 * server refuses it; a tick that finds no record or whose sending fails leaves the timer running. Ticks
 * never overlap. Returns a function that stops the timer.
 */
export function startDeviceUpdateTimer(change: DeviceChange): () => void {
  let busy = false;
  let stopped = false;
  const timer = setInterval(() => {
    if (busy || stopped) return;
    busy = true;
    enqueue(() => changeStoredRecord(change))
      .then((outcome) => {
        if (outcome) stop();
      })
      .catch((error) => {
        if (isRefusal(error)) stop();
      })
      .finally(() => {
        busy = false;
      });
  }, DEVICE_RETRY_MS);
  const stop = () => {
    stopped = true;
    clearInterval(timer);
  };
  return stop;
}

/** The member fields of a signed-in member, or of nobody (`null`). */
export const withMember =
  (member: { id?: unknown; koop: string } | null): DeviceChange =>
  (record) => ({ ...record, memberId: memberIdOf(member?.id), kooperatif: member?.koop ?? '' });

export const withToken =
  (token: string): DeviceChange =>
  (record) => ({ ...record, notificationToken: token });

import { Platform } from 'react-native';

import { type DeviceRecord, UpdateDeviceInfo } from '../api/DeviceInfoService';
import { DeviceInfoStore } from '../app/storage';
import { NewGuid } from '../app/utils';

export type DeviceChange = (record: DeviceRecord) => DeviceRecord;

export const DEVICE_RETRY_MS = 2000;

// Every writer of the device record goes through this chain, so each change reads the record as the
// previous one left it and no field is lost to another writer.
let tail: Promise<unknown> = Promise.resolve();

function enqueue<T>(work: () => Promise<T>): Promise<T> {
  const result = tail.then(work, work);
  tail = result.catch(() => undefined);
  return result;
}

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

/**
 * Takes the stored record, applies `change`, sends the result and then stores it. Resolves to false when
 * no record is stored (nothing is sent); rejects when sending fails, leaving the stored record as it was.
 */
export function updateDeviceRecord(change: DeviceChange): Promise<boolean> {
  return enqueue(async () => {
    const stored = await DeviceInfoStore.GetDeviceInfo();
    if (!stored) return false;
    const changed = change(stored);
    await UpdateDeviceInfo(changed);
    await DeviceInfoStore.SetDeviceInfoStorage(changed);
    return true;
  });
}

/**
 * On first start: stores a new record and then sends it. Resolves to false when a record already
 * existed (nothing is sent); rejects when sending fails (the record stays stored).
 */
export function createDeviceRecordIfMissing(): Promise<boolean> {
  return enqueue(async () => {
    if (await DeviceInfoStore.GetDeviceInfo()) return false;
    const record = newDeviceRecord();
    await DeviceInfoStore.SetDeviceInfoStorage(record);
    await UpdateDeviceInfo(record);
    return true;
  });
}

/**
 * Applies `change` every 2 seconds until one update has been sent; a tick that finds no record or whose
 * sending fails leaves the timer running. Ticks never overlap. Returns a function that stops the timer.
 */
export function startDeviceUpdateTimer(change: DeviceChange): () => void {
  let busy = false;
  let stopped = false;
  const timer = setInterval(() => {
    if (busy || stopped) return;
    busy = true;
    updateDeviceRecord(change)
      .then((sent) => {
        if (sent) stop();
      })
      .catch(() => undefined)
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
  (member: { id?: number; koop: string } | null): DeviceChange =>
  (record) => ({ ...record, memberId: member?.id ?? 0, kooperatif: member?.koop ?? '' });

export const withToken =
  (token: string): DeviceChange =>
  (record) => ({ ...record, notificationToken: token });

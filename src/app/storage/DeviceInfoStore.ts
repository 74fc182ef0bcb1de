import type { DeviceRecord } from '../../api/DeviceInfoService';
import { GetData, RemoveData, SetData } from './Storage';
import { StorageKeys } from './StorageKeys';

/** The member id as the device record carries it: a whole number, 0 for nobody or for an id that is none. */
export function memberIdOf(id: unknown): number {
  const number = typeof id === 'string' && id.trim() !== '' ? Number(id) : id;
  return typeof number === 'number' && Number.isSafeInteger(number) && number > 0 ? number : 0;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A stored value read as a device record. Without a usable `deviceId` it is none (a new record takes its
 * place); otherwise every field of a wrong type is repaired, so the server never refuses the record for it.
 */
function readDeviceRecord(value: unknown): DeviceRecord | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const stored = value as Record<keyof DeviceRecord, unknown>;
  if (typeof stored.deviceId !== 'string' || stored.deviceId.trim() === '') return null;
  return {
    deviceId: stored.deviceId,
    notificationToken: textOf(stored.notificationToken),
    chatConnectionId: textOf(stored.chatConnectionId),
    chatMessageConnectionId: textOf(stored.chatMessageConnectionId),
    notificationConnectionId: textOf(stored.notificationConnectionId),
    platform: textOf(stored.platform),
    memberId: memberIdOf(stored.memberId),
    kooperatif: textOf(stored.kooperatif),
  };
}

export class DeviceInfoStore {
  /** The stored device record, its fields typed; null when none is stored or it cannot be read. */
  static async GetDeviceInfo(): Promise<DeviceRecord | null> {
    return readDeviceRecord(await GetData(StorageKeys.DEVICE_INFO, true));
  }

  static SetDeviceInfoStorage(record: DeviceRecord): Promise<void> {
    return SetData(StorageKeys.DEVICE_INFO, record);
  }

  static RemoveDeviceInfo(): Promise<void> {
    return RemoveData(StorageKeys.DEVICE_INFO);
  }
}

import type { DeviceRecord } from '../../api/DeviceInfoService';
import { GetData, RemoveData, SetData } from './Storage';
import { StorageKeys } from './StorageKeys';

function isDeviceRecord(value: unknown): value is DeviceRecord {
  return typeof value === 'object' && value !== null && typeof (value as DeviceRecord).deviceId === 'string';
}

export class DeviceInfoStore {
  /** The stored device record; null when none is stored or it cannot be read. */
  static async GetDeviceInfo(): Promise<DeviceRecord | null> {
    const record = await GetData(StorageKeys.DEVICE_INFO, true);
    return isDeviceRecord(record) ? record : null;
  }

  static SetDeviceInfoStorage(record: DeviceRecord): Promise<void> {
    return SetData(StorageKeys.DEVICE_INFO, record);
  }

  static RemoveDeviceInfo(): Promise<void> {
    return RemoveData(StorageKeys.DEVICE_INFO);
  }
}

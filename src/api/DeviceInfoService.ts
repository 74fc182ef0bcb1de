import { ApiClient } from './ApiClient';

/** The installation's registration with the server, also kept on the phone; fields in this order. */
export type DeviceRecord = {
  deviceId: string;
  notificationToken: string;
  chatConnectionId: string;
  chatMessageConnectionId: string;
  notificationConnectionId: string;
  platform: string;
  memberId: number;
  kooperatif: string;
};

export async function UpdateDeviceInfo(record: DeviceRecord): Promise<unknown> {
  return (await ApiClient.Post('DeviceInfo/UpdateDeviceInfo', record)).body;
}

import { GetData, StorageKeys } from '../app/storage';
import { FILE_URL } from '../app/settings';
import { ApiClient } from './ApiClient';
import type { ObsMemberRecord } from './ObsService';

export type NotificationItem = {
  bildirimtarih?: string;
  bildirimsaat?: string;
  baslik?: string;
  mesaj?: string;
};

/** Notifications for everyone, for members, and for the member whose token was sent. */
export type NotificationData = {
  herkes?: NotificationItem[];
  uyeler?: NotificationItem[];
  ozelUye?: NotificationItem[];
};

/** A chosen file: its own name and type, and its content as the platform's fetch sends it. */
export type UploadFileRecord = { uri: string; name: string; type: string; file: Blob };

export type UploadResult = { preview?: string }[];

export async function GetBasketActive(): Promise<unknown> {
  return (await ApiClient.Get('Home/BasketActive')).body;
}

/** Sends the stored member's token, or none when no member is stored. */
export async function GetNotifications(): Promise<NotificationData> {
  const member = await GetData<ObsMemberRecord>(StorageKeys.OBS_LOGGED_USER_STORE, true);
  ApiClient.AuthToken = member?.token ?? '';
  return (await ApiClient.Get<NotificationData>('Home/NotificationList')).body;
}

export async function UploadFile(file: UploadFileRecord): Promise<UploadResult> {
  const form = new FormData();
  form.append('file', file.file, file.name);
  const path = `File/Post?url=${FILE_URL}/tr-TR/MobilApi/Upload`;
  return (await ApiClient.Post<UploadResult>(path, form)).body;
}

export async function GetBanner(): Promise<unknown> {
  return (await ApiClient.Get('Home/Banner')).body;
}

export async function GetNews(): Promise<unknown> {
  return (await ApiClient.Get('Home/News')).body;
}

export async function GetAboutUs(): Promise<unknown> {
  return (await ApiClient.Get('Home/AboutUs')).body;
}

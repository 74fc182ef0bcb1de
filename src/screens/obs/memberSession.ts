import type { NotificationData } from '../../api/HomeService';
import { GetNotifications } from '../../api/HomeService';
import type { ObsLoginResponse, ObsMemberRecord } from '../../api/ObsService';
import { RemoveData, SetData, StorageKeys } from '../../app/storage';
import { forgetKeptReports, forgetOtherMembersReports } from '../../app/storage/lastReports';
import { AddOBSLoggedUser, type AppDispatch, UpdateNotificationDatas } from '../../app/store';
import { updateDeviceRecord, withMember } from '../../notifications/deviceRecordQueue';
import { markUnlocked, setLockEnabled } from './memberLockStore';
import { discardPrintedPages } from '../../platform/sharePdf';
import { isRecord } from './reportValues';

export type Credentials = { username: string; password: string; koop: string };

/**
 * The member record of a sign-in answer: every field of the answer plus what the member typed and chose.
 * Null when the credentials were refused (no answer, or no token).
 */
export function memberRecordFrom(response: unknown, credentials: Credentials): ObsMemberRecord | null {
  if (!isRecord(response)) return null;
  const { token } = response as ObsLoginResponse;
  if (typeof token !== 'string' || token === '') return null;
  return { ...response, token, ...credentials };
}

// An empty answer leaves the lists empty rather than absent.
const notificationsOf = (data: unknown): NotificationData => (isRecord(data) ? data : {});

async function reloadNotifications(dispatch: AppDispatch): Promise<void> {
  dispatch(UpdateNotificationDatas(notificationsOf(await GetNotifications())));
}

/**
 * Signs the member in on the phone (which opens the biometric lock: the member has just proved who
 * they are): the store, the protected store (where another member's kept
 * reports go), the device record and the notifications, one after the other. A failure stops it; what
 * was done by then stays done.
 */
export async function startMemberSession(member: ObsMemberRecord, dispatch: AppDispatch): Promise<void> {
  await markUnlocked();
  dispatch(AddOBSLoggedUser(member));
  await SetData(StorageKeys.OBS_LOGGED_USER_STORE, member);
  await forgetOtherMembersReports(member);
  await updateDeviceRecord(withMember(member));
  await reloadNotifications(dispatch);
}

/**
 * Signs the member out on the phone: a printed report left in the page, the stored record, the store, the
 * kept reports, the biometric lock, the device record's member fields and the notifications, one after the
 * other. A failure stops it; what was done by then stays done.
 */
export async function endMemberSession(dispatch: AppDispatch): Promise<void> {
  discardPrintedPages();
  await RemoveData(StorageKeys.OBS_LOGGED_USER_STORE);
  dispatch(AddOBSLoggedUser(null));
  // After the store's record is gone, so that no report still loading keeps its answer afterwards.
  await forgetKeptReports();
  await setLockEnabled(false);
  await updateDeviceRecord(withMember(null));
  await reloadNotifications(dispatch);
}

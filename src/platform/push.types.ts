import type { PushMessage, TitleBody } from '../app/utils';

/** What the app needs of push messaging and local notifications. */
export type PushAdapter = {
  /** Whether push messaging is configured in this build; when false no other push call may be made. */
  isAvailable(): boolean;
  /** The phone's registration token; rejects where push messaging is unavailable. */
  getToken(): Promise<string>;
  /** iOS: registers for remote messages and asks permission; true only on full authorization. */
  requestIosPermission(): Promise<boolean>;
  /** Android: asks to show notifications where the system requires it (API 33+); true when allowed. */
  requestAndroidPermission(): Promise<boolean>;
  /** Calls `handler` for messages that arrive in the foreground; returns the unsubscribe function. */
  onForegroundMessage(handler: (message: PushMessage) => void): () => void;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Posts a local notification; `foreground` selects the notification-centre presentation on iOS. */
  showNotification(content: TitleBody, foreground: boolean): Promise<void>;
};

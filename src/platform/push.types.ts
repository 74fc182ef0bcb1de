import type { PushMessage, TitleBody } from '../app/utils';

/** What the app needs of push messaging and local notifications. */
export type PushAdapter = {
  /** The phone's registration token; rejects where push messaging is unavailable. */
  getToken(): Promise<string>;
  /** iOS: registers for remote messages and asks permission; true only on full authorization. */
  requestIosPermission(): Promise<boolean>;
  /** Calls `handler` for messages that arrive in the foreground; returns the unsubscribe function. */
  onForegroundMessage(handler: (message: PushMessage) => void): () => void;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Posts a local notification; `foreground` selects the notification-centre presentation on iOS. */
  showNotification(content: TitleBody, foreground: boolean): Promise<void>;
};

import type { PushAdapter } from './push.types';

// Browsers get no push messages from the union: push is reported unavailable and nothing is shown.
export const push: PushAdapter = {
  isAvailable: () => false,
  getToken: () => Promise.reject(new Error('Push messaging is not available in the browser')),
  requestIosPermission: async () => false,
  requestAndroidPermission: async () => false,
  onForegroundMessage: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
  showNotification: async () => undefined,
};

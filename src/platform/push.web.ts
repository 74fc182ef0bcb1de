import type { PushAdapter } from './push.types';

// Browsers get no push messages from the union: the token request fails and nothing is shown.
export const push: PushAdapter = {
  getToken: () => Promise.reject(new Error('Push messaging is not available in the browser')),
  requestIosPermission: async () => false,
  onForegroundMessage: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
  showNotification: async () => undefined,
};

/*
 * Passes navigator.onLine to a listener, once on subscribing and again on each online or offline
 * event of the window.
 */
import type { SubscribeOnlineState } from './onlineState.types';

export const subscribeOnlineState: SubscribeOnlineState = (listener) => {
  const report = () => listener(navigator.onLine);
  report();
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  // Removal needs the same function object that was added, so report is shared.
  return () => {
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
};

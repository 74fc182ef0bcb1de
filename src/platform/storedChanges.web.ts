import type { SubscribeStoredChanges } from './storedChanges.types';

// Every tab of the app shares the plain store (localStorage); the browser tells the others of a change.
export const subscribeStoredChanges: SubscribeStoredChanges = (key, onChange) => {
  const listener = (event: StorageEvent) => {
    if (event.storageArea !== window.localStorage) return;
    if (event.key === key || event.key === null) onChange();
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
};

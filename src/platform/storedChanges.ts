import type { SubscribeStoredChanges } from './storedChanges.types';

// A phone runs one instance of the app: nothing else changes its store.
export const subscribeStoredChanges: SubscribeStoredChanges = () => () => undefined;

/**
 * Calls `onChange` whenever another instance of the app changes the plain store's record under `key`
 * (written, removed or the whole store cleared); returns the unsubscribe.
 */
export type SubscribeStoredChanges = (key: string, onChange: () => void) => () => void;

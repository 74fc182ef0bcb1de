/** Calls `listener` with whether the device is online now and on every change; returns the unsubscribe. */
export type SubscribeOnlineState = (listener: (online: boolean) => void) => () => void;

/** Lets the app start offline where the platform needs it (the web build); a no-op elsewhere. */
export type RegisterServiceWorker = () => void;

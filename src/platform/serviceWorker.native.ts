import type { RegisterServiceWorker } from './serviceWorker.types';

// A phone app's code is on the phone already.
export const registerServiceWorker: RegisterServiceWorker = () => undefined;

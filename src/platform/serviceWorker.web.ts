import type { RegisterServiceWorker } from './serviceWorker.types';

/**
 * Registers the service worker that the web export writes beside index.html (scripts/export-web.js), once
 * the page has loaded, so that it never competes with the first screen. Development builds have none.
 */
export const registerServiceWorker: RegisterServiceWorker = () => {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  const register = () => {
    import('workbox-window')
      .then(({ Workbox }) => new Workbox('/sw.js').register({ immediate: true }))
      // A browser that refuses the worker (private window, blocked storage) runs the app without it.
      .catch(() => undefined);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
};

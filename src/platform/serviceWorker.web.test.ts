/*
 * Checks when the service worker gets registered, with the browser's worker container replaced by
 * a stub and the page's load event sent by hand. Each test sets the development flag before
 * calling, since the code reads it at call time.
 */
import { registerServiceWorker } from './serviceWorker.web';

// The browser's half only: workbox-window's own code runs over it.
function browserWorkers() {
  const register = jest.fn(async () => ({
    installing: null,
    waiting: null,
    active: null,
    addEventListener() {},
  }));
  // Configurable, so that the next test can define the property again with a fresh mock.
  Object.defineProperty(navigator, 'serviceWorker', {
    configurable: true,
    value: { register, controller: null, addEventListener() {}, removeEventListener() {} },
  });
  return register;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const dev = globalThis as unknown as { __DEV__: boolean };

describe('service worker registration in the browser', () => {
  const wasDev = dev.__DEV__;
  afterEach(() => {
    dev.__DEV__ = wasDev;
    jest.restoreAllMocks();
  });

  it('registers /sw.js in a release build once the page has loaded', async () => {
    dev.__DEV__ = false;
    const register = browserWorkers();
    // Without this the page could already count as complete, and registration would start before
    // the load event.
    jest.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
    registerServiceWorker();
    await settle();
    expect(register).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('load'));
    // The dynamic import and workbox take an unknown number of turns, so this polls, giving up
    // after 20.
    for (let i = 0; i < 20 && register.mock.calls.length === 0; i++) await settle();
    expect(register).toHaveBeenCalledTimes(1);
    expect(register.mock.calls[0]).toEqual(['/sw.js', expect.anything()]);
  });

  it('registers nothing in a development build', async () => {
    dev.__DEV__ = true;
    const register = browserWorkers();
    registerServiceWorker();
    window.dispatchEvent(new Event('load'));
    // Waits out all 20 turns, so that a late registration would still be caught.
    for (let i = 0; i < 20; i++) await settle();
    expect(register).not.toHaveBeenCalled();
  });
});

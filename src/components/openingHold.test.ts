/*
 * Plays the life of an opening hold with fake timers, a stubbed link opener and a list of
 * app-state listeners kept by hand. `appBecomes` stands in for the system: it calls whatever the
 * hold has subscribed, so both endings of a hold, the timeout and the return to the app, can be
 * run at will.
 */
import { AppState, type AppStateStatus, Linking } from 'react-native';

import { OPENING_HOLD_MS, openingHold } from './openingHold';

const ADDRESS = 'https://site.test/katalog.pdf';

let listeners: ((state: AppStateStatus) => void)[] = [];
const appBecomes = (state: AppStateStatus) => listeners.forEach((listener) => listener(state));

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  listeners = [];
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    // Builds a new array, so a listener that removes itself while `appBecomes` runs does not
    // disturb that loop.
    return { remove: () => (listeners = listeners.filter((known) => known !== listener)) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('openingHold', () => {
  it('opens once for a double tap, however slow, while the app stays in front', () => {
    const hold = openingHold();
    expect(hold.open(ADDRESS)).toBe(true);
    // At 999 of the 1000 ms the hold still stands; the last millisecond below runs the timer that
    // ends it.
    jest.advanceTimersByTime(OPENING_HOLD_MS - 1);
    expect(hold.open(ADDRESS)).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(hold.open(ADDRESS)).toBe(true);
    expect(Linking.openURL).toHaveBeenCalledTimes(2);
  });

  it('holds while the opened page is in front and lets go once the user is back in the app', () => {
    const hold = openingHold();
    hold.open(ADDRESS);
    appBecomes('background');
    // However long the user stays away, a tap that was queued meanwhile opens nothing more.
    jest.advanceTimersByTime(OPENING_HOLD_MS * 10);
    expect(hold.open(ADDRESS)).toBe(false);
    appBecomes('active');
    expect(hold.open(ADDRESS)).toBe(true);
    expect(Linking.openURL).toHaveBeenCalledTimes(2);
  });

  it('does not hold after an address it may not open, and stops listening once released', () => {
    const hold = openingHold();
    // A refused address returns before the hold is set, so the next opening goes through at once.
    expect(hold.open('javascript:alert(1)')).toBe(false);
    expect(hold.open(ADDRESS)).toBe(true);
    hold.release();
    expect(listeners).toHaveLength(0);
    expect(hold.open(ADDRESS)).toBe(true);
  });
});

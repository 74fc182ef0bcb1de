import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { openAddress, WEB_SCHEMES } from '../app/utils/openAddress';

/** How long an opening holds further ones back when the app stays in front (a browser window beside it). */
export const OPENING_HOLD_MS = 1000;

export type OpeningHold = {
  /** Opens `address` like `openAddress` unless an earlier opening still holds; says whether it opened. */
  open(address: unknown, schemes?: readonly string[]): boolean;
  /** Ends the hold and its listeners (the control is gone). */
  release(): void;
};

/**
 * One opening for a burst of presses on a control: the second press of a double tap, however slow, lands
 * while the first opening still holds. The hold ends when the user comes back to the app from what was
 * opened, or after `OPENING_HOLD_MS` when the app never left the front.
 */
export function openingHold(): OpeningHold {
  let held = false;
  let leftApp = false;
  let subscription: NativeEventSubscription | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const release = () => {
    held = false;
    subscription?.remove();
    subscription = null;
    if (timer) clearTimeout(timer);
    timer = null;
  };

  const onAppState = (state: AppStateStatus) => {
    if (state !== 'active') leftApp = true;
    else if (leftApp) release();
  };

  return {
    open(address, schemes = WEB_SCHEMES) {
      if (held || !openAddress(address, schemes)) return false;
      held = true;
      leftApp = false;
      subscription = AppState.addEventListener('change', onAppState);
      timer = setTimeout(() => {
        timer = null;
        if (!leftApp) release();
      }, OPENING_HOLD_MS);
      return true;
    },
    release,
  };
}

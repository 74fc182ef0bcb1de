import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { AppNavigator } from '../navigation/AppNavigator';
import { PushNotificationManager } from '../notifications/PushNotificationManager';
import { removeSharedFiles } from '../platform/sharePdf';
import { followStoredBasket } from '../screens/market/storedBasket';
import { MemberLockGate } from '../screens/obs/MemberLockGate';
import type { AppStore } from './store';

/** What the native shell passes to the root component when it starts it. */
export type LaunchProps = {
  /**
   * True when iOS starts the app in the background for a push message (passed by
   * @react-native-firebase/messaging): only the background handler runs, nothing is drawn or started.
   */
  isHeadless?: boolean;
};

/**
 * The store's provider around the navigator (under the biometric lock's cover of the member screens) and,
 * beside it, the push manager (which cannot navigate).
 */
export function AppRoot({ store, isHeadless }: { store: AppStore } & LaunchProps) {
  useEffect(() => {
    if (isHeadless) return undefined;
    removeSharedFiles();
    // The basket and the purchase requests follow their changes by other tabs of the app.
    return followStoredBasket(store);
  }, [store, isHeadless]);

  if (isHeadless) return null;
  return (
    <Provider store={store}>
      {/* Every screen has a white top (header, sheet bar), so the status bar's icons are dark. */}
      <StatusBar style="dark" />
      <MemberLockGate>
        <AppNavigator />
      </MemberLockGate>
      <PushNotificationManager />
    </Provider>
  );
}

import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { AppNavigator } from '../navigation/AppNavigator';
import { PushNotificationManager } from '../notifications/PushNotificationManager';
import { followStoredBasket } from '../screens/market/storedBasket';
import { MemberLockGate } from '../screens/obs/MemberLockGate';
import type { AppStore } from './store';

/**
 * The store's provider around the navigator (under the biometric lock's cover of the member screens) and,
 * beside it, the push manager (which cannot navigate).
 */
export function AppRoot({ store }: { store: AppStore }) {
  // The basket and the purchase requests follow their changes by other tabs of the app.
  useEffect(() => followStoredBasket(store), [store]);

  return (
    <Provider store={store}>
      <MemberLockGate>
        <AppNavigator />
      </MemberLockGate>
      <PushNotificationManager />
    </Provider>
  );
}

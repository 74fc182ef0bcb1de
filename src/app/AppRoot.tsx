import { Provider } from 'react-redux';

import { AppNavigator } from '../navigation/AppNavigator';
import { PushNotificationManager } from '../notifications/PushNotificationManager';
import { MemberLockGate } from '../screens/obs/MemberLockGate';
import type { AppStore } from './store';

/**
 * The store's provider around the navigator (under the biometric lock's cover of the member screens) and,
 * beside it, the push manager (which cannot navigate).
 */
export function AppRoot({ store }: { store: AppStore }) {
  return (
    <Provider store={store}>
      <MemberLockGate>
        <AppNavigator />
      </MemberLockGate>
      <PushNotificationManager />
    </Provider>
  );
}

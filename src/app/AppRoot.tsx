import { Provider } from 'react-redux';

import { AppNavigator } from '../navigation/AppNavigator';
import { PushNotificationManager } from '../notifications/PushNotificationManager';
import type { AppStore } from './store';

/** The store's provider around the navigator and, beside it, the push manager (which cannot navigate). */
export function AppRoot({ store }: { store: AppStore }) {
  return (
    <Provider store={store}>
      <AppNavigator />
      <PushNotificationManager />
    </Provider>
  );
}

import NetInfo from '@react-native-community/netinfo';

import type { SubscribeOnlineState } from './onlineState.types';

// An unknown connection (null before the first check) counts as online, so nothing flashes at start.
export const subscribeOnlineState: SubscribeOnlineState = (listener) =>
  NetInfo.addEventListener((state) => listener(state.isConnected !== false));

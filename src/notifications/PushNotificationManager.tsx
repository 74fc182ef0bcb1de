import { useEffect } from 'react';
import { Platform, View } from 'react-native';

import { push } from '../platform/push';
import { startDeviceUpdateTimer, withToken } from './deviceRecordQueue';
import { showPushMessage } from './showPushMessage';

export const TOKEN_STEP_DELAY_MS = 5000;

/**
 * Fetches the push token once and writes it into the device record (retrying every 2 s). On Android it
 * first asks to show notifications; a refusal does not stop the step.
 */
export async function runTokenStep(): Promise<(() => void) | null> {
  if (Platform.OS === 'android') await push.requestAndroidPermission().catch(() => false);
  let token: string;
  try {
    token = await push.getToken();
  } catch {
    return null;
  }
  return startDeviceUpdateTimer(withToken(token));
}

/**
 * Draws nothing; registers the phone's push token and shows messages that arrive in the foreground.
 * Without push messaging in the build it does nothing at all.
 */
export function PushNotificationManager() {
  useEffect(() => {
    if (!push.isAvailable()) return;
    let unmounted = false;
    let unsubscribe: (() => void) | null = null;
    let stopTokenTimer: (() => void) | null = null;

    const tokenStep = setTimeout(() => {
      runTokenStep().then((stop) => {
        if (unmounted) stop?.();
        else stopTokenTimer = stop;
      });
    }, TOKEN_STEP_DELAY_MS);

    const subscribe = () => {
      if (!unmounted) unsubscribe = push.onForegroundMessage((message) => showPushMessage(message, true));
    };
    if (Platform.OS === 'ios') {
      push
        .requestIosPermission()
        .then((authorized) => authorized && subscribe())
        .catch(() => undefined);
    } else {
      subscribe();
    }

    return () => {
      unmounted = true;
      clearTimeout(tokenStep);
      stopTokenTimer?.();
      unsubscribe?.();
    };
  }, []);

  return <View style={{ display: 'none' }} />;
}

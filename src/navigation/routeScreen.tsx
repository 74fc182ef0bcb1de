import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { OfflineNotice } from '../components/OfflineNotice';
import { type Gate, SignedInGate } from './SignedInGate';

/**
 * The screen of a route in its frame: the offline notice under the header, above the screen; the route
 * name as test id; a signed-in user's screen behind its gate.
 */
export function routeScreen(name: string, Screen: ComponentType<any>, gate?: Gate): ComponentType<any> {
  function RouteScreen(props: object) {
    return (
      <View testID={name} style={styles.frame}>
        <OfflineNotice />
        {gate ? (
          <SignedInGate gate={gate}>
            <Screen {...props} />
          </SignedInGate>
        ) : (
          <Screen {...props} />
        )}
      </View>
    );
  }
  RouteScreen.displayName = `RouteScreen(${name})`;
  return RouteScreen;
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
});

import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { OfflineNotice } from '../components/OfflineNotice';

/** The screen of a route in its frame: the offline notice under the header, above the screen, the route name as test id. */
export function routeScreen(name: string, Screen: ComponentType<any>): ComponentType<any> {
  function RouteScreen(props: object) {
    return (
      <View testID={name} style={styles.frame}>
        <OfflineNotice />
        <Screen {...props} />
      </View>
    );
  }
  RouteScreen.displayName = `RouteScreen(${name})`;
  return RouteScreen;
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
});

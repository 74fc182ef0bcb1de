import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { lazyComponent } from '../components/lazyComponent';
import { colors } from '../components/theme';

// Screens take the navigation handle and route of their own route; the stack passes both.
type AnyScreen = ComponentType<any>;

export type ScreenModule = { default: AnyScreen };

/**
 * A stack screen whose code is loaded when it is first opened, so the web build's start-up bundle holds
 * only what the home screen needs; the phone bundles keep every module in one file and resolve the load at
 * once. The frame carries the route name as its test id.
 */
export function lazyScreen(name: string, load: () => Promise<ScreenModule>): AnyScreen {
  const Screen = lazyComponent(load, <ActivityIndicator color={colors.green} style={styles.frame} />);
  function LazyScreen(props: object) {
    return (
      <View testID={name} style={styles.frame}>
        <Screen {...props} />
      </View>
    );
  }
  LazyScreen.displayName = `LazyScreen(${name})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});

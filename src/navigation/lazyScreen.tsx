import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { lazyComponent } from '../components/lazyComponent';
import { colors } from '../components/theme';

// Screens take the navigation handle and route of their own route; the stack passes both.
type AnyScreen = ComponentType<any>;

export type ScreenModule = { default: AnyScreen };

/**
 * A stack screen whose code is loaded when it is first opened, so the web build's start-up bundle holds
 * only what the home screen needs; the phone bundles keep every module in one file and resolve the load at
 * once.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): AnyScreen {
  return lazyComponent(load, { fallback: <ActivityIndicator color={colors.green} style={styles.fill} /> });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

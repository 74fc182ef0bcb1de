import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** Registers the root component; the native shell starts it by this name. */
export function registerRoot(name: string, component: ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
}

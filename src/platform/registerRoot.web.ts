import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

// Expo's loader of split script files (the lazily loaded screens), without the rest of Expo's set-up. A
// require, because the type checker would otherwise check the package's TypeScript sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

/** Registers the root component and, in the browser, starts it in the page's root element. */
export function registerRoot(name: string, component: ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}

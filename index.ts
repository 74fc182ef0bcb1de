/*
 * Starts the app: keeps the splash screen up, sets up localization, creates the store and
 * registers the background handler, then registers the root component with that store and, last,
 * the service worker.
 */
import * as SplashScreen from 'expo-splash-screen';
import { createElement } from 'react';
import 'react-native-gesture-handler';

import identity from './app.json';
import { AppRoot, type LaunchProps } from './src/app/AppRoot';
import { setupLocalization } from './src/app/localization';
import { createAppStore } from './src/app/store';
import { registerBackgroundHandler } from './src/notifications/backgroundHandler';
import { registerRoot } from './src/platform/registerRoot';
import { registerServiceWorker } from './src/platform/serviceWorker';

// The home screen hides the splash screen once the menu has loaded.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

setupLocalization();
const store = createAppStore();
registerBackgroundHandler();
// The store follows the spread, so a launch prop of the same name cannot replace it.
registerRoot(identity.name, (props: LaunchProps) => createElement(AppRoot, { ...props, store }));
registerServiceWorker();

import { createNavigationContainerRef } from '@react-navigation/native';

import type { DrawerParamList } from './types';

export const DRAWER_HOME = 'DrawerHome';

/** The app's navigation container; gives the whole navigation state, nested stack included. */
export const navigationRef = createNavigationContainerRef<DrawerParamList>();

/** The key of the stack inside the drawer, once the navigator is mounted. */
export function mainStackKey(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getRootState()?.routes.find((route) => route.name === DRAWER_HOME)?.state?.key;
}

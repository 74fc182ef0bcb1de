import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { Focus } from './focus.types';

/** About a screen transition's length: earlier, the screen reader would put its focus back on the old screen. */
const ARRIVAL_DELAY_MS = 400;

function moveTo(target: unknown) {
  const handle = target ? findNodeHandle(target as Parameters<typeof findNodeHandle>[0]) : null;
  if (handle != null) AccessibilityInfo.setAccessibilityFocus(handle);
}

export const focus: Focus = {
  moveTo,
  // A screen that slides in takes the screen reader's focus once it has been laid out.
  arrive: (target) => {
    setTimeout(() => moveTo(target), ARRIVAL_DELAY_MS);
  },
  targetProps: () => ({}),
  current: () => null,
  canTake: () => false,
  // A hardware keyboard on a phone moves within the screen reader's own order; the drawer hides the rest.
  keepInside: () => ({}),
};

import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { Focus } from './focus.types';

/** About a screen transition's length: earlier, the screen reader would put its focus back on the old screen. */
const ARRIVAL_DELAY_MS = 400;

function moveTo(target: unknown) {
  let handle: number | null = null;
  try {
    handle = target ? findNodeHandle(target as Parameters<typeof findNodeHandle>[0]) : null;
  } catch {
    // Not a drawn element (a library's own handle): the screen reader's focus stays where it is.
  }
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
  // Phones have no inert views: the controls themselves are disabled while busy.
  inertWhile: () => ({}),
  // A hardware keyboard on a phone moves within the screen reader's own order; the drawer hides the rest.
  keepInside: () => ({}),
};

import type { Metrics } from 'react-native-safe-area-context';

/**
 * The browser reports its insets only after a first measurement, and without metrics the provider draws
 * nothing until then; starting from the window with no insets lets the first screen draw at once (real
 * insets, where a browser has them, follow with the measurement).
 */
export const initialSafeAreaMetrics: Metrics = {
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

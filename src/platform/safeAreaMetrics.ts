/** On phones the native side knows the window and its insets before the first frame. */
export { initialWindowMetrics as initialSafeAreaMetrics } from 'react-native-safe-area-context';

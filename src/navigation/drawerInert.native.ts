import type { ViewProps, ViewStyle } from 'react-native';

// On phones the drawer itself hides its closed content, and the screen behind it while open, from focus
// and from screen readers.
export const closedDrawerProps = (_closed: boolean): ViewProps => ({});
export const behindOpenDrawerProps = (_open: boolean): ViewProps => ({});
export const drawerFrameStyle: ViewStyle = {};

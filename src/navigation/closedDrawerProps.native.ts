import type { ViewProps } from 'react-native';

/** On phones the drawer itself hides its closed content from focus and from screen readers. */
export const closedDrawerProps = (_closed: boolean): ViewProps => ({});

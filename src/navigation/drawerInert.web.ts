import type { ViewProps, ViewStyle } from 'react-native';

/**
 * In the browser the closed drawer stays in the page, slid out beyond its edge; `inert` keeps keyboard focus
 * (and the scrolling that follows focus) out of it. react-native-web passes the attribute on as it is.
 */
export const closedDrawerProps = (closed: boolean): ViewProps => ({ inert: closed }) as ViewProps;

/** The screens behind the open drawer are hidden from screen readers by the drawer; `inert` adds the keyboard. */
export const behindOpenDrawerProps = (open: boolean): ViewProps => ({ inert: open }) as ViewProps;

/**
 * The frame around the drawer clips what lies beyond its edges (the closed drawer would otherwise widen the
 * page) without being a scroll area: focus moving into the drawer while it slides in would otherwise scroll
 * the whole page sideways.
 */
export const drawerFrameStyle = { overflow: 'clip' } as unknown as ViewStyle;

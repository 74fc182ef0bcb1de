import type { PressableProps } from 'react-native';

/** Props whose form differs between phones and the browser for controls drawn as pressables. */
export type PressKeys = {
  /**
   * A link to `address` (already checked) as the browser knows one: a real `href` opening a new tab, so
   * Enter, the context menu and middle click work. Phones need nothing.
   */
  addressLink(address: string | null): Partial<PressableProps>;
  /** Enter runs `onPress` on a link-role control with no address (react-native-web leaves that to the browser). */
  enterPresses(onPress: () => void): Partial<PressableProps>;
  /** Space runs `onPress` too, on a checkbox-role control (react-native-web only does that for buttons). */
  spacePresses(onPress: () => void): Partial<PressableProps>;
};

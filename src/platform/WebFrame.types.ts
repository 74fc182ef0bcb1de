import type { StyleProp, ViewStyle } from 'react-native';

/** A frame that shows one generated HTML document, runs its scripts and loads what it links. */
export type WebFrameProps = {
  html: string;
  /** Names the frame for screen readers. */
  title: string;
  /** Called when a new document starts loading. */
  onLoadStart?: () => void;
  /** Called when the document and what it links have loaded. */
  onLoadEnd?: () => void;
  /** The frame sits in a scrolling page and scrolls its own document too (phones: Android needs it said). */
  nestedScroll?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

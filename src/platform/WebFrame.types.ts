import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A frame that shows one generated HTML document, runs its scripts and loads what it links. A link that
 * leaves the document goes to the link opener (web pages, e-mail, calls; anything else does nothing) and the
 * frame keeps its document.
 */
export type WebFrameProps = {
  html: string;
  /** Names the frame for screen readers. */
  title: string;
  /** Called when a new document starts loading. */
  onLoadStart?: () => void;
  /** Called when the document and what it links have loaded. */
  onLoadEnd?: () => void;
  /**
   * Phones: the page takes the union's site as its own address, which an embedded player needs to see as the
   * page it sits in. Only for documents the app writes itself: server HTML never runs as a page of the site.
   */
  asSitePage?: boolean;
  /** The frame sits in a scrolling page and scrolls its own document too (phones: Android needs it said). */
  nestedScroll?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

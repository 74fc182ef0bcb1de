import { lazyComponent } from './lazyComponent';
import type { ImageZoomViewerProps } from './ZoomOverlay';

export type { ImageZoomViewerProps } from './ZoomOverlay';

/**
 * A full-screen zoom viewer over a list of pictures (pinch, swipe between them, swipe down, close glyph,
 * back key, Escape in the browser). The gesture library loads with the first screen that draws it.
 */
export const ImageZoomViewer = lazyComponent<ImageZoomViewerProps>(() => import('./ZoomOverlay'), {
  closeOf: (props) => props.onClose,
});

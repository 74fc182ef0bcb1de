import type { ViewerKeyActions } from './viewerKeys.types';

/** Phones have no arrow or Escape keys for the viewer; it is swiped and closed with the back key. */
export function useViewerKeys(_active: boolean, _actions: ViewerKeyActions): void {}

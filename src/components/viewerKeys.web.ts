import { useEffect, useRef } from 'react';

import type { ViewerKeyActions } from './viewerKeys.types';

/**
 * While `active`, the left and right arrow keys move the zoom viewer to the previous and next picture and
 * Escape closes it. The modal's own Escape handling starts only once its slide-in has ended, so Escape is
 * handled here from the viewer's first frame.
 */
export function useViewerKeys(active: boolean, actions: ViewerKeyActions): void {
  const current = useRef(actions);
  useEffect(() => {
    current.current = actions;
  });
  useEffect(() => {
    if (!active) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'ArrowLeft') current.current.previous();
      else if (event.key === 'ArrowRight') current.current.next();
      else if (event.key === 'Escape') current.current.close();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [active]);
}

import { useEffect, useRef } from 'react';

/** While `active`, the left and right arrow keys move the zoom viewer to the previous and next picture. */
export function useViewerArrowKeys(active: boolean, previous: () => void, next: () => void): void {
  const moves = useRef({ previous, next });
  useEffect(() => {
    moves.current = { previous, next };
  });
  useEffect(() => {
    if (!active) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'ArrowLeft') moves.current.previous();
      else if (event.key === 'ArrowRight') moves.current.next();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [active]);
}

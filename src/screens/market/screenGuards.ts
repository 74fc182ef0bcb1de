import { useEffect, useRef, useState } from 'react';

/** Resolves after `ms` milliseconds. */
export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A ref that is true while the component is mounted, for work that resumes after an `await`. */
export function useMountedRef() {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** Longer than the gap between the two taps of a double tap. */
export const LIST_SETTLE_MS = 400;

/**
 * Runs one change of a list at a time, for presses on its rows: once a press is taken, further presses
 * are ignored until the changed list has been drawn and has stood still for `LIST_SETTLE_MS`, so that
 * the second tap of a double tap does not land on the row that moved up under the finger.
 */
export function useListChangeGuard() {
  const busy = useRef(false);
  const mounted = useMountedRef();
  const [changes, setChanges] = useState(0);

  useEffect(() => {
    if (!busy.current) return;
    // This runs once the render that follows the change has been committed.
    const timer = setTimeout(() => {
      busy.current = false;
    }, LIST_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [changes]);

  return (change: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    change()
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setChanges((count) => count + 1);
      });
  };
}

import { useRef } from 'react';

/**
 * `work` as a tap handler that does nothing while the previous tap's work is under way, also before the
 * screen has drawn that work's loading state.
 */
export function useSingleRun(work: () => Promise<unknown> | void): () => Promise<void> {
  const busy = useRef(false);
  return async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await work();
    } finally {
      busy.current = false;
    }
  };
}

import { useEffect, useRef, useState } from 'react';

type Loaded<T> = { loading: boolean; loaded: boolean; result: T | undefined };

/**
 * Runs `load` once, when the screen is first shown; none means there is nothing to load. A failure is not
 * reported: `loading` stays true, so the caller's spinner keeps turning. An answer that arrives after the
 * screen has gone is dropped.
 */
export function useLoadOnce<T>(load: (() => Promise<T>) | null): Loaded<T> {
  const firstLoad = useRef(load);
  const [state, setState] = useState<Loaded<T>>({ loading: load !== null, loaded: false, result: undefined });
  useEffect(() => {
    const run = firstLoad.current;
    if (!run) return;
    let current = true;
    run().then(
      (result) => {
        if (current) setState({ loading: false, loaded: true, result });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);
  return state;
}

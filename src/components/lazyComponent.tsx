import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';

/**
 * A component whose code is loaded when it is first drawn, with `fallback` shown until then. The web build
 * puts what only it imports into a file of its own. A module that two or more lazily loaded modules import
 * statically goes into the shared file loaded at start, so a heavy piece used by several screens stays
 * behind its own `lazyComponent`.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  fallback: ReactNode = null,
): ComponentType<P> {
  const Loaded = lazy(load);
  function LazyComponent(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyComponent;
}

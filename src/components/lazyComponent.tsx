import { Component, type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';

import { LoadFailure } from './LoadFailure';

type Module<P> = { default: ComponentType<P> };

export type LazyOptions<P> = {
  /** Shown while the code loads. */
  fallback?: ReactNode;
  /**
   * For a piece drawn over the whole screen: how its props close it. Its load failure is then drawn over
   * the screen too, with a close button beside the retry.
   */
  closeOf?: (props: P) => () => void;
};

export type LazyComponent<P> = ComponentType<P> & {
  /** Starts fetching the code now (errors ignored), so that a later first drawing needs no connection. */
  preload(): void;
};

type BoundaryProps = { failure: (retry: () => void) => ReactNode; onRetry: () => void; children: ReactNode };

/** Catches what its children throw while drawing (a failed code load) and draws `failure` instead. */
class LoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  render() {
    return this.state.failed ? this.props.failure(this.retry) : this.props.children;
  }
}

/**
 * A component whose code is loaded when it is first drawn, with `fallback` shown until then. The web build
 * puts what only it imports into a file of its own. A module that two or more lazily loaded modules import
 * statically goes into the shared file loaded at start, so a heavy piece used by several screens stays
 * behind its own `lazyComponent`.
 *
 * When the code cannot be fetched (no connection), the piece shows "Bağlantı yok" with a retry button in
 * its place and the rest of the app goes on. React's `lazy` keeps a failed load's rejection for good, so a
 * retry, and any new drawing after a failure, starts a fresh load.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<Module<P>>,
  { fallback = null, closeOf }: LazyOptions<P> = {},
): LazyComponent<P> {
  let loaded: Module<P> | null = null;
  let pending: Promise<Module<P>> | null = null;
  let failed = false;
  // One fetch at a time, shared by the preload and every drawing.
  const attempt = (): Promise<Module<P>> => {
    if (loaded) return Promise.resolve(loaded);
    pending ??= load().then(
      (module) => {
        loaded = module;
        return module;
      },
      (error: unknown) => {
        pending = null;
        failed = true;
        throw error;
      },
    );
    return pending;
  };
  let Loaded = lazy(attempt);
  const renew = () => {
    failed = false;
    Loaded = lazy(attempt);
  };

  function LazyComponent(props: P) {
    // A piece drawn again after a failed load tries again rather than showing the old failure.
    useState(() => {
      if (failed && !loaded) renew();
    });
    const [, setGeneration] = useState(0);
    const close = closeOf?.(props);
    return (
      <LoadBoundary
        onRetry={() => {
          renew();
          setGeneration((n) => n + 1);
        }}
        failure={(retry) => <LoadFailure onRetry={retry} onClose={close} />}
      >
        <Suspense fallback={fallback}>
          <Loaded {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  LazyComponent.preload = () => {
    attempt().catch(() => undefined);
  };
  return LazyComponent;
}

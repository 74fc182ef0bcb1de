import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

// React's act() on a plain react-dom root.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * A react-dom root in a fresh element of the page for every test of the file, unmounted after it; for web
 * variants that are tested in the page as the browser builds it. Read `container` and `root` inside tests.
 */
export function domRootPerTest(): { container: HTMLDivElement; root: Root } {
  const dom = {} as { container: HTMLDivElement; root: Root };
  beforeEach(() => {
    dom.container = document.createElement('div');
    document.body.appendChild(dom.container);
    dom.root = createRoot(dom.container);
  });
  afterEach(() => {
    act(() => dom.root.unmount());
    dom.container.remove();
  });
  return dom;
}

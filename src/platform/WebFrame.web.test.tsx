/*
 * Checks the browser frame in two parts: the attributes that the iframe gets, and the moments at
 * which the load callbacks run.
 */
import { act } from 'react';

import { WebFrame } from './WebFrame.web';
import { domRootPerTest } from '../../test/domRoot.web';

const dom = domRootPerTest();

const DOCUMENT = '<!DOCTYPE html><html><body><script>document.body.textContent = "ok"</script></body></html>';

describe('WebFrame (web)', () => {
  it('shows the document in a frame that may run scripts but never gets the app’s origin', () => {
    act(() => dom.root.render(<WebFrame html={DOCUMENT} title="Rapor tablosu" />));
    const frame = dom.container.querySelector('iframe');
    expect(frame).not.toBeNull();
    expect(frame?.getAttribute('srcdoc')).toBe(DOCUMENT);
    // sandbox is a list of words split by spaces, so it is compared word by word and not as one
    // string.
    const sandbox = (frame?.getAttribute('sandbox') ?? '').split(/\s+/);
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-same-origin');
    expect(frame?.getAttribute('title')).toBe('Rapor tablosu');
  });

  it('reports the start when a document is set and the end on the frame’s load event', () => {
    const onLoadStart = jest.fn();
    const onLoadEnd = jest.fn();
    act(() =>
      dom.root.render(
        <WebFrame html={DOCUMENT} title="Rapor" onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />,
      ),
    );
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    // The frame may already have reported a load when it was added, so the count starts again and
    // only the event sent below is measured.
    onLoadEnd.mockClear();

    act(() => {
      // A load event does not bubble, so it has to be sent to the iframe itself.
      dom.container.querySelector('iframe')?.dispatchEvent(new Event('load'));
    });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);

    // Same document drawn again: no new load; a new document: a new start.
    act(() =>
      dom.root.render(
        <WebFrame html={DOCUMENT} title="Rapor" onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />,
      ),
    );
    // The start effect depends on html alone, and an equal string does not run it again.
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    // One added space makes a different string, which is enough to count as a new document.
    act(() =>
      dom.root.render(
        <WebFrame html={`${DOCUMENT} `} title="Rapor" onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />,
      ),
    );
    expect(onLoadStart).toHaveBeenCalledTimes(2);
  });
});

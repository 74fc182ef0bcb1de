/*
 * Tests the web frame in two halves that meet in one small message. `frameDocument` adds a base
 * address and a script to the HTML; the script turns a followed link into a record posted to the
 * parent window. `WebFrame` listens for that record and opens the address in a new tab, if it came
 * from its own frame and has exactly the expected shape. The component tests send such messages by
 * hand, while the `frameDocument` tests write the result into a real iframe and let jsdom run the
 * script. Both sides have to agree on `FRAME_LINK` and on a record of just `type` and `href`.
 */
import { act } from 'react';

import { FILE_URL } from '../app/settings';
import { frameDocument, FRAME_LINK } from './frameDocument';
import { WebFrame } from './WebFrame.web';
import { domRootPerTest } from '../../test/domRoot.web';

const dom = domRootPerTest();

const DOCUMENT =
  '<!DOCTYPE html><html><head></head><body><script>document.body.textContent = "ok"</script></body></html>';

/**
 * Looks the iframe up anew at each call and assumes that one is rendered, so use it only after
 * `render`.
 */
const frameOf = () => dom.container.querySelector('iframe')!;

describe('WebFrame (web)', () => {
  it('shows the document in a frame that may run scripts but never gets the app’s origin', () => {
    act(() => dom.root.render(<WebFrame html={DOCUMENT} title="Rapor tablosu" />));
    const frame = dom.container.querySelector('iframe');
    expect(frame).not.toBeNull();
    expect(frame?.getAttribute('srcdoc')).toBe(frameDocument(DOCUMENT, `${FILE_URL}/`));
    // Split into whole tokens, so that a longer token containing one of these names cannot satisfy
    // or break the checks.
    const sandbox = (frame?.getAttribute('sandbox') ?? '').split(/\s+/);
    expect(sandbox).toContain('allow-scripts');
    // A srcdoc frame given both permissions would run with the origin of the embedding page, and
    // its scripts could reach the app's storage and DOM.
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
    // jsdom may already have fired a load event for the first render; clearing leaves only the one
    // dispatched below to be counted.
    onLoadEnd.mockClear();

    act(() => {
      dom.container.querySelector('iframe')?.dispatchEvent(new Event('load'));
    });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);

    // Same document drawn again: no new load; a new document: a new start.
    act(() =>
      dom.root.render(
        <WebFrame html={DOCUMENT} title="Rapor" onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />,
      ),
    );
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    // The added space is enough to make the HTML a different string, so this render counts as a
    // new document and the start is reported a second time.
    act(() =>
      dom.root.render(
        <WebFrame html={`${DOCUMENT} `} title="Rapor" onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />,
      ),
    );
    expect(onLoadStart).toHaveBeenCalledTimes(2);
  });

  describe('links followed in the frame', () => {
    let open: jest.SpyInstance;
    beforeEach(() => {
      // Keeps jsdom from handling the call itself and records its arguments. Null is also what
      // browsers return for a window opened with `noopener`.
      open = jest.spyOn(window, 'open').mockReturnValue(null);
    });
    afterEach(() => open.mockRestore());

    // The default source is worked out at each call, so the frame must be rendered by then. It
    // stands in only for an omitted argument: an explicit null stays null, which the test on other
    // windows relies on.
    const post = (data: unknown, source: MessageEventSource | null = frameOf().contentWindow) =>
      act(() => {
        window.dispatchEvent(new MessageEvent('message', { data, source }));
      });

    it.each([
      'https://www.olvira.test/Uploads/dosyalar/form.pdf',
      `${FILE_URL}/e-akademi`,
      'mailto:bilgi@olvira.test',
    ])('opens %p, posted by its own frame, in a new tab', (href) => {
      act(() => dom.root.render(<WebFrame html={DOCUMENT} title="İçerik" />));
      post({ type: FRAME_LINK, href });
      // `noopener` leaves the new tab without a handle on the app's window, so it has to be among
      // the arguments.
      expect(open.mock.calls).toEqual([[href, '_blank', 'noopener']]);
    });

    // Several rows differ from a valid record in a single point: the scheme, the type, an extra
    // field or a non-text `href`. The last two are not records at all and must not make the
    // listener throw.
    it.each<[string, unknown]>([
      ['a script address', { type: FRAME_LINK, href: 'javascript:alert(1)' }],
      ['another scheme', { type: FRAME_LINK, href: 'intent://scan#Intent;end' }],
      ['another type', { type: 'link', href: 'https://www.olvira.test/' }],
      ['more fields', { type: FRAME_LINK, href: 'https://www.olvira.test/', target: '_self' }],
      ['an address that is not a text', { type: FRAME_LINK, href: ['https://www.olvira.test/'] }],
      ['a bare text', 'https://www.olvira.test/'],
      ['nothing', null],
    ])('ignores %s', (_, data) => {
      act(() => dom.root.render(<WebFrame html={DOCUMENT} title="İçerik" />));
      post(data);
      expect(open).not.toHaveBeenCalled();
    });

    it('ignores the record from any other window', () => {
      // Has to be attached to the page, as an iframe has no `contentWindow` before that.
      const other = document.createElement('iframe');
      document.body.appendChild(other);
      act(() => dom.root.render(<WebFrame html={DOCUMENT} title="İçerik" />));
      // The record itself is valid in all three calls, so only the source can be the reason for
      // ignoring it: a neighbouring frame, the app's own window, and no source.
      post({ type: FRAME_LINK, href: 'https://www.olvira.test/' }, other.contentWindow);
      post({ type: FRAME_LINK, href: 'https://www.olvira.test/' }, window);
      post({ type: FRAME_LINK, href: 'https://www.olvira.test/' }, null);
      expect(open).not.toHaveBeenCalled();
      other.remove();
    });

    it('stops listening when the frame goes', () => {
      act(() => dom.root.render(<WebFrame html={DOCUMENT} title="İçerik" />));
      // Taken while the frame still exists; after the next render there is no iframe left to ask.
      const source = frameOf().contentWindow;
      // Rendering an empty fragment removes the component but keeps the root, so its effect
      // cleanup runs as on leaving a screen.
      act(() => dom.root.render(<></>));
      post({ type: FRAME_LINK, href: 'https://www.olvira.test/' }, source);
      expect(open).not.toHaveBeenCalled();
    });
  });
});

describe('frameDocument', () => {
  it('puts the base address and the link script first in the head, leaving the rest as it is', () => {
    const shown = frameDocument(
      '<!DOCTYPE html><html lang="tr"><head><meta charset="utf-8"></head><body><a href="x">x</a></body></html>',
      'https://site.test/',
    );
    // Anchored at both ends, so nothing else may be added or lost. `[^]*` stands for the script,
    // line breaks included. The base comes ahead of the original head content because it governs
    // only relative addresses resolved after it.
    expect(shown).toMatch(
      /^<!DOCTYPE html><html lang="tr"><head><base href="https:\/\/site\.test\/"><script>[^]*<\/script><meta charset="utf-8"><\/head><body><a href="x">x<\/a><\/body><\/html>$/,
    );
    // A server body's own <header> is not the head.
    expect(frameDocument('<header>a</header>', 'https://site.test/')).toMatch(
      /^<head><base href="https:\/\/site\.test\/"><script>[^]*<\/script><\/head><header>a<\/header>$/,
    );
  });

  /** The document written into a frame of this page (jsdom runs its script), with a link posted back. */
  async function follow(body: string, click: (page: Document) => void): Promise<unknown[]> {
    // Built without a sandbox, unlike the component's frame, so the test can reach into its
    // document and click there.
    const frame = document.createElement('iframe');
    document.body.appendChild(frame);
    // Available only once the iframe has been attached to the page.
    const page = frame.contentDocument!;
    // Opening, writing and closing sends the text through the parser, which runs the script;
    // assigning it as `innerHTML` would not.
    page.open();
    page.write(
      frameDocument(`<!DOCTYPE html><html><head></head><body>${body}</body></html>`, 'https://site.test/'),
    );
    page.close();
    const posted: unknown[] = [];
    const listen = (event: MessageEvent) => posted.push(event.data);
    // Listens on the outer window, where the script posts, and does so before the click so that no
    // message is missed.
    window.addEventListener('message', listen);
    click(page);
    // Posted messages arrive in a later task. The pause lets them in, and it also gives meaning to
    // the tests that expect none.
    await new Promise((resolve) => setTimeout(resolve, 20));
    window.removeEventListener('message', listen);
    frame.remove();
    return posted;
  }

  it.each([
    [
      'a relative link, against the base',
      '<a href="belgeler/form.pdf">x</a>',
      'https://site.test/belgeler/form.pdf',
    ],
    [
      'a new-window link',
      '<a href="https://www.olvira.test/" target="_blank"><span>x</span></a>',
      'https://www.olvira.test/',
    ],
    ['a call', '<a href="tel:+902661234567">x</a>', 'tel:+902661234567'],
  ])('posts %s and keeps the page', async (_, body, href) => {
    let prevented = false;
    const posted = await follow(body, (page) => {
      // In the new-window row the click lands on the span, so the script has to find the link
      // around the clicked element.
      const target = page.querySelector('span') ?? page.querySelector('a')!;
      // Made with the frame's own constructor, as the event belongs to that document. It must
      // bubble to reach a listener above the link, and be cancelable, or `preventDefault` would
      // leave `defaultPrevented` false.
      const click = new page.defaultView!.MouseEvent('click', { bubbles: true, cancelable: true });
      target.dispatchEvent(click);
      prevented = click.defaultPrevented;
    });
    expect(posted).toEqual([{ type: FRAME_LINK, href }]);
    expect(prevented).toBe(true);
  });

  // In the second row the inline handler returns false, which cancels the click before it bubbles
  // past the link; the script must respect that and stay silent.
  it.each([
    ['a jump within the page', '<a href="#alt">x</a><p id="alt">alt</p>'],
    [
      'a link whose own handler cancelled it',
      '<a href="https://www.olvira.test/" onclick="return false">x</a>',
    ],
    ['a click beside any link', '<p>metin</p>'],
  ])('posts nothing for %s', async (_, body) => {
    const posted = await follow(body, (page) => {
      // The first row holds both a link and a paragraph, and the link is preferred. Only the last
      // row, which has no link, falls back to the paragraph.
      const target = page.querySelector('a') ?? page.querySelector('p')!;
      target.dispatchEvent(new page.defaultView!.MouseEvent('click', { bubbles: true, cancelable: true }));
    });
    expect(posted).toEqual([]);
  });
});

/*
 * Checks the strings that buildHtmlPage, inlineFrame, viewWidthLess and youTubeFrameHtml produce,
 * without drawing anything. The cases cover the order of the page's parts, the defaults, the
 * escaping of titles and addresses, and the CSS lengths that let a frame follow its web view.
 */
import { YOUTUBE_EMBED_URL } from '../../app/settings';
import { BASE_RULES, buildHtmlPage, inlineFrame, viewWidthLess } from './htmlPage';
import { youTubeFrameHtml } from './YouTubeFrame';

/**
 * A missing text would give -1 and sort before everything else, so the helper fails on it at once;
 * otherwise it returns the first place the text occurs.
 */
const at = (page: string, text: string) => {
  const position = page.indexOf(text);
  expect(position).toBeGreaterThanOrEqual(0);
  return position;
};

describe('the page around an HTML fragment', () => {
  // The inline style and the script are there to show that the fragment reaches the body
  // unchanged.
  const fragment = '<p style="font-family: Georgia">Merhaba <script>document.title = "x"</script></p>';

  it('holds, in order, the doctype, the viewport, the charset, the base rules, the caller’s rules and the body', () => {
    const page = buildHtmlPage({ html: fragment, htmlStyle: 'p { font-size: 14px; }', isYoutube: true });
    expect(page.startsWith('<!DOCTYPE html>')).toBe(true);
    const order = [
      '<meta name="viewport" content="width=device-width, initial-scale=1">',
      '<meta charset="utf-8">',
      '<style>',
      'font-family: Panton, Verdana, Geneva, Tahoma, sans-serif',
      'tr { border-bottom',
      'p { font-size: 14px; }',
      '</style>',
      '<body',
      fragment,
      '</body>',
    ].map((text) => at(page, text));
    // The positions are compared with a sorted copy, because sort works in place and would reorder
    // the list under test. The numeric comparator matters too: the default order compares text and
    // puts 100 before 20.
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it.each([
    ['with a side margin', { bodyNoPadding: false }, 'margin: 0 10px; font-size: 16px;'],
    ['without padding', { bodyNoPadding: true }, 'margin: 0; font-size: 16px;'],
  ])('gives the body 16px type %s', (_, options, bodyStyle) => {
    expect(buildHtmlPage({ html: 'a', ...options })).toContain(`<body style="${bodyStyle}">`);
  });

  it('puts the fragment in a region named by the title that the keyboard can focus, to scroll it', () => {
    expect(buildHtmlPage({ html: '<p>a</p>', title: 'Hakkımızda' })).toContain(
      '<body style="margin: 0 10px; font-size: 16px;"><div role="region" aria-label="Hakkımızda" tabindex="0"><p>a</p></div></body>',
    );
  });

  it('declares no viewport unless asked, and adds nothing after the base rules without caller rules', () => {
    const page = buildHtmlPage({ html: 'a' });
    expect(page).not.toContain('viewport');
    // The closing tag directly after the base rules shows that a page without caller rules gets no
    // extra line break either.
    expect(page).toContain(`<style>${BASE_RULES}</style>`);
  });

  it('names the page in Turkish with its title, which stays text whatever it holds', () => {
    expect(buildHtmlPage({ html: 'a' })).toContain(
      '<html lang="tr"><head><meta charset="utf-8"><title>İçerik</title>',
    );
    // The title tries to close its own element and start a script. Escaping writes "<" as &#60;
    // and ">" as &#62;, so it remains text.
    const page = buildHtmlPage({ html: 'a', title: 'Hasat </title><script>alert(1)</script>' });
    expect(page).not.toContain('<script>');
    expect(page).toContain('<title>Hasat &#60;/title&#62;&#60;script&#62;alert(1)&#60;/script&#62;</title>');
  });

  it('keeps an address in a frame inside its attribute', () => {
    const frame = inlineFrame({
      src: 'https://x.test/"><script>alert(1)</script>',
      height: '100px',
      title: 'A & B',
    });
    expect(frame).not.toContain('<script>');
    // The quote becomes &#34;, so it cannot end the src attribute early.
    expect(frame).toContain('src="https://x.test/&#34;&#62;&#60;script&#62;');
    expect(frame).toContain('title="A &#38; B"');
    expect(frame).toContain('height: 100px;');
  });

  it('gives a frame a height that follows the web view’s width', () => {
    // The inset is rounded to two decimals and loses trailing zeros: 10.004 becomes "10.00", then
    // 10. With the default ratio of 1, as in the next expectation, the division is left out.
    expect(inlineFrame({ src: 'https://x.test/', height: viewWidthLess(10.004, 1.5), title: 'x' })).toContain(
      'height: calc((100vw - 10px) / 1.5);',
    );
    expect(viewWidthLess(11.1)).toBe('calc(100vw - 11.1px)');
  });

  it('embeds the player for the video id, as high as the window is wide, with its allow list', () => {
    const frame = youTubeFrameHtml('Olv1raZeyt1');
    expect(frame).toContain(`src="${YOUTUBE_EMBED_URL}Olv1raZeyt1"`);
    expect(frame).toContain('height: 100vw;');
    // The allow list reaches the tag through inlineFrame's extra attributes, which are not
    // escaped, so its quotes must arrive intact.
    expect(frame).toContain(
      'allow="accelerometer; autoplay; encrypted-media; gyroscope; picture-in-picture"',
    );
    expect(frame).toContain('allowfullscreen');
    // An id cannot reach another address of the player's site.
    expect(youTubeFrameHtml('../../kanal?x=1')).toContain(
      `src="${YOUTUBE_EMBED_URL}..%2F..%2Fkanal%3Fx%3D1"`,
    );
  });
});

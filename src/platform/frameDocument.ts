/** The type of the message a frame's document posts to the app when a link in it is followed. */
export const FRAME_LINK = 'olvira:frame-link';

export type FrameLinkMessage = { type: typeof FRAME_LINK; href: string };

/** Exactly the record the link script posts: its type and one address, nothing else. */
export function isFrameLinkMessage(data: unknown): data is FrameLinkMessage {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return false;
  const record = data as Record<string, unknown>;
  return Object.keys(record).length === 2 && record.type === FRAME_LINK && typeof record.href === 'string';
}

// A followed link would turn the frame into the page behind it (or, for a new window, do nothing in the
// sandbox): the script keeps the frame's page and posts the link's address to the app instead. Jumps within
// the page stay in it. It listens on the window, so the page's own handlers come first and may cancel.
const LINK_SCRIPT = `(function () {
  function linkOf(node) {
    for (; node && node !== document; node = node.parentNode) {
      if (node.nodeType === 1 && /^(a|area)$/i.test(node.nodeName) && node.hasAttribute('href')) return node;
    }
    return null;
  }
  window.addEventListener('click', function (event) {
    var link = event.defaultPrevented ? null : linkOf(event.target);
    if (!link) return;
    event.preventDefault();
    var href = link.getAttribute('href').trim();
    if (href.charAt(0) === '#') {
      var id = href.slice(1);
      try { id = decodeURIComponent(id); } catch (error) {}
      var target = id ? document.getElementById(id) || document.getElementsByName(id)[0] : document.documentElement;
      if (target && target.scrollIntoView) target.scrollIntoView();
      return;
    }
    var address;
    try { address = new URL(href, document.baseURI).href; } catch (error) { return; }
    parent.postMessage({ type: '${FRAME_LINK}', href: address }, '*');
  });
})();`;

const HEAD = /<head(\s[^>]*)?>/i;
const DOCTYPE = /^\s*<!doctype[^>]*>/i;

/**
 * The document as a browser frame shows it: relative addresses resolve against `base` (not the app's page,
 * which a frame's own document would otherwise take), and followed links are posted to the app.
 */
export function frameDocument(html: string, base: string): string {
  const head = `<base href="${escapeAttribute(base)}"><script>${LINK_SCRIPT}</script>`;
  if (HEAD.test(html)) return html.replace(HEAD, (tag) => tag + head);
  const doctype = DOCTYPE.exec(html)?.[0] ?? '';
  return `${doctype}<head>${head}</head>${html.slice(doctype.length)}`;
}

function escapeAttribute(text: string): string {
  return text.replace(/[&"'<>]/g, (c) => `&#${c.charCodeAt(0)};`);
}

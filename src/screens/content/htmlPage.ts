/** The rules every page starts with; a caller's own rules follow them, so they win. */
export const BASE_RULES = [
  'body { font-family: Panton, Verdana, Geneva, Tahoma, sans-serif; }',
  'img.img-fluid { max-width: 100%; height: auto; }',
  'table.table { width: 100%; max-width: 100%; }',
  'table.table th, table.table td { border-top: 1px solid #dee2e6; vertical-align: top; }',
  'table.table thead th { border-bottom: 1px solid #dee2e6; }',
  'table { border-collapse: collapse; }',
  'tr { border-bottom: 1px solid #cccccc; }',
].join('\n');

export type HtmlPageOptions = {
  /** Put into the body as it stands. */
  html: string;
  /** Rules added after the base rules. */
  htmlStyle?: string;
  /** No side margin on the body. */
  bodyNoPadding?: boolean;
  /** Declare a viewport as wide as the device, at scale 1. */
  isYoutube?: boolean;
  /** The document's title, which screen readers announce for the frame. */
  title?: string;
};

/** The document a web view shows around an HTML fragment from the server. */
export function buildHtmlPage({
  html,
  htmlStyle,
  bodyNoPadding = false,
  isYoutube = false,
  title = 'İçerik',
}: HtmlPageOptions) {
  const viewport = isYoutube ? '<meta name="viewport" content="width=device-width, initial-scale=1">' : '';
  const bodyStyle = bodyNoPadding ? 'margin: 0; font-size: 16px;' : 'margin: 0 10px; font-size: 16px;';
  return (
    '<!DOCTYPE html>' +
    `<html lang="tr"><head>${viewport}<meta charset="utf-8"><title>${escapeAttribute(title)}</title>` +
    `<style>${BASE_RULES}${htmlStyle ? `\n${htmlStyle}` : ''}</style>` +
    `</head><body style="${bodyStyle}">` +
    // A named region that takes the keyboard focus, so the arrow keys scroll a page that has no link.
    `<div role="region" aria-label="${escapeAttribute(title)}" tabindex="0">${html}</div></body></html>`
  );
}

/** A text made safe to stand inside a double-quoted HTML attribute, or as an element's text. */
function escapeAttribute(text: string): string {
  return text.replace(/[&"'<>]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * One borderless inline frame that fills the page's width. Its height is a CSS length, which may follow the
 * page's width (`100vw` is the width of the web view), so the document stays the same when the window
 * changes size and the frame is not loaded again.
 */
export function inlineFrame({
  src,
  height,
  title,
  extra = '',
}: {
  src: string;
  /** A CSS length. */
  height: string;
  title: string;
  /** Further attributes, written as they stand. */
  extra?: string;
}): string {
  return (
    `<iframe src="${escapeAttribute(src)}" title="${escapeAttribute(title)}" width="100%"` +
    ` style="display: block; width: 100%; height: ${height}; border: 0; margin: 0; padding: 0;"${extra}></iframe>`
  );
}

/** A CSS length: the web view's width less `inset` CSS pixels, divided by `ratio`. */
export function viewWidthLess(inset: number, ratio = 1): string {
  const width = `(100vw - ${Number(inset.toFixed(2))}px)`;
  return ratio === 1 ? `calc${width}` : `calc(${width} / ${ratio})`;
}

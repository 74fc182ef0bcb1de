import type { DiscardPrintedPages, RemoveSharedFiles, SharePdf } from './sharePdf.types';

export type { DiscardPrintedPages, RemoveSharedFiles, SharePdf, SharePdfInput } from './sharePdf.types';

const FRAME_ID = 'olvira-print-frame';

/**
 * How long the print frame stays once print() has returned, for browsers that never report the end of
 * printing: time enough for a print dialog that does not hold print() up to read the page.
 */
export const PRINT_FRAME_LIFETIME_MS = 60_000;

let removal: ReturnType<typeof setTimeout> | undefined;

/** Removes the print frame, if there is one, and its time limit. */
export const discardPrintedPages: DiscardPrintedPages = () => {
  clearTimeout(removal);
  removal = undefined;
  document.getElementById(FRAME_ID)?.remove();
};

/**
 * The browser's print dialog over the page, where saving as a PDF is one choice. The page sits in a
 * hidden frame that runs no script (no `allow-scripts`); it shares the app's origin only so that this
 * code can call the frame's print(), and `allow-modals` lets the dialog open from a sandboxed frame. The
 * frame goes when printing is over, after a time limit if the browser never says so, or at sign-out.
 */
export const sharePdf: SharePdf = async ({ html }) => {
  discardPrintedPages();
  const frame = document.createElement('iframe');
  frame.id = FRAME_ID;
  frame.title = 'Yazdırma sayfası';
  frame.tabIndex = -1;
  frame.setAttribute('aria-hidden', 'true');
  frame.setAttribute('sandbox', 'allow-same-origin allow-modals');
  Object.assign(frame.style, {
    position: 'fixed',
    right: '0',
    bottom: '0',
    width: '0',
    height: '0',
    border: '0',
    visibility: 'hidden',
  });
  const loaded = new Promise<void>((resolve) => {
    frame.addEventListener('load', () => resolve(), { once: true });
  });
  frame.srcdoc = html;
  document.body.appendChild(frame);
  await loaded;
  const view = frame.contentWindow;
  if (!view) throw new Error('The print frame has no window');
  // Browsers whose print() returns before the dialog closes still have the page until then.
  const discardThisFrame = () => {
    if (frame.isConnected) discardPrintedPages();
  };
  view.addEventListener('afterprint', discardThisFrame, { once: true });
  view.focus();
  view.print();
  if (frame.isConnected) removal = setTimeout(discardThisFrame, PRINT_FRAME_LIFETIME_MS);
};

/** The browser keeps no shared files. */
export const removeSharedFiles: RemoveSharedFiles = () => undefined;

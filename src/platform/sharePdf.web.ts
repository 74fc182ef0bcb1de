import type { RemoveSharedFiles, SharePdf } from './sharePdf.types';

export type { SharePdf, SharePdfInput } from './sharePdf.types';

const FRAME_ID = 'olvira-print-frame';

/**
 * The browser's print dialog over the page, where saving as a PDF is one choice. The page sits in a
 * hidden frame that runs no script (no `allow-scripts`); it shares the app's origin only so that this
 * code can call the frame's print(), and `allow-modals` lets the dialog open from a sandboxed frame.
 */
export const sharePdf: SharePdf = async ({ html }) => {
  document.getElementById(FRAME_ID)?.remove();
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
  view.addEventListener('afterprint', () => frame.remove(), { once: true });
  view.focus();
  view.print();
};

/** The browser keeps no shared files. */
export const removeSharedFiles: RemoveSharedFiles = () => undefined;

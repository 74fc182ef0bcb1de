/** A page to hand on as a PDF. */
export type SharePdfInput = {
  /** A whole HTML document that runs no script and loads nothing. */
  html: string;
  /** The PDF's file name, e.g. "Ekstre-2026-12-23.pdf". */
  fileName: string;
  orientation: 'portrait' | 'landscape';
  /** The share sheet's title, where the platform shows one. */
  dialogTitle: string;
};

/** Turns the page into a PDF and offers it to the user; settles once the user is done with it. */
export type SharePdf = (input: SharePdfInput) => Promise<void>;

/** Removes what earlier shares left for the receiving apps; called once at start. */
export type RemoveSharedFiles = () => void;
/** Removes what a share left behind in the app (a printed page still waiting in the page); safe to call at any time. */
export type DiscardPrintedPages = () => void;

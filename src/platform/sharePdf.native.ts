import { File, Paths } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import type { DiscardPrintedPages, SharePdf } from './sharePdf.types';

export type { DiscardPrintedPages, SharePdf, SharePdfInput } from './sharePdf.types';

/** A4 in the print library's units (points, 72 per inch). */
const A4 = { portrait: { width: 595, height: 842 }, landscape: { width: 842, height: 595 } } as const;
const MARGIN = 34; // 12 mm, as the page's own style asks; iOS takes the margins from here.

/**
 * The page printed to a PDF in the cache, renamed from the library's random name to `fileName`, handed to
 * the share sheet and removed from the cache when the sheet is done, whether or not it was shared.
 */
export const sharePdf: SharePdf = async ({ html, fileName, orientation, dialogTitle }) => {
  if (!(await isAvailableAsync())) throw new Error('Sharing is not available on this device');
  const { uri } = await printToFileAsync({
    html,
    ...A4[orientation],
    margins: { top: MARGIN, right: MARGIN, bottom: MARGIN, left: MARGIN },
  });
  const printed = new File(uri);
  const named = new File(Paths.cache, fileName);
  try {
    // A file of the same name left by an earlier share that never finished is replaced.
    await printed.move(named, { overwrite: true });
    await shareAsync(named.uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle });
  } finally {
    for (const file of [printed, named]) if (file.exists) file.delete();
  }
};

/** Nothing stays in the app on a phone: the share removes its files itself. */
export const discardPrintedPages: DiscardPrintedPages = () => undefined;

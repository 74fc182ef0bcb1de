import { Directory, File, Paths } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import type { DiscardPrintedPages, RemoveSharedFiles, SharePdf } from './sharePdf.types';

export type { DiscardPrintedPages, RemoveSharedFiles, SharePdf, SharePdfInput } from './sharePdf.types';

/** A4 in the print library's units (points, 72 per inch). */
const A4 = { portrait: { width: 595, height: 842 }, landscape: { width: 842, height: 595 } } as const;
const MARGIN = 34; // 12 mm, as the page's own style asks; iOS takes the margins from here.

/**
 * Where the shared PDF waits for the app that receives it. On Android the share promise settles when
 * the chooser closes, which can be before the chosen app has read the file, so the file is kept until
 * the next share or the next start rather than removed when the sheet is done.
 */
const sharedFolder = () => new Directory(Paths.cache, 'shared-pdf');

export const removeSharedFiles: RemoveSharedFiles = () => {
  try {
    const folder = sharedFolder();
    if (folder.exists) folder.delete();
  } catch {
    // A file the system will not let go of stays in the cache, which the system empties itself.
  }
};

/** The page printed to a PDF, renamed from the print library's random name to `fileName` and shared. */
export const sharePdf: SharePdf = async ({ html, fileName, orientation, dialogTitle }) => {
  if (!(await isAvailableAsync())) throw new Error('Sharing is not available on this device');
  const { uri } = await printToFileAsync({
    html,
    ...A4[orientation],
    margins: { top: MARGIN, right: MARGIN, bottom: MARGIN, left: MARGIN },
  });
  const folder = sharedFolder();
  const shared = new File(folder, fileName);
  try {
    // Only the latest share is kept.
    removeSharedFiles();
    folder.create({ intermediates: true });
    await new File(uri).move(shared, { overwrite: true });
  } catch (error) {
    const printed = new File(uri);
    if (printed.exists) printed.delete();
    throw error;
  }
  try {
    await shareAsync(shared.uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle });
  } catch (error) {
    // No app received a file that could not be shared.
    removeSharedFiles();
    throw error;
  }
};

/** Phones keep no printed page in the app (the shared file goes at the next share or start). */
export const discardPrintedPages: DiscardPrintedPages = () => undefined;

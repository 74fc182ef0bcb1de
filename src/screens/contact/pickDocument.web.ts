import { getDocumentAsync } from 'expo-document-picker';

import type { UploadFileRecord } from '../../api/HomeService';
import { recordOfAsset } from './pickedFile';

/**
 * How long the page waits, once it has the focus back from the file chooser, for the chosen file to be
 * reported before it takes the choice as cancelled.
 */
export const FOCUS_GRACE_MS = 1_000;

/**
 * Lets the user choose one file of any type; null when they cancel. The result carries the `File`
 * itself, which the upload sends. Browsers that never report a cancelled chooser still give the page its
 * focus back: when no file has been reported a moment after that, the choice counts as cancelled.
 */
export function pickDocument(): Promise<UploadFileRecord | null> {
  return new Promise((resolve, reject) => {
    let grace: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      clearTimeout(grace);
      window.removeEventListener('focus', onFocus);
    };
    const onFocus = () => {
      clearTimeout(grace);
      grace = setTimeout(() => {
        settle();
        resolve(null);
      }, FOCUS_GRACE_MS);
    };
    window.addEventListener('focus', onFocus);
    // No base64: the browser would otherwise read the whole file into memory before the upload.
    getDocumentAsync({ type: '*/*', multiple: false, base64: false }).then(
      (result) => {
        settle();
        resolve(recordOfAsset(result));
      },
      (error: unknown) => {
        settle();
        reject(error);
      },
    );
  });
}

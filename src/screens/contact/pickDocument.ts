import { getDocumentAsync } from 'expo-document-picker';

import type { UploadFileRecord } from '../../api/HomeService';

/**
 * Lets the user choose one file of any type; null when they cancel. In the browser the result also
 * carries the `File` itself, which the upload sends in place of the address.
 */
export async function pickDocument(): Promise<UploadFileRecord | null> {
  // No base64: the browser would otherwise read the whole file into memory before the upload.
  const result = await getDocumentAsync({ type: '*/*', multiple: false, base64: false });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return {
    uri: asset.uri,
    name: asset.name || 'dosya',
    type: asset.mimeType || 'application/octet-stream',
    file: asset.file,
  };
}

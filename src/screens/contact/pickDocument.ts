import { getDocumentAsync } from 'expo-document-picker';

import type { UploadFileRecord } from '../../api/HomeService';
import { uploadableFile } from '../../platform/uploadableFile';

/** Lets the user choose one file of any type; null when they cancel. */
export async function pickDocument(): Promise<UploadFileRecord | null> {
  // No base64: the browser would otherwise read the whole file into memory before the upload.
  const result = await getDocumentAsync({ type: '*/*', multiple: false, base64: false });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  const picked = {
    uri: asset.uri,
    name: asset.name || 'dosya',
    type: asset.mimeType || 'application/octet-stream',
    file: asset.file,
  };
  return { ...picked, file: uploadableFile(picked) };
}

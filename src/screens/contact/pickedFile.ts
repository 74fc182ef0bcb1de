import type { DocumentPickerResult } from 'expo-document-picker';

import type { UploadFileRecord } from '../../api/HomeService';
import { uploadableFile } from '../../platform/uploadableFile';

/** The chosen file as the upload takes it; null when the choice was cancelled. */
export function recordOfAsset(result: DocumentPickerResult): UploadFileRecord | null {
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

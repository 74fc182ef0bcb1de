import type { DocumentPickerResult } from 'expo-document-picker';

import type { UploadFileRecord } from '../../api/HomeService';

/** The chosen file as the upload takes it; null when the choice was cancelled. */
export function recordOfAsset(result: DocumentPickerResult): UploadFileRecord | null {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return {
    uri: asset.uri,
    name: asset.name || 'dosya',
    type: asset.mimeType || 'application/octet-stream',
    file: asset.file,
  };
}

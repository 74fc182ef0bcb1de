import { getDocumentAsync } from 'expo-document-picker';

import type { UploadFileRecord } from '../../api/HomeService';
import { recordOfAsset } from './pickedFile';

/** Lets the user choose one file of any type; null when they cancel. */
export async function pickDocument(): Promise<UploadFileRecord | null> {
  return recordOfAsset(await getDocumentAsync({ type: '*/*', multiple: false, base64: false }));
}

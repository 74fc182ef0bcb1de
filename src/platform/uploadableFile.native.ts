import { File } from 'expo-file-system';

import type { UploadableFile } from './uploadableFile.types';

/**
 * On phones Expo's fetch encodes the form itself: it reads a part that has `bytes()` (and throws on React
 * Native's `{uri, name, type}` record). The picker's copy of the file has a generated name, so the part
 * carries the chosen name and type; the bytes are read from the copy when the form is sent.
 */
export const uploadableFile: UploadableFile = ({ uri, name, type }) => {
  const part = { name, type, bytes: () => new File(uri).bytes() };
  // Not a Blob, but what the encoder takes in its place.
  return part as unknown as Blob;
};

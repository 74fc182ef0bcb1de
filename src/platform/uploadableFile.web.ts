import type { UploadableFile } from './uploadableFile.types';

/** In the browser the picker gives the File itself, which the browser's fetch sends as it is. */
export const uploadableFile: UploadableFile = ({ file }) => {
  if (!file) throw new Error('The browser gave no file for the chosen document');
  return file;
};

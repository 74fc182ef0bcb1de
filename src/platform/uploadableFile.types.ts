/** A file chosen with the document picker, as far as the upload needs it. */
export type PickedFile = {
  uri: string;
  /** The chosen file's own name and type. */
  name: string;
  type: string;
  /** The browser's File, where there is one. */
  file?: Blob;
};

/** The picked file as the content of a multipart form part that the platform's fetch can send. */
export type UploadableFile = (picked: PickedFile) => Blob;

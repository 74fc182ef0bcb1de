import { UploadFile } from '../../api/HomeService';
import type { AttachmentValue } from './contactFields';
import { attachmentFromUpload } from './contactForm';
import { pickDocument } from './pickDocument';

/** What choosing a file ended in; `failed` when a file was chosen but is not stored on the server. */
export type AttachOutcome = { value: AttachmentValue; failed: boolean };

const NOTHING: AttachmentValue = { loading: false };

/** Lets the user choose a file and uploads it at once. Never fails: a cancel or a failure leaves nothing attached. */
export async function chooseAndUpload(): Promise<AttachOutcome> {
  let file;
  try {
    file = await pickDocument();
  } catch {
    file = null;
  }
  if (!file) return { value: NOTHING, failed: false };
  try {
    const attachment = attachmentFromUpload(await UploadFile(file), file.name);
    if (attachment) return { value: attachment, failed: false };
  } catch {
    // Not told: the button shows "Seçiniz..." again.
  }
  return { value: NOTHING, failed: true };
}

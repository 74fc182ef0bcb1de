import type { ContactForm } from '../../api/ContactService';
import type { TranslationKey } from '../../app/localization';
import { allowedAddress } from '../../app/utils/openAddress';
import {
  type AttachmentValue,
  contactFormFields,
  type ContactFormField,
  type ContactFormValues,
} from './contactFields';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every field but the attachment (which may be left out) must hold something; spaces count. */
export const isRequiredField = (field: ContactFormField) => field.type !== 'documentPicker';

/** What a failed check names: a field by its state name, or the consent. */
export type ContactFormProblem = { key: TranslationKey; field: ContactFormField['stateName'] | 'approve' };

/**
 * The first check the form fails, in order, or null: the first required field left empty, then the
 * consent, which must be given.
 */
export function contactFormProblem(values: ContactFormValues, approve: boolean): ContactFormProblem | null {
  const empty = contactFormFields.find((field) => {
    if (!isRequiredField(field)) return false;
    const value = values[field.stateName];
    return value === undefined || value === null || value === '';
  });
  if (empty) return { key: 'bos_alan', field: empty.stateName };
  if (!approve) return { key: 'kvkk_onay_zorunlu', field: 'approve' };
  return null;
}

/** The stored file's address without its query. */
const filenameOf = (preview: string): string => preview.split('?')[0];

/**
 * The request, entries in table order under their request names: pickers as the chosen item's id,
 * texts as typed, and `filename` only for an uploaded file. Call it once the checks have passed.
 */
export function contactRequest(values: ContactFormValues): ContactForm {
  const entries = contactFormFields.flatMap((field): [string, string | number][] => {
    switch (field.type) {
      case 'documentPicker': {
        const preview = values.selectedDocument?.preview;
        return preview ? [[field.reqName, filenameOf(preview)]] : [];
      }
      case 'picker':
        return [[field.reqName, values[field.stateName]?.id ?? '']];
      default:
        return [[field.reqName, values[field.stateName] ?? '']];
    }
  });
  return Object.fromEntries(entries) as ContactForm;
}

/**
 * The attachment after an upload: the first stored-file record with the chosen file's name. An answer
 * without a stored file's web address (http or https) counts as a failed upload, so the form never shows
 * a file it would not send.
 */
export function attachmentFromUpload(result: unknown, fileRealName: string): AttachmentValue | null {
  const first: unknown = Array.isArray(result) ? result[0] : undefined;
  const preview = isRecord(first) ? allowedAddress(first.preview) : null;
  if (!isRecord(first) || preview === null) return null;
  return { ...first, preview, fileRealName, loading: false };
}

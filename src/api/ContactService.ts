import { ApiClient } from './ApiClient';
import { ApiError } from './ApiError';
import { withQuery } from './query';

/** The contact form's fields, sent in this order; `filename` only when a file was uploaded. */
export type ContactForm = {
  name: string;
  email: string;
  phone: string;
  city: string | number;
  messageType: string | number;
  filename?: string;
  message: string;
};

/**
 * A true value means the form was accepted. An answer that is not JSON (a proxy's or a maintenance page
 * sent with status 200) is not the server's: it fails like a failed request.
 */
export async function SendContactForm(form: ContactForm): Promise<unknown> {
  const fields = Object.fromEntries(Object.entries(form).filter(([, value]) => value !== undefined));
  const response = await ApiClient.Post(withQuery('Contact/Send', fields));
  if (!response.json) {
    throw new ApiError('The answer is not JSON', { status: response.status, body: response.body });
  }
  return response.body;
}

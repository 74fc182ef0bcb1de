import { ApiClient } from './ApiClient';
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

/** A true value means the form was accepted. */
export async function SendContactForm(form: ContactForm): Promise<unknown> {
  const fields = Object.fromEntries(Object.entries(form).filter(([, value]) => value !== undefined));
  return (await ApiClient.Post(withQuery('Contact/Send', fields))).body;
}

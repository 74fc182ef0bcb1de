/*
 * Lets a tester read what the server has stored and change its switches while it runs. The read
 * routes pass on the store's lists. The settings routes work on the one `settings` object from the
 * route context, which is changed in place so that other holders of it see the new values.
 */
import type { FastifyInstance } from 'fastify';

import { HttpError } from '../lib/http';
import type { RouteContext, ServerSettings } from './context';

/**
 * JSON drops undefined fields, so an unset link is shown as null, the same value a client sends to
 * unset it.
 */
const settingsView = ({ basketActive, catalogLink }: ServerSettings) => ({
  basketActive,
  catalogLink: catalogLink ?? null,
});

/** Applies a settings change sent as JSON; `catalogLink: null` goes back to the site's catalogue PDF. */
function applySettings(settings: ServerSettings, body: unknown): void {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw new HttpError(400, 'Ayarlar bir JSON nesnesi olarak gönderilmeli.');
  const change = body as Record<string, unknown>;
  // All checks come before the first assignment, so a refused change leaves both settings as they
  // were, even when one of its fields was valid.
  const unknown = Object.keys(change).filter((key) => key !== 'basketActive' && key !== 'catalogLink');
  if (unknown.length > 0) throw new HttpError(400, `Bilinmeyen ayar: ${unknown.join(', ')}.`);
  if ('basketActive' in change && typeof change.basketActive !== 'boolean')
    throw new HttpError(400, '"basketActive" true ya da false olmalı.');
  if ('catalogLink' in change && change.catalogLink !== null && typeof change.catalogLink !== 'string')
    throw new HttpError(400, '"catalogLink" bir metin ya da null olmalı.');
  if (typeof change.basketActive === 'boolean') settings.basketActive = change.basketActive;
  // `in` tells a missing key, which keeps the current link, from null, which clears it. `??` lets
  // an empty text through as a link value of its own.
  if ('catalogLink' in change) settings.catalogLink = (change.catalogLink as string | null) ?? undefined;
}

/**
 * What arrived, read-only, and the switches of the running server; behind the API key like the rest of
 * /api/.
 */
export function adminRoutes(app: FastifyInstance, { store, settings }: RouteContext): void {
  app.get('/api/_admin/device-records', async () => store.deviceRecords());
  app.get('/api/_admin/contact-forms', async () => store.contactForms());
  app.get('/api/_admin/uploads', async () => store.uploads());
  app.get('/api/_admin/sms', async () => store.smsMessages());
  app.get('/api/_admin/settings', async () => settingsView(settings));
  app.post('/api/_admin/settings', async (request) => {
    applySettings(settings, request.body);
    return settingsView(settings);
  });
}

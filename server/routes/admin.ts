import type { FastifyInstance } from 'fastify';

import type { RouteContext } from './context';

/** Read-only views of what arrived, for people and tests; behind the API key like the rest of /api/. */
export function adminRoutes(app: FastifyInstance, { store }: RouteContext): void {
  app.get('/api/_admin/device-records', async () => store.deviceRecords());
  app.get('/api/_admin/contact-forms', async () => store.contactForms());
  app.get('/api/_admin/uploads', async () => store.uploads());
  app.get('/api/_admin/sms', async () => store.smsMessages());
}

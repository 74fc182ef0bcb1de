/*
 * Takes in two kinds of submission, checks them and hands them to the store. A device record comes
 * as a JSON body and a contact form as query parameters. Checks run before the save call, so a
 * rejected request stores nothing, and an accepted one is answered with true.
 */
import type { FastifyInstance } from 'fastify';

import { HttpError, queryText, receivedQueryPairs } from '../lib/http';
import type { ContactForm, DeviceRecord } from '../store/database';
import type { RouteContext } from './context';

/**
 * Serves as both the list of required text fields and their limits, counted in UTF-16 units.
 */
const DEVICE_TEXT_FIELDS = {
  deviceId: 200,
  notificationToken: 4096,
  chatConnectionId: 500,
  chatMessageConnectionId: 500,
  notificationConnectionId: 500,
  platform: 100,
  kooperatif: 200,
} as const;

/** Checks the device record's shape field by field, so a wrong client gets told which field is wrong. */
function readDeviceRecord(body: unknown): DeviceRecord {
  // typeof gives 'object' for null and for arrays as well, so both need their own test.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpError(400, 'Cihaz kaydı bir JSON nesnesi olmalı.');
  }
  const input = body as Record<string, unknown>;
  // Filled only with checked fields, so extra properties of the body are dropped.
  const record: Partial<DeviceRecord> = {};
  for (const [field, maxLength] of Object.entries(DEVICE_TEXT_FIELDS) as [
    keyof typeof DEVICE_TEXT_FIELDS,
    number,
  ][]) {
    const value = input[field];
    if (typeof value !== 'string') throw new HttpError(400, `Cihaz kaydında "${field}" metin olmalı.`);
    if (value.length > maxLength) throw new HttpError(400, `Cihaz kaydında "${field}" çok uzun.`);
    record[field] = value;
  }
  if (record.deviceId === '') throw new HttpError(400, 'Cihaz kaydında "deviceId" boş olamaz.');
  const memberId = input.memberId;
  if (typeof memberId !== 'number' || !Number.isSafeInteger(memberId) || memberId < 0) {
    throw new HttpError(400, 'Cihaz kaydında "memberId" sıfır veya pozitif bir tam sayı olmalı.');
  }
  // The cast holds because the loop has either set every text field or thrown.
  return { ...(record as Omit<DeviceRecord, 'memberId'>), memberId };
}

/**
 * Checked in this order, so the first missing field is the one reported.
 */
const CONTACT_FIELDS = [
  ['name', 200],
  ['email', 320],
  ['phone', 50],
  ['city', 100],
  ['messageType', 100],
  ['message', 5000],
] as const;

/** The seven fields of the form and a few more a newer client might add; anything beyond is refused. */
const MAX_CONTACT_PAIRS = 20;

/** What the app sends in: device records and contact forms. */
export function submissionRoutes(app: FastifyInstance, { store }: RouteContext): void {
  app.post('/api/DeviceInfo/UpdateDeviceInfo', async (request) => {
    store.saveDeviceRecord(readDeviceRecord(request.body));
    return true;
  });

  app.post('/api/Contact/Send', async (request) => {
    const fields = receivedQueryPairs(request);
    if (fields.length > MAX_CONTACT_PAIRS) throw new HttpError(400, 'İletişim formunda çok fazla alan var.');
    const form: Partial<ContactForm> = {};
    for (const [field, maxLength] of CONTACT_FIELDS) {
      const value = queryText(request, field, maxLength);
      // Text of spaces alone counts as missing, but an accepted value is stored untrimmed.
      if (!value?.trim()) throw new HttpError(400, `İletişim formunda "${field}" alanı eksik.`);
      form[field] = value;
    }
    // Optional, hence outside CONTACT_FIELDS; an empty string becomes null.
    form.filename = queryText(request, 'filename', 2000) || null;
    store.saveContactForm(form as ContactForm, fields);
    return true;
  });
}

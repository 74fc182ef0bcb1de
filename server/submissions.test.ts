/*
 * Drives one server, started once for the whole file, through its HTTP API and partly through its
 * store, to check contact forms, notifications and upload names. Tests share that server's data,
 * so they read the newest entries or compare counts instead of expecting an empty store. The data
 * folder test stands apart: it starts its own server twice on a temporary folder and alters the
 * database in between.
 */
import Database from 'better-sqlite3';
import path from 'node:path';

import { startServer } from './app';
import { query, tempDataDir, testServer, TEST_KEY } from './testing';

let t: Awaited<ReturnType<typeof testServer>>;
beforeAll(async () => {
  t = await testServer();
});
afterAll(() => t.stop());

const send = (queryText: string) => t.api(`Contact/Send?${queryText}`, { method: 'POST' });

/**
 * Posts the bytes as a multipart file and returns the preview address from the first entry of the
 * answer. That address carries a query part, so a caller that needs the bare file address must cut
 * it at the "?".
 */
async function upload(name: string, bytes: string) {
  const form = new FormData();
  form.append('file', new Blob([bytes], { type: 'text/plain' }), name);
  const response = await t.api(`File/Post?url=${t.server.publicUrl}/tr-TR/MobilApi/Upload`, {
    method: 'POST',
    body: form,
  });
  return ((await response.json()) as { preview: string }[])[0].preview;
}

describe('contact forms', () => {
  it('lists each form with the pairs in the order they came and the file its filename points at', async () => {
    const preview = await upload('Sipariş listesi.txt', 'zeytin');
    expect(preview).toContain('?');
    const filename = preview.split('?')[0];
    // Keys in another order than the app's, and one the server does not know: both kept as sent.
    const pairs: [string, string][] = [
      ['message', 'Merhaba,\nfiyat & teslim?'],
      ['name', 'Ayşe Yılmaz'],
      ['email', 'ayse@ornek.test'],
      ['phone', '0532 000 00 00'],
      ['city', 'İSTANBUL'],
      ['messageType', 'Öneri'],
      ['filename', filename],
      ['kaynak', 'web'],
    ];
    // Object.fromEntries keeps these text keys in insertion order, so the order of the pairs
    // survives up to the query string.
    const response = await send(query(Object.fromEntries(pairs)));
    expect(await response.json()).toBe(true);

    const listed = (await (await t.api('_admin/contact-forms')).json()) as Record<string, unknown>[];
    // The newest form is listed last. The size of 6 is the six one-byte letters of "zeytin", which
    // shows that the filename led back to the stored upload.
    expect(listed.at(-1)).toMatchObject({
      name: 'Ayşe Yılmaz',
      city: 'İSTANBUL',
      messageType: 'Öneri',
      filename,
      message: 'Merhaba,\nfiyat & teslim?',
      fields: pairs,
      attachment: { originalName: 'Sipariş listesi.txt', size: 6 },
    });
  });

  // Each row breaks one rule only. The last has all six required fields filled, then adds 20 more
  // pairs for 26 in total, so its refusal can only come from the extra pairs.
  it.each([
    ['a missing field', query({ name: 'A', email: 'e', phone: '1', city: 'VAN', message: 'm' })],
    [
      'a field of spaces only',
      query({ name: '  ', email: 'e', phone: '1', city: 'VAN', messageType: 'Öneri', message: 'm' }),
    ],
    [
      'an empty field',
      query({ name: '', email: 'e', phone: '1', city: 'VAN', messageType: 'Öneri', message: 'm' }),
    ],
    [
      'too many pairs',
      `${query({ name: 'A', email: 'e', phone: '1', city: 'VAN', messageType: 'Öneri', message: 'm' })}${'&x=1'.repeat(20)}`,
    ],
  ])('refuses %s with 400 and keeps nothing', async (_case, queryText) => {
    // Earlier tests may have left forms in the shared store, so the count is taken first and must
    // be the same after the refusal.
    const before = t.server.store.contactForms().length;
    const response = await send(queryText);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error: expect.any(String) });
    expect(t.server.store.contactForms()).toHaveLength(before);
  });

  it('takes a form without a file, and one whose file is not an upload of ours', async () => {
    const fields = { name: 'Mehmet', email: 'm@ornek.test', phone: '1', city: 'VAN', messageType: 'Diğer' };
    await send(query({ ...fields, message: 'Dosyasız' }));
    // A foreign address is kept as the text that was sent, but it gets no attachment.
    await send(query({ ...fields, filename: 'https://baska.test/a.pdf', message: 'Başka adres' }));
    expect(t.server.store.contactForms().slice(-2)).toEqual([
      expect.objectContaining({ filename: null, attachment: null }),
      expect.objectContaining({ filename: 'https://baska.test/a.pdf', attachment: null }),
    ]);
  });
});

it('opens a data folder made before the received pairs were kept, and lists its forms', async () => {
  const data = tempDataDir();
  try {
    const first = await startServer({ port: 0, dataDir: data.dir, apiKey: TEST_KEY });
    // The first run is there to create the tables. It is closed before the database file is opened
    // directly.
    await first.close();
    const db = new Database(path.join(data.dir, 'olvira.sqlite'));
    // Without this column the table has the older shape, and the row inserted next has no received
    // pairs.
    db.exec('ALTER TABLE contact_forms DROP COLUMN fields');
    db.prepare(
      `INSERT INTO contact_forms (name, email, phone, city, message_type, filename, message, received_at)
       VALUES ('Eski', 'e@ornek.test', '1', 'UŞAK', 'Öneri', NULL, 'Eski form', '2025-01-01T00:00:00.000Z')`,
    ).run();
    db.close();

    const second = await startServer({ port: 0, dataDir: data.dir, apiKey: TEST_KEY });
    try {
      // The pairs are rebuilt from the row's columns under the names the form uses, such as
      // messageType for message_type. The NULL filename gives no pair, which leaves six.
      expect(second.store.contactForms()).toEqual([
        expect.objectContaining({
          name: 'Eski',
          fields: [
            ['name', 'Eski'],
            ['email', 'e@ornek.test'],
            ['phone', '1'],
            ['city', 'UŞAK'],
            ['messageType', 'Öneri'],
            ['message', 'Eski form'],
          ],
        }),
      ]);
    } finally {
      // The server closes before the outer block removes its data folder, even when the
      // expectation fails.
      await second.close();
    }
  } finally {
    data.remove();
  }
});

it('publishes notifications for everyone and for members, one of them without a date', async () => {
  const { herkes, uyeler, ozelUye } = (await (await t.api('Home/NotificationList')).json()) as Record<
    string,
    { bildirimtarih?: string; bildirimsaat: string; baslik: string; mesaj: string }[]
  >;
  expect(herkes.length).toBeGreaterThan(0);
  expect(uyeler.length).toBeGreaterThan(0);
  expect(ozelUye).toEqual([]);
  // The seeded 08:15 notice in herkes meets this: it has an hour but no date.
  expect([...herkes, ...uyeler].some((item) => !item.bildirimtarih && item.bildirimsaat)).toBe(true);
});

describe('the name an upload was sent under', () => {
  // In the last two rows decoding fails: "% s" is no escape at all, and %E0%A4 is a UTF-8 sequence
  // cut short. The name must then be kept whole, not refused or partly decoded.
  it.each([
    ['percent-encoded, as Expo sends it from a phone', 'Dilek%C3%A7e%20listesi.pdf', 'Dilekçe listesi.pdf'],
    ['as a browser sends it', 'Dilekçe listesi.pdf', 'Dilekçe listesi.pdf'],
    ['with a "%" that is no encoding', '100% saf.pdf', '100% saf.pdf'],
    ['with an encoding that does not decode', 'kırık%E0%A4.pdf', 'kırık%E0%A4.pdf'],
  ])('is kept in its own letters when %s', async (_case, sent, kept) => {
    await upload(sent, 'zeytin');
    const uploads = (await (await t.api('_admin/uploads')).json()) as { originalName: string }[];
    expect(uploads.at(-1)?.originalName).toBe(kept);
  });
});

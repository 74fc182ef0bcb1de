// Settings are read when the modules load, so they are required once the server's address is known.
/* eslint-disable @typescript-eslint/no-require-imports */
import { startCaptureServer } from '../../test/captureServer';

// The form's upload rule reads addresses with the link opener's check; the opener itself is not used here.
jest.mock('react-native', () => ({ Linking: {} }));

let capture: Awaited<ReturnType<typeof startCaptureServer>>;
let contact: typeof import('./ContactService');
let answers: typeof import('./answers');
let home: typeof import('./HomeService');
let contactForm: typeof import('../screens/contact/contactForm');

beforeAll(async () => {
  capture = await startCaptureServer();
  process.env.EXPO_PUBLIC_API_BASE_URL = `${capture.origin}/api/`;
  contact = require('./ContactService');
  answers = require('./answers');
  home = require('./HomeService');
  contactForm = require('../screens/contact/contactForm');
});

afterAll(() => capture.close());

/**
 * `filename` is left out, as for a form sent without an attachment.
 */
const FORM = {
  name: 'Ayşe Yılmaz',
  email: 'ayse@example.test',
  phone: '0532 000 00 00',
  city: 'İZMİR',
  messageType: 'Öneri',
  message: 'Merhaba',
};

/** Whether the form counts as sent with the server answering `body` (status 200). */
async function sentWith(body: string, type?: string): Promise<boolean> {
  capture.answer(200, body, type);
  try {
    // An answer passes two gates: `SendContactForm` throws when it is not JSON, then `saysYes`
    // judges the parsed value.
    return answers.saysYes(await contact.SendContactForm(FORM));
  } catch {
    // A rejected call and an answer that says no both count as not sent.
    return false;
  }
}

describe('the contact form’s answer', () => {
  // The plain-text row counts because the body is parsed whatever its content type says, and
  // `error: null` is no error.
  it.each([
    ['true', 'true', undefined],
    ['1', '1', undefined],
    ['a record whose result says yes', '{"result":true}', undefined],
    ['a record that says it succeeded', '{"success":true,"error":null}', undefined],
    ['true sent as plain text', 'true', 'text/plain'],
  ])('counts %s as sent', async (_, body, type) => {
    await expect(sentWith(body, type)).resolves.toBe(true);
  });

  // The pages and the broken JSON must fail before `saysYes` sees them: as non-empty texts other
  // than "false" they would count as yes. In the last row the reported error outweighs `result:
  // true`.
  it.each([
    ['a maintenance page', '<!DOCTYPE html><html><body><h1>Bakımdayız</h1></body></html>', 'text/html'],
    ['a proxy’s page sent as JSON', '<html><body>502 Bad Gateway</body></html>', 'application/json'],
    ['broken JSON', '{"result": tru', undefined],
    ['false', 'false', undefined],
    ['a record that says it failed', '{"success":false}', undefined],
    ['a record with an error', '{"result":true,"error":"Kayıt yazılamadı"}', undefined],
  ])('counts %s as not sent', async (_, body, type) => {
    await expect(sentWith(body, type)).resolves.toBe(false);
  });
});

describe('the upload’s answer', () => {
  const FILE = { uri: 'blob:x', name: 'dilekçe.pdf', type: 'application/pdf', file: new Blob(['%PDF-']) };

  /** The file the form would send after the server answered the upload with `body` (status 200). */
  async function attachedWith(body: string, type?: string) {
    capture.answer(200, body, type);
    // `UploadFile` returns the body without checking that it was JSON, so a maintenance page
    // reaches `attachmentFromUpload` as a string. `?? null` turns a refused upload and a missing
    // preview into one comparable value.
    return contactForm.attachmentFromUpload(await home.UploadFile(FILE), FILE.name)?.preview ?? null;
  }

  it('keeps a stored file’s web address', async () => {
    await expect(
      attachedWith('[{"preview":"https://www.olvira.test/Uploads/mobil/x.pdf?v=1"}]'),
    ).resolves.toBe('https://www.olvira.test/Uploads/mobil/x.pdf?v=1');
  });

  // The script address ends in ".pdf", so a check of the extension alone would accept it; the
  // address must also be one the web can serve, which rules out the bare path and the `file:`
  // address.
  it.each([
    ['a script address', '[{"preview":"javascript:alert(1)//.pdf"}]', undefined],
    ['a bare path', '[{"preview":"/Uploads/mobil/x.pdf"}]', undefined],
    ['a file address', '[{"preview":"file:///etc/passwd"}]', undefined],
    ['a maintenance page', '<html><body>Bakımdayız</body></html>', 'text/html'],
  ])('counts an answer with %s as a failed upload', async (_, body, type) => {
    await expect(attachedWith(body, type)).resolves.toBeNull();
  });
});

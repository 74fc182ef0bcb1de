/* eslint-disable @typescript-eslint/no-require-imports */
import http from 'node:http';

import { File, Paths } from 'expo-file-system';

import { testServer, TEST_KEY } from '../../../server/testing';
import { installExpoFetch } from '../../../test/phone/expoFetch';

// The picker's native half answers with the file that the test puts into expo-file-system's in-memory
// native module.
jest.mock('expo-document-picker/build/ExpoDocumentPicker', () => ({
  __esModule: true,
  default: { getDocumentAsync: jest.fn() },
}));

/**
 * This is the same object the mock factory made, so an answer set on it here is what the picker
 * code in expo-document-picker receives.
 */
const picker = jest.requireMock('expo-document-picker/build/ExpoDocumentPicker').default as {
  getDocumentAsync: jest.Mock;
};

/** A PDF-like file with bytes that no text encoding keeps: NUL, 0xFF, CR LF and a boundary-like line. */
const CONTENT = Buffer.concat([
  Buffer.from('%PDF-1.4\r\n--\r\n'),
  Buffer.from([0x00, 0xff, 0xfe, 0x80, 0x0d, 0x0a]),
  Buffer.from('Dilekçe içeriği'),
]);

/**
 * Reads through node:http instead of the fetch installed for the test, and joins the raw chunks
 * without decoding them, so the comparison sees the bytes as served.
 */
function download(url: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    http
      .get(url, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => resolve(Buffer.concat(chunks)));
      })
      .on('error', reject);
  });
}

let stand: Awaited<ReturnType<typeof testServer>>;
let restoreFetch: () => void;
/**
 * Only the type is imported here, which loads nothing; the function itself is assigned in
 * beforeAll.
 */
let chooseAndUpload: typeof import('./attachFile').chooseAndUpload;

beforeAll(async () => {
  // The server has to run first, because its address goes into the settings below.
  stand = await testServer();
  // Settings are read when the modules load.
  process.env.EXPO_PUBLIC_API_BASE_URL = `${stand.server.url}/api/`;
  process.env.EXPO_PUBLIC_FILE_URL = stand.server.publicUrl;
  process.env.EXPO_PUBLIC_API_KEY = TEST_KEY;
  restoreFetch = installExpoFetch();
  // Required only now: a normal import would load the module, and the settings with it, before the
  // server's address and the fetch replacement were in place.
  chooseAndUpload = require('./attachFile').chooseAndUpload;
});

afterAll(async () => {
  restoreFetch();
  await stand.stop();
});

jest.spyOn(console, 'warn').mockImplementation(() => undefined);

describe('attaching a file on a phone, through Expo fetch and its form encoder', () => {
  it('uploads the chosen file, and the server keeps exactly its bytes', async () => {
    // The picker copies the chosen file into the cache under a generated name.
    const copy = new File(Paths.cache, 'DocumentPicker', '5A0C8E1B-77F2.pdf');
    copy.create({ intermediates: true });
    copy.write(new Uint8Array(CONTENT));
    picker.getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: copy.uri, name: 'Dilekçe.pdf', mimeType: 'application/pdf', size: CONTENT.length }],
    });

    const outcome = await chooseAndUpload();

    expect(outcome).toMatchObject({ failed: false, value: { loading: false, fileRealName: 'Dilekçe.pdf' } });
    const preview = (outcome.value as { preview: string }).preview;
    // The stored address still has its query at this point, so the pattern expects a "?" after
    // ".pdf".
    expect(preview).toMatch(new RegExp(`^${stand.server.publicUrl}/Uploads/.+\\.pdf\\?`));
    // Any step that treated the content as text would change bytes such as 0xFF and 0x80 and fail
    // this comparison.
    expect((await download(preview)).equals(CONTENT)).toBe(true);
    const uploads = (await (await stand.api('_admin/uploads')).json()) as Record<string, unknown>[];
    // The last record is the upload just made; the name must come back with its "ç" intact.
    expect(uploads.at(-1)).toMatchObject({
      originalName: 'Dilekçe.pdf',
      contentType: 'application/pdf',
      size: CONTENT.length,
    });
  });
});

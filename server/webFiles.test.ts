/*
 * Writes a small web app into a temporary folder, serves it as the web root and checks cache
 * headers, content types, compression and 304 answers. The folder is filled before the server
 * starts, and the tests only read from it, so they do not depend on each other's order. Requests
 * go through a raw HTTP helper, so the assertions see the bytes and headers as sent.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

import { tempDataDir, testServer } from './testing';

/**
 * 32 lowercase hex digits, the exact length the server's pattern for hashed names looks for; a
 * shorter value would be served as no-cache.
 */
const HASH = '0123456789abcdef0123456789abcdef';
// Big enough to be worth compressing.
const SCRIPT = `console.log(${JSON.stringify('zeytin '.repeat(400))});`;

const FILES: Record<string, string> = {
  'index.html': '<!DOCTYPE html><title>Olvira web</title>',
  'manifest.webmanifest': '{"name":"Olvira"}',
  'sw.js': 'self.addEventListener("fetch", () => undefined);',
  'icons/icon-192.png': 'png',
  [`_expo/static/js/web/index-${HASH}.js`]: SCRIPT,
  [`assets/assets/images/logo.${HASH}.png`]: 'png',
  [`assets/node_modules/x/back-icon.${HASH}@2x.png`]: 'png',
};

/** A raw GET (Node's fetch would undo the compression), with the body as it came. */
function get(url: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>(
    (resolve, reject) => {
      http
        .get(url, { headers }, (response) => {
          // Chunks stay as buffers, since turning compressed bytes into text would damage them
          // before they are unpacked.
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () =>
            resolve({
              status: response.statusCode ?? 0,
              headers: response.headers,
              body: Buffer.concat(chunks),
            }),
          );
        })
        .on('error', reject);
    },
  );
}

let web: ReturnType<typeof tempDataDir>;
let running: Awaited<ReturnType<typeof testServer>>;
/**
 * A function, because the server's address is known only once beforeAll has run, while the it.each
 * tables are built earlier and so hold bare paths.
 */
const url = (address: string) => `${running.server.url}${address}`;

beforeAll(async () => {
  web = tempDataDir();
  for (const [name, content] of Object.entries(FILES)) {
    mkdirSync(path.dirname(path.join(web.dir, name)), { recursive: true });
    writeFileSync(path.join(web.dir, name), content);
  }
  running = await testServer({ webRoot: web.dir });
});
afterAll(async () => {
  // The server stops before the folder it serves from is deleted.
  await running.stop();
  web.remove();
});

describe('web app files', () => {
  it.each([
    ['/', 'no-cache'],
    ['/obs/giris', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/icons/icon-192.png', 'no-cache'],
    [`/_expo/static/js/web/index-${HASH}.js`, 'public, max-age=31536000, immutable'],
    [`/assets/assets/images/logo.${HASH}.png`, 'public, max-age=31536000, immutable'],
    [`/assets/node_modules/x/back-icon.${HASH}@2x.png`, 'public, max-age=31536000, immutable'],
  ])('%s is sent with Cache-Control %s', async (address, cacheControl) => {
    const answer = await get(url(address));
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  it('names the manifest and the service worker by their types', async () => {
    expect((await get(url('/manifest.webmanifest'))).headers['content-type']).toContain(
      'application/manifest+json',
    );
    expect((await get(url('/sw.js'))).headers['content-type']).toContain('javascript');
  });

  it.each([
    ['br', (body: Buffer) => zlib.brotliDecompressSync(body)],
    ['gzip', (body: Buffer) => zlib.gunzipSync(body)],
  ])('compresses with %s when the browser accepts it', async (encoding, decompress) => {
    const answer = await get(url(`/_expo/static/js/web/index-${HASH}.js`), { 'accept-encoding': encoding });
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toMatch(/accept-encoding/i);
    // The script is 2816 characters, mostly one repeated word, so the body must come in under 704
    // bytes.
    expect(answer.body.length).toBeLessThan(SCRIPT.length / 4);
    expect(decompress(answer.body).toString()).toBe(SCRIPT);
  });

  it('prefers brotli, and sends the file as it is to a browser that accepts neither', async () => {
    // gzip is named first here, so getting br shows the server's own preference, not the order of
    // the header.
    const both = await get(url(`/_expo/static/js/web/index-${HASH}.js`), { 'accept-encoding': 'gzip, br' });
    expect(both.headers['content-encoding']).toBe('br');
    const plain = await get(url(`/_expo/static/js/web/index-${HASH}.js`), { 'accept-encoding': 'identity' });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(SCRIPT);
  });

  it('answers 304 to a page check while the page is unchanged', async () => {
    const first = await get(url('/'));
    expect(first.headers.etag).toBeTruthy();
    // The tag is built from the file's size and modification time, so sending it back matches as
    // long as the page is not rewritten.
    const again = await get(url('/'), { 'if-none-match': first.headers.etag as string });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });
});

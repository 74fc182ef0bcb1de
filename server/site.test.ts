/*
 * Checks the site over HTTP: it gathers JSON answers, collects the site addresses in them and
 * fetches each one, then checks the vendor files and a web app folder. The first two tests use a
 * server shared by the file; the last starts its own on a temporary folder and clears up both.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { tempDataDir, testServer } from './testing';

let t: Awaited<ReturnType<typeof testServer>>;
beforeAll(async () => {
  t = await testServer();
});
afterAll(() => t.stop());

async function getJson(apiPath: string): Promise<unknown> {
  const response = await t.api(apiPath);
  expect(response.status).toBe(200);
  return response.json();
}

/** Every site address in a value: full addresses on the site, and site paths inside HTML. */
function siteAddresses(value: unknown, site: string, found: Set<string>): Set<string> {
  if (typeof value === 'string') {
    // Drops the site and any query, so a full address ending in /a.png?v=2 is kept as /a.png.
    if (value.startsWith(site)) found.add(value.slice(site.length).split('?')[0]);
    // The same text may also be HTML, where only quoted src and href paths under the two folders
    // count.
    for (const match of value.matchAll(/(?:src|href)="(\/(?:Uploads|App_Themes)\/[^"]+)"/g))
      found.add(match[1]);
  } else if (Array.isArray(value)) {
    value.forEach((item) => siteAddresses(item, site, found));
  } else if (value && typeof value === 'object') {
    Object.values(value).forEach((item) => siteAddresses(item, site, found));
  }
  return found;
}

it('serves every picture, document and page that the answers point at', async () => {
  const answers: unknown[] = [];
  for (const apiPath of [
    'Category/Menu',
    'Category/RightMenuId',
    'Home/Banner',
    'Home/AboutUs',
    'Product/CatalogLink',
  ]) {
    answers.push(await getJson(apiPath));
  }
  for (const nsnid of [16, 4, 9, 14]) {
    for (const { item, nsnId } of (await getJson(`Product/SearchNsnId?nsnid=${nsnid}`)) as {
      item: string;
      nsnId: number;
    }[]) {
      const products = (await getJson(`Product/List?nsnId=${nsnId}&name=${encodeURIComponent(item)}`)) as {
        id: number;
      }[];
      answers.push(products);
      for (const { id } of products) {
        const detail = (await getJson(`Product/Detail?id=${id}`)) as { resim: string };
        // The detail gives its picture as a bare path, which the collector would pass over, so the
        // full address is added by hand.
        answers.push(detail, `${t.server.publicUrl}${detail.resim}`);
      }
    }
  }
  for (const catId of [1, 2, 3]) {
    const list = (await getJson(`Content/List?catId=${catId}`)) as { id: number; syfId: number | null }[];
    answers.push(list);
    // A null or zero syfId falls back to the item's own id.
    for (const item of list) answers.push(await getJson(`Content/Detail?id=${item.syfId || item.id}`));
  }
  for (const id of [25, 26, 27, 28, 40, 41, 42, 43, 44, 1087])
    answers.push(await getJson(`Content/DetailPage?id=${id}`));

  const addresses = [...siteAddresses(answers, t.server.publicUrl, new Set())];
  // Without this floor the loop below would pass even if no address had been collected.
  expect(addresses.length).toBeGreaterThan(60);
  for (const address of addresses) {
    const response = await fetch(`${t.server.url}${address}`);
    const body = Buffer.from(await response.arrayBuffer());
    const type = response.headers.get('content-type') ?? '';
    // Comparing pairs makes a failure show which address it concerns.
    expect([address, response.status]).toEqual([address, 200]);
    // The first byte of a PNG is not text, so the letters are read from bytes 1 to 3.
    if (type === 'image/png') expect(body.subarray(1, 4).toString()).toBe('PNG');
    else if (type === 'application/pdf') expect(body.subarray(0, 5).toString()).toBe('%PDF-');
    else expect([address, type]).toEqual([address, 'text/html; charset=utf-8']);
  }
});

it.each([
  [
    '/vendor/bootstrap-4.4.1.min.css',
    'sha384',
    'Vkoo8x4CGsO3+Hhxv8T/Q5PaXtkKtu6ug5TOeNV6gBiFeWPGFN9MuhOf23Q9Ifjh',
  ],
  ['/vendor/jquery-3.5.1.min.js', 'sha256', '9/aliU8dGd2tb6OSsuzixeV4y/faTqgFtohetphbbj0='],
])(
  'serves %s byte for byte, so its published integrity hash holds, to any origin',
  async (address, algorithm, hash) => {
    // Browsers send the origin null for documents without an origin of their own, such as
    // sandboxed frames.
    const response = await fetch(`${t.server.url}${address}`, { headers: { origin: 'null' } });
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(
      createHash(algorithm)
        .update(Buffer.from(await response.arrayBuffer()))
        .digest('base64'),
    ).toBe(hash);
  },
);

it('serves a web app from webRoot, with its page for app paths and nothing outside the folder', async () => {
  const web = tempDataDir();
  const root = path.join(web.dir, 'web');
  mkdirSync(path.join(root, '_expo'), { recursive: true });
  writeFileSync(path.join(root, 'index.html'), '<!DOCTYPE html><title>Olvira web</title>');
  writeFileSync(path.join(root, '_expo', 'app.js'), 'console.log(1)');
  // Lies beside the served folder, one level above index.html, as the target of the escape
  // attempts.
  writeFileSync(path.join(web.dir, 'secret.txt'), 'gizli');
  const withWeb = await testServer({ webRoot: root });
  const get = (address: string) => fetch(`${withWeb.server.url}${address}`);
  try {
    expect(await (await get('/')).text()).toContain('Olvira web');
    expect(await (await get('/obs/giris')).text()).toContain('Olvira web');
    expect((await get('/_expo/app.js')).headers.get('content-type')).toContain('javascript');
    expect((await get('/_expo/yok.js')).status).toBe(404);
    // The URL parser in fetch already folds .. and %2e%2e segments, but an encoded slash reaches
    // the server as written. Only the text is checked, so either a refusal or the app page will
    // do.
    for (const escape of [
      '/../secret.txt',
      '/%2e%2e/secret.txt',
      '/..%2fsecret.txt',
      '/_expo/%2e%2e%2f%2e%2e%2fsecret.txt',
    ]) {
      expect(await (await get(escape)).text()).not.toContain('gizli');
    }
    expect((await get('/bayi-portali')).headers.get('content-type')).toContain('text/html');
    // Unknown API paths must not fall back to the app page; without a key they get 401.
    const api = await get('/api/Yok');
    expect(api.status).toBe(401);
  } finally {
    await withWeb.stop();
    web.remove();
  }
});

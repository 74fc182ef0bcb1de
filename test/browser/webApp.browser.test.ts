/*
 * Checks the exported web app as an installable site: starting without a network, changing to a
 * new release, the cached files, the manifest and the response headers. Tests that depend on
 * caching first wait for the home screen and then for the service worker to control the page,
 * since an offline start or a look at the caches would come too early before that. The files in
 * `dist-browser-test` are the reference for what must be cached. The release test works on a
 * temporary copy, because it rewrites files that other tests read.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { startServer } from '../../server/app';
import { origin, screenshot } from './harness';
import { journeyHooks } from './journey';
import { signInMember } from './memberSignIn';
import { ROOT } from './webBuild';

let context: BrowserContext;
let page: Page;

const journey = journeyHooks('test');
beforeEach(() => {
  // Read again before each test, so the helpers that use `page` work on the one `journey` holds at
  // that time.
  ({ context, page } = journey);
});

const homeShown = () => page.getByRole('button', { name: 'e-Ortak (OBS)' }).waitFor();

/** Waits until the service worker answers this page's requests, which it does once it has stored the app's files. */
const serviceWorkerInCharge = () => page.waitForFunction(() => navigator.serviceWorker.controller !== null);

// Functions run in the page are written with promise chains: the test transform would turn an async
// function into calls of helpers that exist only in Node.

/** The addresses of everything in the page's caches. */
const cachedUrls = () =>
  page.evaluate(() =>
    caches
      .keys()
      .then((names) => Promise.all(names.map((name) => caches.open(name).then((cache) => cache.keys()))))
      .then((lists) => lists.flat().map((request) => request.url)),
  );

/** The paths of everything in the page's caches. */
const cachedPaths = async () => (await cachedUrls()).map((url) => new URL(url).pathname);

/** Every file of the export, as a path of the site, but the service worker and Expo's build record. */
function exportedPaths(): string[] {
  const webRoot = path.join(ROOT, 'dist-browser-test');
  // The recursive listing gives relative names and includes folders, which the first filter drops.
  // On Windows `_expo\static\a.js` becomes `/_expo/static/a.js`, the form `cachedPaths` returns.
  return (fs.readdirSync(webRoot, { recursive: true }) as string[])
    .filter((name) => fs.statSync(path.join(webRoot, name)).isFile())
    .map((name) => `/${name.split(path.sep).join('/')}`)
    .filter((name) => name !== '/sw.js' && name !== '/metadata.json');
}

/** A raw GET from outside the browser, so the answer's encoding stays as it came. */
function rawGet(address: string, headers: Record<string, string>) {
  // Resolves with the headers whatever the status is; a connection error rejects.
  return new Promise<http.IncomingHttpHeaders>((resolve, reject) => {
    http
      .get(`${origin()}${address}`, { headers }, (response) => {
        // The body isn't needed but must still be read: without a consumer the `end` event never
        // comes and the promise stays pending.
        response.resume();
        response.on('end', () => resolve(response.headers));
      })
      .on('error', reject);
  });
}

describe('the web build as an installable app', () => {
  it('starts offline once it has been opened, and opens a screen not visited before', async () => {
    await homeShown();
    // Without a controlling worker, nothing could answer the offline reload below.
    await serviceWorkerInCharge();

    await context.setOffline(true);
    await page.reload();
    await homeShown();
    await page.getByRole('button', { name: 'e-İletişim', exact: true }).first().click();
    await page.getByRole('heading', { name: 'İletişim Formu', exact: true }).waitFor();
    await screenshot(page, 'offline-start-contact');
    await context.setOffline(false);
  });

  it('shows a new release at the next start, and keeps it for starts offline', async () => {
    // A copy of the export on a server of its own, so that a release can be put in its place: a changed page
    // and the service worker that lists it.
    const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'olvira-release-'));
    fs.cpSync(path.join(ROOT, 'dist-browser-test'), webRoot, { recursive: true });
    // Port 0 takes a free port, which gives the copy an origin of its own, and so caches and a
    // service worker apart from the main site's. The data folder lies inside the copy and is
    // removed with it.
    const server = await startServer({ port: 0, dataDir: path.join(webRoot, '.data'), webRoot });
    // Rewrites the copy in place as a marked release and returns the md5 of its page. The earlier
    // marker is taken out first, so after `release('2')` the page carries the marker 2 alone.
    const release = (marker: string) => {
      const file = (name: string) => path.join(webRoot, name);
      const html = fs
        .readFileSync(file('index.html'), 'utf8')
        .replace(/<meta name="release"[^>]*>/, '')
        .replace('</head>', `<meta name="release" content="${marker}"></head>`);
      fs.writeFileSync(file('index.html'), html);
      const revision = crypto.createHash('md5').update(html).digest('hex');
      const worker = fs.readFileSync(file('sw.js'), 'utf8');
      // The worker's list tells versions of the page apart by revision. Writing a new one also
      // changes the worker's own bytes, which is how the browser notices that there is a new
      // worker to install.
      fs.writeFileSync(
        file('sw.js'),
        worker.replace(/url:"index.html",revision:"[0-9a-f]+"/, `url:"index.html",revision:"${revision}"`),
      );
      return revision;
    };
    const shownRelease = () =>
      page.evaluate(() => document.querySelector('meta[name="release"]')?.getAttribute('content'));
    // Polls up to 100 times with 100 ms between tries, so for ten seconds plus the look-ups, then
    // fails with the revision in the message.
    const stored = async (revision: string) => {
      for (let attempt = 0; attempt < 100; attempt++) {
        // The cached address carries the revision as a query, so the page of the previous release
        // doesn't match.
        if ((await cachedUrls()).some((url) => url.endsWith(`/index.html?__WB_REVISION__=${revision}`)))
          return;
        await page.waitForTimeout(100);
      }
      throw new Error(`release ${revision} was not stored`);
    };
    try {
      release('1');
      await page.goto(server.url);
      await homeShown();
      await serviceWorkerInCharge();

      const second = release('2');
      await page.reload();
      await homeShown();
      expect(await shownRelease()).toBe('2');
      // Must finish before the network goes: seeing the new page online doesn't prove that it is
      // stored for the offline start.
      await stored(second);
      await context.setOffline(true);
      await page.reload();
      await homeShown();
      expect(await shownRelease()).toBe('2');
    } finally {
      // Runs after a failure too. The server is closed before the folder it serves from and keeps
      // its data in is deleted.
      await context.setOffline(false);
      await server.close();
      fs.rmSync(webRoot, { recursive: true, force: true });
    }
  });

  it('caches every file of the export and nothing of the API', async () => {
    await homeShown();
    await serviceWorkerInCharge();
    // A member signs in and opens a report, so member answers have passed the service worker too.
    const button = (name: string) => page.getByRole('button', { name, exact: true }).last();
    await page.getByRole('button', { name: 'e-Ortak (OBS)' }).click();
    await signInMember(page, {
      cooperative: 'Ayvalık Zeytin Tarım Satış Kooperatifi',
      userCode: '10452',
      password: 'Zeytin2026',
    });
    await button('Kimlik Bilgilerim').click();
    await page.getByText('T.C. Kimlik No', { exact: true }).waitFor();

    const cached = await cachedPaths();
    expect(cached.filter((cachedPath) => cachedPath.startsWith('/api/'))).toEqual([]);
    // `cachedPaths` drops queries, so a file stored under two addresses could give its path twice;
    // the set merges them. Comparing the sorted lists catches a missing file as well as an
    // unexpected one.
    expect([...new Set(cached)].sort()).toEqual(exportedPaths().sort());
  });

  it('links a manifest whose icons load at their stated sizes, and sets up the page in Turkish', async () => {
    await homeShown();
    const found = await page.evaluate(() => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
      const meta = (name: string) => document.querySelector(`meta[name="${name}"]`)?.getAttribute('content');
      // Resolves on failure too, with `error` in place of a size, so a broken icon shows up in the
      // size comparison below instead of rejecting the whole evaluation.
      const loadIcon = (icon: { src: string; sizes: string; purpose?: string }) =>
        new Promise<{ sizes: string; purpose?: string; loaded: string }>((resolve) => {
          const image = new Image();
          image.onload = () => resolve({ ...icon, loaded: `${image.naturalWidth}x${image.naturalHeight}` });
          image.onerror = () => resolve({ ...icon, loaded: 'error' });
          // Icon addresses are relative to the manifest, not to the page.
          image.src = new URL(icon.src, link!.href).href;
        });
      // Without a manifest link the result is a null manifest and no icons, which the expectations
      // below turn into a failure.
      return (link ? fetch(link.href).then((response) => response.json()) : Promise.resolve(null)).then(
        (manifest) =>
          Promise.all(((manifest?.icons ?? []) as Parameters<typeof loadIcon>[0][]).map(loadIcon)).then(
            (icons) => ({
              manifest,
              icons,
              lang: document.documentElement.lang,
              description: meta('description'),
              themeColor: meta('theme-color'),
            }),
          ),
      );
    });

    expect(found.manifest).toMatchObject({
      name: 'Olvira',
      lang: 'tr',
      display: 'standalone',
      start_url: '/',
    });
    expect(found.icons.length).toBeGreaterThanOrEqual(3);
    // A 192 px square image gives `192x192`, which must equal the manifest's text exactly, so each
    // icon has to state a single size.
    for (const icon of found.icons) expect(icon.loaded).toBe(icon.sizes);
    expect(found.icons.map((icon) => icon.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
    expect(found.icons.some((icon) => icon.purpose === 'maskable')).toBe(true);
    expect(found.lang).toBe('tr');
    expect(found.description).toMatch(/\S{10}/);
    expect(found.themeColor?.toLowerCase()).toBe(found.manifest.theme_color.toLowerCase());
  });

  it('is served compressed, with hashed files kept for a year and the rest checked on each use', async () => {
    const html = fs.readFileSync(path.join(ROOT, 'dist-browser-test', 'index.html'), 'utf8');
    // The script's name contains a hash that depends on the build, so it is read from the exported
    // page.
    const chunk = /src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)"/.exec(html)?.[1];
    expect(chunk).toBeDefined();
    // 31536000 seconds are 365 × 86,400, one year. Such a lifetime suits a name with a hash in it;
    // the other addresses keep their names between releases, so `no-cache` makes the browser ask
    // the server before reusing them.
    const table: [string, string][] = [
      ['/', 'no-cache'],
      ['/index.html', 'no-cache'],
      ['/manifest.webmanifest', 'no-cache'],
      ['/sw.js', 'no-cache'],
      [chunk!, 'public, max-age=31536000, immutable'],
    ];
    for (const [address, cacheControl] of table) {
      const brotli = await rawGet(address, { 'accept-encoding': 'br, gzip' });
      // The address stands on both sides so that a failure tells which row it was.
      expect({ address, cacheControl: brotli['cache-control'] }).toEqual({ address, cacheControl });
    }
    for (const address of [chunk!, '/sw.js', '/']) {
      // Brotli must win when both encodings are offered; gzip is for clients that accept nothing
      // better.
      expect((await rawGet(address, { 'accept-encoding': 'br, gzip' }))['content-encoding']).toBe('br');
      expect((await rawGet(address, { 'accept-encoding': 'gzip' }))['content-encoding']).toBe('gzip');
    }
  });
});

/* Benchmarks (not tests): bundle size and start-up time of the web app against a bare reference shell, also
   on a throttled phone for a first and a repeat visit, the report page builder's time per statement size,
   the time from a member report's answer to its first cards, and long catalogue lists: a category's tabs
   and a large basket. */
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser } from 'playwright-core';

import { startServer } from '../server/app';
import { launch } from '../test/browser/harness';
import { exportWeb, ROOT } from '../test/browser/webBuild';
import { benchCatalogueLists } from './catalogueLists.bench';
import { benchFirstCards } from './firstCards.bench';
import { benchReportDocument } from './reportDocument.bench';
import { benchThrottledStart, THROTTLED_RUNS } from './throttledStart.bench';

const LOADS = 7;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

type Sizes = { raw: number; gzip: number };

function sizesOf(files: string[]): Sizes {
  const contents = files.map((file) => fs.readFileSync(file));
  return {
    raw: contents.reduce((sum, c) => sum + c.length, 0),
    gzip: contents.reduce((sum, c) => sum + zlib.gzipSync(c, { level: 9 }).length, 0),
  };
}

/** Every script file of the export, loaded at start or later. */
function allScripts(webRoot: string): string[] {
  const jsDir = path.join(webRoot, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(jsDir, name));
}

type Build = { name: string; origin: string; webRoot: string; visibleText: string; close(): Promise<void> };

/** Exports the web app (or the reference shell) for a free port and serves it with the stand-in server. */
async function serve(name: string, extraEnv: Record<string, string>, visibleText: string): Promise<Build> {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const webRoot = path.join(ROOT, `dist-bench-${name}`);
  exportWeb(webRoot, origin, extraEnv);
  const server = await startServer({
    port,
    dataDir: fs.mkdtempSync(path.join(os.tmpdir(), 'olvira-bench-')),
    webRoot,
  });
  return { name, origin, webRoot, visibleText, close: () => server.close() };
}

/** One fresh load: the time from navigation start until the build's text shows, and the scripts fetched by then. */
async function loadOnce(browser: Browser, build: Build) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const fetched: string[] = [];
    page.on('response', (response) => {
      const { pathname } = new URL(response.url());
      if (pathname.endsWith('.js')) fetched.push(path.join(build.webRoot, pathname));
    });
    await page.goto(build.origin);
    const handle = await page.waitForFunction(
      (text) => (document.body.innerText.includes(text) ? performance.now() : false),
      build.visibleText,
      { polling: 'raf', timeout: 60_000 },
    );
    return { ms: Number(await handle.jsonValue()), scripts: fetched };
  } finally {
    await context.close();
  }
}

/**
 * Loads the builds in turn, several rounds, so that a change in the machine's load weighs on all of them
 * alike. Gives each build's median start-up time and the scripts its first load fetched (what the browser
 * must load before the first screen), with their sizes.
 */
async function measureStartUp(builds: Build[]) {
  const browser = await launch();
  const times = new Map(builds.map((b) => [b.name, [] as number[]]));
  const startScripts = new Map<string, string[]>();
  try {
    for (let round = 0; round < LOADS; round++) {
      for (const build of builds) {
        const { ms, scripts } = await loadOnce(browser, build);
        times.get(build.name)!.push(ms);
        if (round === 0) startScripts.set(build.name, [...new Set(scripts)]);
      }
    }
  } finally {
    await browser.close();
  }
  return builds.map((build) => ({
    name: build.name,
    start: sizesOf(startScripts.get(build.name)!),
    total: sizesOf(allScripts(build.webRoot)),
    loadMs: median(times.get(build.name)!),
  }));
}

/** The app and the reference shell served side by side: their start-up, then the app's first cards and lists. */
async function measureAll() {
  const builds = [
    await serve('app', {}, 'Ürünlerimiz'),
    await serve('shell', { OLVIRA_BENCH_SHELL: '1' }, 'Referans kabuk'),
  ];
  try {
    const [app, shell] = await measureStartUp(builds);
    const [throttledApp, throttledShell] = await benchThrottledStart(builds);
    return {
      app,
      shell,
      throttled: { app: throttledApp, shell: throttledShell },
      firstCards: await benchFirstCards(builds[0].origin),
      catalogueLists: await benchCatalogueLists(builds[0].origin),
    };
  } finally {
    await Promise.all(builds.map((build) => build.close()));
  }
}

async function main() {
  const { app, shell, throttled, firstCards, catalogueLists } = await measureAll();
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
  console.log(
    '\nWeb bundle and start-up (median of %d loads each, taken in turn; navigation start → first screen visible)',
    LOADS,
  );
  const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;
  console.table(
    [app, shell].map((r) => ({
      build: r.name,
      'start-up bundle (gzip)': kb(r.start.gzip),
      'start-up bundle (minified)': kb(r.start.raw),
      'all scripts (gzip)': kb(r.total.gzip),
      'start-up ms': r.loadMs.toFixed(0),
    })),
  );
  console.log(
    'App against the shell: start-up bundle %s, start-up time %s (all scripts %s)',
    ratio(app.start.gzip, shell.start.gzip),
    ratio(app.loadMs, shell.loadMs),
    ratio(app.total.gzip, shell.total.gzip),
  );
  console.log(
    '\nStart-up on a slow phone (CPU 4× slower, 1.6 Mb/s, 150 ms round trips; compressed answers; median of %d)',
    THROTTLED_RUNS,
  );
  console.table(
    [throttled.app, throttled.shell].map((r) => ({
      build: r.name,
      'first visit ms': r.firstMs.toFixed(0),
      'repeat visit ms (service worker)': r.repeatMs.toFixed(0),
      'repeat / first': ratio(r.repeatMs, r.firstMs),
    })),
  );
  console.log(
    'App against the shell on a slow phone: first visit %s, repeat visit %s',
    ratio(throttled.app.firstMs, throttled.shell.firstMs),
    ratio(throttled.app.repeatMs, throttled.shell.repeatMs),
  );
  console.log('\nReport page for a statement of N lines (median of several builds)');
  console.table(
    benchReportDocument().map((r) => ({
      lines: r.lines,
      ms: r.ms.toFixed(2),
      'µs per line': (r.msPerLine * 1000).toFixed(2),
    })),
  );
  console.log(
    '\nMember report in Chromium: answer received → first cards shown (median of several openings)',
  );
  console.table(firstCards.map((r) => ({ report: r.report, records: r.records, ms: r.ms.toFixed(0) })));
  console.log(
    '\nLong catalogue lists in Chromium (median of several openings; busy: until the page answers input again;' +
      ' a crashed page shows no figures)',
  );
  const figure = (value: number) => (Number.isFinite(value) ? value.toFixed(0) : 'crashed');
  console.table(
    catalogueLists.map((r) => ({
      list: r.list,
      entries: r.entries,
      'first cards ms': figure(r.ms),
      'busy ms': figure(r.busyMs),
      'script heap MB': figure(r.heapMb),
      elements: figure(r.elements),
    })),
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

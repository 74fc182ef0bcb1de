/* Benchmarks (not tests): bundle size and start-up time of the web app against a bare reference shell,
   the report page builder's time per statement size, and the time from a member report's answer to its
   first cards. */
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { startServer } from '../server/app';
import { launch } from '../test/browser/harness';
import { exportWeb, ROOT } from '../test/browser/webBuild';
import { benchFirstCards, type FirstCardsBenchRow } from './firstCards.bench';
import { benchReportDocument } from './reportDocument.bench';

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

/**
 * Median time from navigation start until `visibleText` shows, over several fresh loads, and the script
 * files the first load fetched by then (what the browser must load before the first screen).
 */
async function medianLoad(url: string, visibleText: string, webRoot: string) {
  const browser = await launch();
  const times: number[] = [];
  const startScripts = new Set<string>();
  try {
    for (let i = 0; i < LOADS; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const fetched: string[] = [];
      page.on('response', (response) => {
        const { pathname } = new URL(response.url());
        if (pathname.endsWith('.js')) fetched.push(path.join(webRoot, pathname));
      });
      await page.goto(url);
      const handle = await page.waitForFunction(
        (text) => (document.body.innerText.includes(text) ? performance.now() : false),
        visibleText,
        { polling: 'raf', timeout: 60_000 },
      );
      times.push(Number(await handle.jsonValue()));
      if (i === 0) fetched.forEach((file) => startScripts.add(file));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return { loadMs: median(times), startScripts: [...startScripts] };
}

async function measure(
  name: string,
  extraEnv: Record<string, string>,
  visibleText: string,
  whileServing?: (origin: string) => Promise<void>,
) {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const webRoot = path.join(ROOT, `dist-bench-${name}`);
  exportWeb(webRoot, origin, extraEnv);
  const server = await startServer({
    port,
    dataDir: fs.mkdtempSync(path.join(os.tmpdir(), 'olvira-bench-')),
    webRoot,
  });
  try {
    const { loadMs, startScripts } = await medianLoad(origin, visibleText, webRoot);
    await whileServing?.(origin);
    return { name, start: sizesOf(startScripts), total: sizesOf(allScripts(webRoot)), loadMs };
  } finally {
    await server.close();
  }
}

async function main() {
  let firstCards: FirstCardsBenchRow[] = [];
  const app = await measure('app', {}, 'Ürünlerimiz', async (origin) => {
    firstCards = await benchFirstCards(origin);
  });
  const shell = await measure('shell', { OLVIRA_BENCH_SHELL: '1' }, 'Referans kabuk');
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
  console.log(
    '\nWeb bundle and start-up (median of %d loads, navigation start → first screen visible)',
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
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

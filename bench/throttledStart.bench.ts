/* Time to the first screen on a slow phone: Chromium's CPU slowed down 4× and the network at 1.6 Mb/s down,
   750 kb/s up with 150 ms round trips, against the compressing stand-in server. A first visit starts with
   nothing stored; a repeat visit opens the build again in the same browser profile, once its service worker
   has stored the build's files. */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launch } from '../test/browser/harness';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

export type ThrottledBuild = { name: string; origin: string; visibleText: string };
export type ThrottledStartRow = { name: string; firstMs: number; repeatMs: number };

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function throttledPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', NETWORK);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

/** Navigation start → the build's text on screen, on a fresh throttled page of `context`. */
async function timeToFirstScreen(
  context: BrowserContext,
  build: ThrottledBuild,
): Promise<{ page: Page; ms: number }> {
  const page = await throttledPage(context);
  await page.goto(build.origin, { timeout: 120_000 });
  const handle = await page.waitForFunction(
    (text) => (document.body.innerText.includes(text) ? performance.now() : false),
    build.visibleText,
    { polling: 'raf', timeout: 120_000 },
  );
  return { page, ms: Number(await handle.jsonValue()) };
}

async function visitTwice(browser: Browser, build: ThrottledBuild) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const first = await timeToFirstScreen(context, build);
    // The worker takes charge of the page once it has stored the build's files.
    await first.page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 120_000,
    });
    await first.page.close();
    const repeat = await timeToFirstScreen(context, build);
    return { firstMs: first.ms, repeatMs: repeat.ms };
  } finally {
    await context.close();
  }
}

/** Each build's median first and repeat visit, the builds taken in turn in every round. */
export async function benchThrottledStart(builds: ThrottledBuild[]): Promise<ThrottledStartRow[]> {
  const browser = await launch();
  const times = new Map(
    builds.map((build) => [build.name, { first: [] as number[], repeat: [] as number[] }]),
  );
  try {
    for (let run = 0; run < RUNS; run++) {
      for (const build of builds) {
        const { firstMs, repeatMs } = await visitTwice(browser, build);
        times.get(build.name)!.first.push(firstMs);
        times.get(build.name)!.repeat.push(repeatMs);
      }
    }
  } finally {
    await browser.close();
  }
  return builds.map((build) => ({
    name: build.name,
    firstMs: median(times.get(build.name)!.first),
    repeatMs: median(times.get(build.name)!.repeat),
  }));
}

export const THROTTLED_RUNS = RUNS;

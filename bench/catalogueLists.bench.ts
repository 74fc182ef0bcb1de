/* Long catalogue lists in Chromium against the web app: the time from a category's product answer to its
   first product cards, for tabs of many products, and the time from a press on the basket button to the
   first card of a large restored basket; with the page's script heap and element count once shown. The
   answers are replaced in the browser, so the stand-in server keeps its own small catalogue. */
import type { Browser, CDPSession, Page } from 'playwright-core';

import { launch } from '../test/browser/harness';

const RUNS = 3;
const CATEGORY = 'Sızma Zeytinyağları';

export type CatalogueListsBenchRow = {
  list: string;
  entries: number;
  /** Until the first card shows. */
  ms: number;
  /** Until the page answers input again: the rest of the drawing is done. */
  busyMs: number;
  /** The script heap, and the elements in the page, once it is done. */
  heapMb: number;
  elements: number;
};

/** Matches the requests of one endpoint, whatever their query. */
const answerOf = (endpoint: string) => (url: URL) => url.pathname.endsWith(`/api/${endpoint}`);

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const product = (n: number) => ({
  id: 900_000 + n,
  isim: `Deneme Ürünü ${n}`,
  resim: `/Uploads/urunler/deneme-${n % 50}.png`,
});

/** Watches for the first product card; its time is taken with the next frame, when it shows. */
async function watchFirstCard(page: Page) {
  await page.evaluate(() => {
    const state = window as unknown as { firstCardAt?: number };
    state.firstCardAt = undefined;
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="product-card-0"]')) return;
      observer.disconnect();
      requestAnimationFrame(() => (state.firstCardAt = performance.now()));
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

// Given as text: the bench's compiler would name the inner function with a helper the page lacks.
const FREE_AT = `new Promise((resolve) => {
  let last = performance.now();
  let calm = 0;
  const tick = () => {
    const now = performance.now();
    calm = now - last < 50 ? calm + 1 : 0;
    last = now;
    if (calm === 5) resolve(now);
    else setTimeout(tick, 10);
  };
  setTimeout(tick, 10);
})`;
/** When the page's script thread has been free for a while after the first card: what it drew is done. */
const freeAt = (page: Page) => page.evaluate<number>(FREE_AT);

async function firstCardAt(page: Page): Promise<number> {
  await page.waitForFunction(() => (window as unknown as { firstCardAt?: number }).firstCardAt, null, {
    timeout: 300_000,
  });
  return page.evaluate(() => (window as unknown as { firstCardAt: number }).firstCardAt);
}

/** The script heap after a garbage collection, and the number of elements in the page. */
async function footprint(cdp: CDPSession): Promise<{ heapMb: number; elements: number }> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((entry) => entry.name === name)?.value ?? 0;
  return { heapMb: metric('JSHeapUsedSize') / 2 ** 20, elements: metric('Nodes') };
}

/** Opens the category with `tabs` packaging types of `perTab` products each: answer → first card. */
async function openCategory(
  page: Page,
  cdp: CDPSession,
  origin: string,
  tabs: number,
  perTab: number,
): Promise<Sample[]> {
  const packaging = JSON.stringify(
    Array.from({ length: tabs }, (_, n) => ({ item: `Ambalaj ${n + 1}`, nsnId: n + 1 })),
  );
  const products = JSON.stringify(Array.from({ length: perTab }, (_, n) => product(n)));
  await page.route(answerOf('Product/SearchNsnId'), (route) =>
    route.fulfill({ body: packaging, contentType: 'application/json' }),
  );
  await page.route(answerOf('Product/List'), (route) =>
    route.fulfill({ body: products, contentType: 'application/json' }),
  );
  const samples: Sample[] = [];
  for (let run = 0; run < RUNS; run++) {
    await page.getByRole('button', { name: 'Ürünlerimiz' }).first().click();
    await page.getByRole('button', { name: CATEGORY, exact: true }).last().waitFor();
    await page.evaluate(() => performance.clearResourceTimings());
    await watchFirstCard(page);
    await page.getByRole('button', { name: CATEGORY, exact: true }).last().click();
    const shownAt = await firstCardAt(page);
    // The tabs show once the last list has arrived.
    const answeredAt = await page.evaluate(
      () =>
        (
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.name.includes('/api/Product/List'))
            .pop() as PerformanceResourceTiming
        ).responseEnd,
    );
    const doneAt = await freeAt(page);
    samples.push({ ms: shownAt - answeredAt, busyMs: doneAt - answeredAt, ...(await footprint(cdp)) });
    await page.goto(origin);
    await page.getByRole('button', { name: 'e-Ortak (OBS)' }).waitFor();
  }
  return samples;
}

/** Restores a basket of `entries` products and opens its sheet: press → first card. */
async function openBasket(page: Page, cdp: CDPSession, entries: number): Promise<Sample[]> {
  const basket = JSON.stringify(
    Array.from({ length: entries }, (_, n) => ({ ...product(n), BasketQuantity: 1 })),
  );
  await page.evaluate((stored) => window.localStorage.setItem('STORE_BASKET', stored), basket);
  const samples: Sample[] = [];
  for (let run = 0; run < RUNS; run++) {
    await page.reload();
    const button = page.getByRole('button', { name: `Sepet, ${entries} ürün`, exact: true });
    await button.waitFor();
    await watchFirstCard(page);
    await page.evaluate(() =>
      document.addEventListener(
        'pointerup',
        () => ((window as unknown as { pressedAt?: number }).pressedAt = performance.now()),
        { capture: true, once: true },
      ),
    );
    await button.click();
    const shownAt = await firstCardAt(page);
    const pressedAt = await page.evaluate(() => (window as unknown as { pressedAt: number }).pressedAt);
    const doneAt = await freeAt(page);
    samples.push({ ms: shownAt - pressedAt, busyMs: doneAt - pressedAt, ...(await footprint(cdp)) });
  }
  return samples;
}

type Sample = { ms: number; busyMs: number; heapMb: number; elements: number };

/** A row from the runs' medians; a page that crashed (out of memory) gives no figures. */
const row = (list: string, entries: number, samples: Sample[] | null): CatalogueListsBenchRow => {
  const of = (key: keyof Sample) => (samples ? median(samples.map((sample) => sample[key])) : NaN);
  return {
    list,
    entries,
    ms: of('ms'),
    busyMs: of('busyMs'),
    heapMb: of('heapMb'),
    elements: of('elements'),
  };
};

/** Runs one measurement in a fresh page; null when the page crashes. */
async function inFreshPage(
  browser: Browser,
  origin: string,
  measure: (page: Page, cdp: CDPSession) => Promise<Sample[]>,
): Promise<Sample[] | null> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(300_000);
    const crashed = new Promise<null>((resolve) => page.on('crash', () => resolve(null)));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(origin);
    await page.getByRole('button', { name: 'e-Ortak (OBS)' }).waitFor();
    const measured = measure(page, cdp);
    // After a crash the measurement fails as the page closes; the crash is the answer.
    measured.catch(() => undefined);
    return await Promise.race([measured, crashed]);
  } finally {
    await context.close().catch(() => undefined);
  }
}

export async function benchCatalogueLists(origin: string): Promise<CatalogueListsBenchRow[]> {
  const browser = await launch();
  try {
    return [
      row(
        'product tab: answer → first cards',
        10_000,
        await inFreshPage(browser, origin, (page, cdp) => openCategory(page, cdp, origin, 1, 10_000)),
      ),
      row(
        '4 product tabs: last answer → first cards',
        40_000,
        await inFreshPage(browser, origin, (page, cdp) => openCategory(page, cdp, origin, 4, 10_000)),
      ),
      row(
        'basket sheet: press → first card',
        5_000,
        await inFreshPage(browser, origin, (page, cdp) => openBasket(page, cdp, 5_000)),
      ),
    ];
  } finally {
    await browser.close();
  }
}

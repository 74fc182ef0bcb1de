/* Time from the member report's answer to its first cards on screen, in Chromium against the web app,
   for growing answers (median of several openings). */
import type { Page } from 'playwright-core';

import { launch } from '../test/browser/harness';
import { signInMember } from '../test/browser/memberSignIn';

const SIZES = [100, 1_000, 10_000];
const RUNS = 5;

export type FirstCardsBenchRow = { report: string; records: number; ms: number };

type Report = {
  name: string;
  path: string;
  menu: string;
  /** The test id of a card that shows only once the answer is drawn. */
  firstCard: string;
  records: (count: number) => unknown[];
};

const REPORTS: Report[] = [
  {
    name: 'aid limit',
    path: 'OSB/Limit',
    menu: 'Aynı Yardım Limitim',
    firstCard: 'report-card-0-0',
    // The amounts are strings with a decimal comma, and the index makes each record different:
    // record 2 has the limit "1002.250,5" and "2,75" used.
    records: (count) =>
      Array.from({ length: count }, (_, i) => ({
        limiti: `${1000 + i}.250,5`,
        kullanilan: `${i},75`,
        kalan: `${1000 + i}.249,75`,
      })),
  },
  {
    name: 'account movements',
    path: 'OSB/OrtakHareket',
    menu: 'Hesap Hareketleri',
    firstCard: 'movement-card-1',
    // Days run from 01 to 28 and then start again, so every date exists: record 27 falls on the
    // 28th, record 28 on the 1st. Every third record is negative, starting with record 0 ("-0,25",
    // "-A"); the others are positive, such as record 1 ("1,5", "+B").
    records: (count) =>
      Array.from({ length: count }, (_, i) => ({
        tarih: `${String((i % 28) + 1).padStart(2, '0')}.03.2026 14:30:00`,
        aciklama: `Zeytin teslimi ${i}`,
        isleM_TUTARI: i % 3 ? `${i},5` : `-${i},25`,
        isleM_TUTARI_TUR: i % 3 ? '+B' : '-A',
      })),
  },
];

/**
 * Sorts a copy, so the caller's array keeps its order. Five runs give index 2, the third smallest
 * time; an even count would give the upper of the two middle values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function signIn(page: Page) {
  await page.getByRole('button', { name: 'e-Ortak (OBS)' }).click();
  await signInMember(page, {
    cooperative: 'Ayvalık Zeytin Tarım Satış Kooperatifi',
    userCode: '10452',
    password: 'Zeytin2026',
  });
}

/** Opens the report once: milliseconds from the end of its answer to its first card in the page. */
async function openOnce(page: Page, report: Report): Promise<number> {
  // The observer must be in place before the click below, or a quickly drawn card could be missed.
  // Clearing firstCardAt keeps the wait from ending at once on the previous opening's time.
  await page.evaluate((testId) => {
    const state = window as unknown as { firstCardAt?: number };
    state.firstCardAt = undefined;
    const observer = new MutationObserver(() => {
      if (!document.querySelector(`[data-testid="${testId}"]`)) return;
      observer.disconnect();
      // The card shows with the next frame.
      requestAnimationFrame(() => (state.firstCardAt = performance.now()));
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }, report.firstCard);
  await page.getByRole('button', { name: report.menu, exact: true }).last().click();
  await page.waitForFunction(() => (window as unknown as { firstCardAt?: number }).firstCardAt, null, {
    timeout: 120_000,
  });
  // Both times count from the page's own time origin, so they can be subtracted: a card at 1,250
  // ms and an answer ended at 1,100 ms give 150 ms. Earlier openings leave their entries in the
  // list, so the last one is taken.
  const ms = await page.evaluate((path) => {
    const answer = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes(`/api/${path}`))
      .pop() as PerformanceResourceTiming;
    return (window as unknown as { firstCardAt: number }).firstCardAt - answer.responseEnd;
  }, report.path);
  // Returns to the greeting screen, where the next opening finds its menu button.
  await page.getByLabel('Geri', { exact: true }).last().click();
  await page
    .getByText(/^Merhaba \S+/)
    .last()
    .waitFor();
  return ms;
}

export async function benchFirstCards(origin: string): Promise<FirstCardsBenchRow[]> {
  const browser = await launch();
  const rows: FirstCardsBenchRow[] = [];
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    page.setDefaultTimeout(60_000);
    await page.goto(origin);
    await signIn(page);
    for (const report of REPORTS) {
      for (const records of SIZES) {
        const body = JSON.stringify(report.records(records));
        const answer = `**/api/${report.path}`;
        // The body is built once, before the runs, so generating the records is not part of the
        // measured time.
        await page.route(answer, (route) => route.fulfill({ body, contentType: 'application/json' }));
        const times: number[] = [];
        for (let run = 0; run < RUNS; run++) times.push(await openOnce(page, report));
        await page.unroute(answer);
        // The browser's resource timing buffer is limited and drops new entries once full, which
        // would leave later openings without their answer's entry.
        await page.evaluate(() => performance.clearResourceTimings());
        rows.push({ report: report.name, records, ms: median(times) });
      }
    }
  } finally {
    await browser.close();
  }
  return rows;
}

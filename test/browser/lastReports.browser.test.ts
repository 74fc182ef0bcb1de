/*
 * Drives one member journey through the app in Chromium: a statement is read online, read again
 * with the network cut, requested against a failing server, and finally dropped at sign-out. The
 * rows read online are the reference for the offline reading, so the steps build on each other and
 * can't be reordered. Session storage is checked along the way by key prefix, without looking at
 * the stored values.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { audit } from './axe';
import { journeyHooks } from './journey';
import { screenshot } from './harness';
import { signInMember } from './memberSignIn';

const GEMLIK = 'Gemlik Zeytin Tarım Satış Kooperatifi';

let context: BrowserContext;
let page: Page;

const journey = journeyHooks('test');
// Hooks run in the order they are registered, so this copy must come after `journeyHooks`, whose
// own hook opens the page first.
beforeEach(() => {
  ({ context, page } = journey);
});

const heading = (name: string) => page.getByRole('heading', { name, exact: true });
const button = (name: string) => page.getByRole('button', { name, exact: true }).last();
const dateLine = () => page.getByText(/^Son güncelleme: \d\d\.\d\d\.\d{4} \d\d:\d\d · Bağlantı yok$/);

async function signIn() {
  await page.getByRole('button', { name: 'e-Ortak (OBS)' }).click();
  await heading('Ortak Bilgi Sistemi').waitFor();
  await signInMember(page, { cooperative: GEMLIK, userCode: '30777', password: 'Ekstre2026' });
}

async function openStatement() {
  await button('Ekstre Bilgilerim').click();
  await heading('OBS - Ekstre Bilgilerim').waitFor();
}

/** The statement's rows as cell texts, once its totals row is drawn. */
async function statementRows(): Promise<string[][]> {
  const frame = page.frameLocator('iframe[title="Rapor tablosu"]').last();
  await frame.getByRole('cell', { name: 'TOPLAM', exact: true }).last().waitFor();
  // Leaves out the `fixed-table` header copy, so that its cells don't mix with the statement's own
  // rows.
  return frame
    .locator('table:not(.fixed-table) tbody tr')
    .evaluateAll((rows) =>
      rows.map((row) => [...row.querySelectorAll('th, td')].map((cell) => cell.textContent ?? '')),
    );
}

async function back() {
  await page.getByLabel('Geri', { exact: true }).last().click();
  await page
    .getByText(/^Merhaba/)
    .last()
    .waitFor();
}

/**
 * The store's name goes in as an argument because the callback runs in the page and can't see this
 * scope.
 */
const keptKeys = (where: 'sessionStorage' | 'localStorage') =>
  page.evaluate((store) => Object.keys(window[store]).filter((key) => key.startsWith('LAST_REPORT')), where);

describe('last reports without a connection in the browser', () => {
  it('shows the kept statement with its time once offline, takes the failure path on a server refusal, and forgets it on sign-out', async () => {
    await signIn();
    await openStatement();
    const fresh = await statementRows();
    // Guards the later comparison: two nearly empty tables would also be equal.
    expect(fresh.length).toBeGreaterThan(10);
    await expect(dateLine().count()).resolves.toBe(0);
    await back();
    // Kept in the tab's session store, in pieces; nothing reaches localStorage.
    expect((await keptKeys('sessionStorage')).length).toBeGreaterThan(2);
    await expect(keptKeys('localStorage')).resolves.toEqual([]);

    await context.setOffline(true);
    await openStatement();
    await dateLine().waitFor();
    expect(await statementRows()).toEqual(fresh);
    await screenshot(page, 'obs-statement-kept');
    expect(await audit(page, 'OBS_EKSTRE (kept, offline)')).toEqual([]);
    await back();

    // A server that answers with a refusal is not a missing connection: the spinner stays.
    await context.setOffline(false);
    // Answers the request in the browser with status 500, so the network is up but the report
    // fails.
    await page.route('**/api/OSB/Ekstre', (route) => route.fulfill({ status: 500, body: 'hata' }));
    await openStatement();
    await page.getByLabel('Yükleniyor').last().waitFor();
    // `count()` doesn't wait, so the pause gives a wrongly shown date line time to appear before
    // zero is expected.
    await page.waitForTimeout(500);
    await expect(dateLine().count()).resolves.toBe(0);
    await expect(page.frameLocator('iframe[title="Rapor tablosu"]').locator('td').count()).resolves.toBe(0);
    await back();
    await page.unroute('**/api/OSB/Ekstre');

    // Signing out offline shows that the forgetting needs no answer from the server.
    await context.setOffline(true);
    await button('Çıkış Yap').click();
    await page.waitForFunction(
      () => !Object.keys(sessionStorage).some((key) => key.startsWith('LAST_REPORT')),
    );
    await expect(keptKeys('sessionStorage')).resolves.toEqual([]);
  });
});

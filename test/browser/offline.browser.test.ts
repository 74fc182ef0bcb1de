/*
 * Takes a browser page offline and back, checking that the notice text appears, passes the audit
 * and goes away again. The one test does this on the home screen first and then on a second screen
 * opened while online, so its steps depend on their order.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { audit } from './axe';
import { journeyHooks } from './journey';
import { screenshot } from './harness';

let context: BrowserContext;
let page: Page;

const journey = journeyHooks('test');
beforeEach(() => {
  ({ context, page } = journey);
});

const notice = () => page.getByText('Bağlantı yok', { exact: true });

describe('offline notice in the browser', () => {
  it('slides in on every screen while the browser is offline and goes when it is back online', async () => {
    await page.getByRole('button', { name: 'e-Ortak (OBS)' }).waitFor();
    await expect(notice().count()).resolves.toBe(0);

    await context.setOffline(true);
    await notice().waitFor();
    // Lets the band finish sliding in before the picture.
    await page.waitForTimeout(400);
    await screenshot(page, 'offline-home');
    expect(await audit(page, 'HOME (offline)')).toEqual([]);
    await context.setOffline(false);
    await notice().waitFor({ state: 'detached' });

    // A screen opened while offline shows it too (its code was fetched while online).
    await page.getByRole('button', { name: 'e-Ortak (OBS)' }).click();
    await page.getByRole('heading', { name: 'Ortak Bilgi Sistemi', exact: true }).waitFor();
    await context.setOffline(true);
    // The home screen can stay in the page under the new one, and a plain wait fails when two
    // notices match.
    await notice().last().waitFor();
    await context.setOffline(false);
    // Passes only once no screen shows the text any more.
    await page.waitForFunction(() => !document.body.innerText.includes('Bağlantı yok'));
  });
});

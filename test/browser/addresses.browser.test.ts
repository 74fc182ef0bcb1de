/*
 * Drives the app in a real browser and checks that each screen's address, title and back and
 * forward steps agree, also after a reload, in a fresh browser, offline and across two tabs. The
 * context, page and alert list come from a shared journey and are copied into file-level variables
 * before each test. The locator helpers work on that page unless a test passes another one, as for
 * a fresh browser or a second tab. `waitFor` retries until a screen appears, whereas `path()` and
 * `count()` read once, so tests wait for a heading or button before relying on them.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { journeyHooks } from './journey';
import { origin } from './harness';
import { signInMember } from './memberSignIn';

const PRODUCT = 'Erken Hasat Sızma Zeytinyağı 5 L Teneke';
const OTHER_PRODUCT = 'Gemlik Siyah Zeytin 500 g Vakum';
const AYVALIK = 'Ayvalık Zeytin Tarım Satış Kooperatifi';

let context: BrowserContext;
let page: Page;
let alerts: string[];

const journey = journeyHooks('test');
beforeEach(() => {
  // Read before each test, not once at load, so that a page replaced between tests is picked up.
  // The outer parentheses are needed: a statement starting with a brace would parse as a block.
  ({ context, page, alerts } = journey);
});

const homeButton = (on: Page) => on.getByRole('button', { name: 'e-Ortak (OBS)' });
/**
 * Covered screens stay in the page, so a name can match more than once; `last()` takes the match
 * latest in the document. `exact` keeps "Sepet" from also matching a longer name that contains it.
 */
const heading = (name: string, on = page) => on.getByRole('heading', { name, exact: true }).last();
const button = (name: string, on = page) => on.getByRole('button', { name, exact: true }).last();
/** The screen of a route on top of the stack (the screens below stay in the page). */
const screenOf = (route: string, on = page) => on.getByTestId(route).last();
/**
 * The count is part of the button's name, so waiting for `basketButton(2)` waits until the basket
 * shows two products.
 */
const basketButton = (count: number, on = page) => button(`Sepet, ${count} ürün`, on);
/**
 * Decoded so that Turkish letters compare as written. The origin carries no trailing slash, so the
 * result starts with "/", and home is exactly "/".
 */
const path = (on = page) => decodeURIComponent(on.url().slice(origin().length));

async function waitForAlert(text: string) {
  // Polls up to 100 times, 100 ms apart, so about 10 seconds. The loop ends quietly either way;
  // the expectation after it fails the test and prints the alerts that did arrive.
  for (let i = 0; i < 100 && !alerts.some((a) => a.includes(text)); i++) await page.waitForTimeout(100);
  expect(alerts.join('\n')).toContain(text);
}

async function openProduct(category: string, tab: string, product: string, on = page) {
  await on.getByRole('button', { name: 'Ürünlerimiz' }).first().click();
  // Each step is scoped to its own route's screen, since the screens beneath are still in the page
  // and could hold buttons of the same name.
  await screenOf('PRODUCT_CATEGORY', on).getByRole('button', { name: category, exact: true }).click();
  await screenOf('PRODUCT_LIST', on).getByRole('tab', { name: tab }).click();
  await screenOf('PRODUCT_LIST', on).getByRole('button', { name: product, exact: true }).click();
  await screenOf('PRODUCT_DETAIL', on).getByRole('heading', { name: product }).waitFor();
}

/** A fresh browser (no storage, no history) that opens `address` directly, as a bookmark does. */
async function openFresh(address: string): Promise<Page> {
  // A new context shares no storage with the journey's, so it starts signed out. The caller closes
  // it through the returned page's context.
  const fresh = await journey.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'tr-TR' });
  const opened = await fresh.newPage();
  opened.setDefaultTimeout(10_000);
  opened.on('pageerror', (error) => journey.errors.push(error.message));
  // Once a dialog listener is attached, Playwright leaves the dialog to it; unanswered, the dialog
  // would block the page.
  opened.on('dialog', (dialog) => void dialog.accept());
  await opened.goto(`${origin()}${address}`);
  return opened;
}

const signInAsMember = (on: Page) =>
  signInMember(on, { cooperative: AYVALIK, userCode: '10452', password: 'Zeytin2026' });

describe('addresses of the screens in the browser', () => {
  it('keeps a product on reload, and walks the stack with the browser back and forward', async () => {
    await openProduct('Sızma Zeytinyağları', 'Teneke (3)', PRODUCT);
    // The id is left open but the name must match to the end. The name goes into the pattern
    // unescaped, which works because it holds no special characters.
    expect(path()).toMatch(new RegExp(`^/urun/\\d+\\?ad=${PRODUCT}$`));
    await expect(page.title()).resolves.toBe(`${PRODUCT} - Olvira`);

    await page.reload();
    await screenOf('PRODUCT_DETAIL').getByRole('heading', { name: PRODUCT }).waitFor();
    await button('sepete ekle').waitFor();
    await expect(page.title()).resolves.toBe(`${PRODUCT} - Olvira`);

    await page.goBack();
    await heading('Sızma Zeytinyağları').waitFor();
    await screenOf('PRODUCT_LIST').getByRole('tab', { name: 'Teneke (3)' }).waitFor();
    expect(path()).toMatch(/^\/urunler\/\d+\?ad=Sızma Zeytinyağları$/);
    await page.goBack();
    await heading('Ürünlerimiz').waitFor();
    await page.goForward();
    await heading('Sızma Zeytinyağları').waitFor();
    await page.goForward();
    await screenOf('PRODUCT_DETAIL').getByRole('heading', { name: PRODUCT }).waitFor();

    // The header's back leads home at last, and the browser's back from there stays in the app.
    for (let steps = 0; steps < 3 && path() !== '/'; steps++) {
      await page.getByLabel('Geri', { exact: true }).last().click();
      // Product, list and categories need three steps back to reach home. The pause lets the
      // address follow before `path()` is read again; if home is not reached, the wait below
      // fails.
      await page.waitForTimeout(300);
    }
    await homeButton(page).waitFor();
    await expect(page.title()).resolves.toBe('Olvira');
  });

  it('keeps a member report on reload, with the member home behind it', async () => {
    await homeButton(page).click();
    await signInAsMember(page);
    expect(path()).toBe('/e-ortak');
    await button('Ekstre Bilgilerim').click();
    await heading('OBS - Ekstre Bilgilerim').waitFor();
    expect(path()).toBe('/e-ortak/ekstre-bilgilerim');
    await expect(page.title()).resolves.toBe('OBS - Ekstre Bilgilerim - Olvira');

    await page.reload();
    await heading('OBS - Ekstre Bilgilerim').waitFor();
    // The report's own sentence, not just its heading, shows that the sign-in survived the reload.
    await page.getByText(/ekstre bilgileriniz aşağıdaki gibidir\.$/).waitFor();
    await page.goBack();
    await page
      .getByText(/^Merhaba \S+/)
      .last()
      .waitFor();
    expect(path()).toBe('/e-ortak');
    await page.goForward();
    await heading('OBS - Ekstre Bilgilerim').waitFor();
    // Straight after a reload the header's back leads to the member home as well.
    await page.reload();
    await heading('OBS - Ekstre Bilgilerim').waitFor();
    await page.getByLabel('Geri', { exact: true }).last().click();
    await page
      .getByText(/^Merhaba \S+/)
      .last()
      .waitFor();
  });

  it('opens a public screen from its address in a fresh browser, home beneath it', async () => {
    await openProduct('Sızma Zeytinyağları', 'Teneke (3)', PRODUCT);
    // Taken from the running app, so the test needs no product id. It is in decoded form; the
    // browser encodes it again on opening.
    const address = path();

    const opened = await openFresh(address);
    await screenOf('PRODUCT_DETAIL', opened).getByRole('heading', { name: PRODUCT }).waitFor();
    await expect(opened.title()).resolves.toBe(`${PRODUCT} - Olvira`);
    // The browser's back leads home, not out of the app, and its forward back to the product.
    await opened.goBack();
    await homeButton(opened).waitFor();
    expect(path(opened)).toBe('/');
    await opened.goForward();
    await screenOf('PRODUCT_DETAIL', opened).getByRole('heading', { name: PRODUCT }).waitFor();
    expect(path(opened)).toBe(address);
    await opened.getByLabel('Geri', { exact: true }).last().click();
    await homeButton(opened).waitFor();
    expect(path(opened)).toBe('/');
    await opened.context().close();
  });

  it('shows the sign-in screen for a member address opened signed out, then the member home', async () => {
    const opened = await openFresh('/e-ortak/ekstre-bilgilerim');
    await button('GİRİŞ YAP', opened).waitFor();
    await heading('Ortak Bilgi Sistemi', opened).waitFor();
    expect(path(opened)).toBe('/e-ortak/giris');
    // Counted only after the sign-in heading is up, as `count()` does not wait.
    await expect(opened.getByText(/ekstre bilgileriniz/).count()).resolves.toBe(0);

    await signInAsMember(opened);
    // Signing in leads to the member home, not to the report first asked for.
    expect(path(opened)).toBe('/e-ortak');
    await opened.getByLabel('Geri', { exact: true }).last().click();
    await homeButton(opened).waitFor();
    await opened.context().close();
  });

  it('shows "Bağlantı yok" for a screen first opened offline, and opens it on "Tekrar dene"', async () => {
    // Home must have loaded before the connection is cut, or there would be no page to tap in.
    await homeButton(page).waitFor();
    await context.setOffline(true);
    await homeButton(page).click();
    await screenOf('OBS_LOGIN').getByRole('button', { name: 'Tekrar dene' }).waitFor();
    await screenOf('OBS_LOGIN').getByText('Bağlantı yok', { exact: true }).first().waitFor();
    // The rest of the app still works: the header's back leads home.
    await page.getByLabel('Geri', { exact: true }).last().click();
    await homeButton(page).waitFor();
    await homeButton(page).click();
    await button('Tekrar dene').click();
    await screenOf('OBS_LOGIN').getByRole('button', { name: 'Tekrar dene' }).waitFor();

    await context.setOffline(false);
    await button('Tekrar dene').click();
    await button('GİRİŞ YAP').waitFor();
    await expect(page.getByRole('button', { name: 'Tekrar dene' }).count()).resolves.toBe(0);
  });

  it('opens the basket for the first time offline and reports a purchase as failed', async () => {
    await page.getByRole('button', { name: 'Hesabım', exact: true }).click();
    await page.getByLabel('Kullanıcı Adınız').fill('market');
    await page.getByLabel('Şifreniz').fill('Zeytin2026');
    await button('GİRİŞ YAP').click();
    await heading('Hesabım').waitFor();
    await page.getByLabel('Geri', { exact: true }).last().click();
    await homeButton(page).waitFor();
    await openProduct('Siyah Sofralık Zeytinler', 'Vakum Paket (2)', OTHER_PRODUCT);
    await button('sepete ekle').click();

    // Cut only after signing in and adding the product, but before the basket screen is opened for
    // the first time.
    await context.setOffline(true);
    await basketButton(1).click();
    await heading('Sepet').waitFor();
    await button('SATIN AL').click();
    await waitForAlert('Teknik bir hata oluştu');
    await context.setOffline(false);
    const stored = await page.evaluate(() => window.localStorage.getItem('STORE_BASKET'));
    // A failed purchase must leave the basket as it was: exactly one entry, compared by name only.
    // A missing store reads as an empty list and fails here.
    expect(JSON.parse(stored ?? '[]')).toEqual([expect.objectContaining({ isim: OTHER_PRODUCT })]);
  });

  it('keeps the products that two tabs add to the basket', async () => {
    await basketButton(0).waitFor();
    // Opened in the same context, so both tabs share one local storage.
    const second = await context.newPage();
    second.on('pageerror', (error) => journey.errors.push(error.message));
    await second.goto(origin());
    await basketButton(0, second).waitFor();

    // A tab in the background draws no frames: each tab is brought to the front before it is used.
    await page.bringToFront();
    await openProduct('Sızma Zeytinyağları', 'Teneke (3)', PRODUCT);
    await button('sepete ekle').click();
    await basketButton(1).waitFor();
    // The other tab sees the first one's product before it adds its own.
    await basketButton(1, second).waitFor();
    await second.bringToFront();
    await openProduct('Siyah Sofralık Zeytinler', 'Vakum Paket (2)', OTHER_PRODUCT, second);
    await button('sepete ekle', second).click();
    await basketButton(2, second).waitFor();
    await basketButton(2).waitFor();

    for (const tab of [page, second]) {
      await tab.bringToFront();
      // After a reload the basket can no longer come from the tab's memory. Had one tab
      // overwritten the other's product, the count would be 1 here.
      await tab.reload();
      await basketButton(2, tab).click();
      await heading('Sepet', tab).waitFor();
      await tab.getByText(PRODUCT).last().waitFor();
      await tab.getByText(OTHER_PRODUCT).last().waitFor();
    }
    await second.close();
  });
});

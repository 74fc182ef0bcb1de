/*
 * Walks the app through its product catalogue, basket and market account in a browser page, and
 * checks what the screens show, what localStorage keeps and what the accessibility audit finds.
 * Before a test starts, its page, browser context and alert list are taken from the journey and
 * the home screen is waited for. The helpers find things by accessible name, heading or route and
 * wait for the next screen, so the tests read as a walk in which a step relies on where the one
 * before it ended. Tests that change a server switch set it back themselves.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { audit } from './axe';
import { journeyHooks } from './journey';
import { origin, screenshot, serverSettings } from './harness';

/**
 * Compared with origin() in front, because the opened page reports a full URL.
 */
const CATALOGUE_PDF = '/Uploads/katalog/olvira-urun-katalogu.pdf';
/**
 * One string serves as button label, page heading, basket text and the stored `isim`, so it has to
 * match the product's name to the letter.
 */
const PRODUCT = 'Erken Hasat Sızma Zeytinyağı 5 L Teneke';

/**
 * These are assigned anew before a test, and the helpers below read them when called, so they work
 * on the running test's page and not on an earlier one.
 */
let context: BrowserContext;
let page: Page;
let alerts: string[];

/**
 * Called ahead of the beforeEach hooks below: Jest runs such hooks in the order they were
 * registered, so one that the journey registers has run before its fields are read.
 */
const journey = journeyHooks('test');
// The fields are copied here and not at load time. waitForAlert polls the copied `alerts`, which
// works as long as new alerts are added to that same array.
beforeEach(() => {
  ({ context, page, alerts } = journey);
});
beforeEach(() => page.getByRole('button', { name: 'e-Ortak (OBS)' }).waitFor());
// The journeys share one server: leave its switches as the other journeys expect them.
afterAll(() => serverSettings({ basketActive: true, catalogLink: null }));

/**
 * Screens lower in the stack stay in the page and may repeat a name; last() takes the one latest
 * in the document, which belongs to the top screen.
 */
const heading = (name: string) => page.getByRole('heading', { name, exact: true }).last();
const button = (name: string) => page.getByRole('button', { name, exact: true }).last();
/** The screen of a route on top of the stack (the screens below stay in the page). */
const screenOf = (route: string) => page.getByTestId(route).last();
/**
 * Reads the labels in document order, as they are at that moment: evaluateAll does not wait and
 * gives an empty array when nothing matches. Wait for an element of the role first, unless an
 * empty result is what the test expects.
 */
const labels = (route: string, role: string) =>
  screenOf(route)
    .locator(`[role="${role}"]`)
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')));
/**
 * The count is part of the label, so waiting for basketButton(1) also waits for the basket to
 * reach one item.
 */
const basketButton = (count: number) => button(`Sepet, ${count} ürün`);
const selectedTab = () => page.locator('[role="tab"][aria-selected="true"]');
/**
 * Comparing with an empty array prints the violations found when it fails. Moderate and minor ones
 * do not fail the test; audit only records them under `screen`.
 */
const expectAccessible = async (screen: string) => expect(await audit(page, screen)).toEqual([]);

/**
 * Polls up to 100 times, 100 ms apart, so about ten seconds. The final check runs on the joined
 * texts, so a failure shows the alerts that did come. Old alerts stay in the list: a text that has
 * appeared once in a test satisfies a later wait at once.
 */
async function waitForAlert(text: string) {
  await page.waitForFunction(() => true);
  for (let i = 0; i < 100 && !alerts.some((a) => a.includes(text)); i++) await page.waitForTimeout(100);
  expect(alerts.join('\n')).toContain(text);
}

async function back(title: string) {
  await page.getByLabel('Geri', { exact: true }).last().click();
  await heading(title).waitFor();
}

/**
 * Goes back a single step, so it suits a screen opened straight from home. Home is recognised by
 * its e-Ortak button, not by a heading.
 */
async function backHome() {
  await page.getByLabel('Geri', { exact: true }).last().click();
  await page.getByRole('button', { name: 'e-Ortak (OBS)' }).waitFor();
}

/**
 * Starts from home. It also waits for the Katalog link, so that a caller can read the screen's
 * links or click that one straight away.
 */
async function openCategories() {
  await page.getByRole('button', { name: 'Ürünlerimiz' }).first().click();
  await heading('Ürünlerimiz').waitFor();
  await page.getByRole('link', { name: 'Katalog' }).waitFor();
}

/**
 * Starts from home, as it opens the categories first. Category and product must match exactly,
 * while the tab matches on a part of its label; the lookups stay inside their own screen, since
 * the others remain in the page.
 */
async function openProduct(category: string, tab: string, product: string) {
  await openCategories();
  await screenOf('PRODUCT_CATEGORY').getByRole('button', { name: category, exact: true }).click();
  await screenOf('PRODUCT_LIST').getByRole('tab', { name: tab }).click();
  await screenOf('PRODUCT_LIST').getByRole('button', { name: product, exact: true }).click();
  await heading(product).waitFor();
}

/** Drags with the mouse from one point to another, in small steps as a hand would. */
async function drag(from: { x: number; y: number }, to: { x: number; y: number }) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Fifteen equal moves, the last landing exactly on `to`: from x 340 to x 40 they are 20 px each,
  // so 320, 300 and so on down to 40.
  for (let step = 1; step <= 15; step++) {
    await page.mouse.move(from.x + ((to.x - from.x) * step) / 15, from.y + ((to.y - from.y) * step) / 15);
  }
  await page.mouse.up();
}

const accountButton = () => page.getByRole('button', { name: 'Hesabım', exact: true });

/**
 * Needs the home screen and nobody signed in, since the account button must lead to the login. It
 * ends on the account screen, so callers go back home themselves.
 */
async function signInToMarket() {
  await accountButton().click();
  await heading('Giriş Yap').waitFor();
  await page.getByLabel('Kullanıcı Adınız').fill('market');
  await page.getByLabel('Şifreniz').fill('Zeytin2026');
  await button('GİRİŞ YAP').click();
  await heading('Hesabım').waitFor();
  await page.getByText('Merhaba Olvira Market').waitFor();
}

async function opensInNewPage(action: () => Promise<void>): Promise<string> {
  // The wait for the new page is set up before the action runs; set up afterwards, it could miss a
  // page that opens quickly.
  const [opened] = await Promise.all([context.waitForEvent('page'), action()]);
  // A new page can start on a blank address, so its URL is read once it is an http one. "commit"
  // is enough for that and does not wait for the document to load.
  await opened.waitForURL(/^http/, { waitUntil: 'commit' });
  const url = opened.url();
  await opened.close();
  return url;
}

describe('catalogue, basket and market account in the browser', () => {
  // One continuous walk: the item put into the basket while signed out is the one bought after
  // signing in, so the parts cannot be reordered or run alone.
  it('browses to a product, zooms in, fills the basket, signs in and records a purchase request', async () => {
    // The basket button shows once the server has said that the market is open.
    await basketButton(0).waitFor();
    await expect(basketButton(0).isVisible()).resolves.toBe(true);
    await openCategories();
    // The array fixes the order of the buttons as well as their names.
    await expect(labels('PRODUCT_CATEGORY', 'button')).resolves.toEqual([
      'Kampanyalı Ürünler, keşfedin',
      'Zeytinyağlı Sabun & Bakım',
      'Yeşil Sofralık Zeytinler',
      'Siyah Sofralık Zeytinler',
      'Sızma Zeytinyağları',
      'Sepet, 0 ürün',
      'Bildirimler',
    ]);
    await expect(labels('PRODUCT_CATEGORY', 'link')).resolves.toEqual(['Katalog']);
    await screenshot(page, 'catalogue-categories');
    await expectAccessible('PRODUCT_CATEGORY');

    await screenOf('PRODUCT_CATEGORY').getByRole('button', { name: 'Sızma Zeytinyağları' }).click();
    await heading('Sızma Zeytinyağları').waitFor();
    // labels() does not wait, so a first tab has to be there before the list is read.
    await screenOf('PRODUCT_LIST').getByRole('tab').first().waitFor();
    await expect(labels('PRODUCT_LIST', 'tab')).resolves.toEqual([
      'Teneke (3)',
      'Cam Şişe (4)',
      'PET Şişe (2)',
      'Hediyelik & Özel Seri (1)',
    ]);
    await expect(selectedTab().getAttribute('aria-label')).resolves.toBe('Teneke (3)');
    await screenshot(page, 'catalogue-product-list');
    await expectAccessible('PRODUCT_LIST');

    // A swipe to the left shows the next packaging type; a tap on a label shows its own.
    await drag({ x: 340, y: 520 }, { x: 40, y: 520 });
    // Polled inside the page, because the selection may change some time after the mouse is
    // released.
    await page.waitForFunction(
      () =>
        document.querySelector('[role="tab"][aria-selected="true"]')?.getAttribute('aria-label') ===
        'Cam Şişe (4)',
    );
    await page.getByText('Memecik Tek Çeşit Sızma Zeytinyağı 250 ml').first().waitFor();
    await page.getByRole('tab', { name: 'Hediyelik & Özel Seri (1)' }).click();
    await page.getByText('Üçlü Tadım Seti (3 × 250 ml)').first().waitFor();
    await page.getByRole('tab', { name: 'Teneke (3)' }).click();
    await screenOf('PRODUCT_LIST').getByRole('button', { name: PRODUCT, exact: true }).click();

    await heading(PRODUCT).waitFor();
    await page.getByText('Lezzet<br/>2025').waitFor();
    // The match is exact, so "Erken Hasat" counts the badge and not the product name that begins
    // with the same words.
    for (const badge of ['Erken Hasat', 'Soğuk Sıkım', 'Elde Toplama'])
      await expect(page.getByText(badge, { exact: true }).count()).resolves.toBe(1);

    await button('Resmi büyüt').click();
    await page.getByLabel('Resim 1 / 1').waitFor();
    // audit() waits for stillness by itself, but the screenshot is taken before it.
    await page.waitForTimeout(600);
    await screenshot(page, 'catalogue-zoom');
    await expectAccessible('PRODUCT_DETAIL (zoom viewer)');
    // The viewer is closed in two ways, first by key and then by a drag of 400 px straight down,
    // hence the second opening in between. "detached" asks for its removal from the page, not just
    // for it to be hidden.
    await page.keyboard.press('Escape');
    await page.getByLabel('Resim 1 / 1').waitFor({ state: 'detached' });
    await button('Resmi büyüt').click();
    await page.getByLabel('Resim 1 / 1').waitFor();
    // The overlay slides in first.
    await page.waitForTimeout(600);
    await drag({ x: 195, y: 380 }, { x: 195, y: 780 });
    await page.getByLabel('Resim 1 / 1').waitFor({ state: 'detached' });
    await heading(PRODUCT).waitFor();

    // The label turns from "sepete ekle" into "sepete eklendi", which begins with the old one;
    // button() tells them apart because it matches exactly.
    await button('sepete ekle').click();
    await button('sepete eklendi').waitFor();
    await basketButton(1).waitFor();
    await screenshot(page, 'catalogue-product-detail');
    await expectAccessible('PRODUCT_DETAIL');
    // The count is looked at again after each step back, so the list, the categories and home must
    // all agree on one item.
    await back('Sızma Zeytinyağları');
    await basketButton(1).waitFor();
    await back('Ürünlerimiz');
    await basketButton(1).waitFor();
    await backHome();

    await basketButton(1).click();
    await heading('Sepet').waitFor();
    await page.getByText(PRODUCT).last().waitFor();
    await screenshot(page, 'basket-sheet');
    await expectAccessible('HOME (basket sheet)');
    // Signed out, the purchase stops at an alert and the sheet stays open with its item, so the
    // same basket can be sent later.
    await button('SATIN AL').click();
    await waitForAlert('Devam etmek için, giriş yapın');
    await expect(heading('Sepet').isVisible()).resolves.toBe(true);
    await button('Kapat').click();
    await heading('Sepet').waitFor({ state: 'detached' });

    await signInToMarket();
    // No request has been made yet, so there are no tabs; after the purchase below the first one
    // appears as "1. İstek (1)".
    await expect(labels('MY_ACCOUNT', 'tab')).resolves.toEqual([]);
    await backHome();

    await basketButton(1).click();
    // Signed in, the same tap goes through: the sheet closes by itself and the count falls back to
    // 0.
    await button('SATIN AL').click();
    await waitForAlert('Alım isteğin bize ulaştı, isteklerine hesabım ekranından ulaşabilirsin');
    await heading('Sepet').waitFor({ state: 'detached' });
    await basketButton(0).waitFor();

    await accountButton().click();
    await heading('Hesabım').waitFor();
    await page.getByRole('tab', { name: '1. İstek (1)' }).waitFor();
    await page.getByText(PRODUCT).last().waitFor();
    await screenshot(page, 'market-account');
    await expectAccessible('MY_ACCOUNT');

    await button('Çıkış Yap').click();
    await page.getByRole('button', { name: 'e-Ortak (OBS)' }).waitFor();
    // Read after signing out, to show that the request outlives the session. The outer array holds
    // requests and the inner one a request's items, here one of each.
    const stored = await page.evaluate(() => window.localStorage.getItem('STORE_BASKET_REQUEST'));
    expect(JSON.parse(stored ?? '[]')).toEqual([
      [expect.objectContaining({ isim: PRODUCT, BasketQuantity: 1 })],
    ]);
    await accountButton().click();
    await heading('Giriş Yap').waitFor();
    await screenshot(page, 'market-login');
    await expectAccessible('LOGIN');
  });

  it('opens the catalogue document, from the server or by default', async () => {
    // Each call starts and ends at home, so the categories screen is opened anew after a switch
    // has changed.
    const openCatalogue = async () => {
      await openCategories();
      const url = await opensInNewPage(() => page.getByRole('link', { name: 'Katalog' }).click());
      await backHome();
      return url;
    };
    expect(await openCatalogue()).toBe(`${origin()}${CATALOGUE_PDF}`);
    await serverSettings({ catalogLink: `${origin()}/e-akademi` });
    expect(await openCatalogue()).toBe(`${origin()}/e-akademi`);
    await serverSettings({ catalogLink: '' });
    expect(await openCatalogue()).toBe(`${origin()}${CATALOGUE_PDF}`);
    await serverSettings({ catalogLink: null });
  });

  it('keeps the basket and reports "Teknik bir hata oluştu" when the browser is offline', async () => {
    // Signing in comes first: signed out, the purchase would stop at the login alert and never
    // reach the failing network.
    await signInToMarket();
    await backHome();
    await openProduct('Siyah Sofralık Zeytinler', 'Vakum Paket (2)', 'Gemlik Siyah Zeytin 500 g Vakum');
    await button('sepete ekle').click();
    await basketButton(1).click();
    await heading('Sepet').waitFor();

    // Cut off only now, with the sheet already open, so that the purchase is the step that fails.
    await context.setOffline(true);
    await button('SATIN AL').click();
    await waitForAlert('Teknik bir hata oluştu');
    await context.setOffline(false);
    await expect(heading('Sepet').isVisible()).resolves.toBe(true);
    await expect(page.getByTestId('loading-overlay').count()).resolves.toBe(0);
    await expect(basketButton(1).count()).resolves.toBe(1);
    const stored = await page.evaluate(() => window.localStorage.getItem('STORE_BASKET'));
    expect(JSON.parse(stored ?? '[]')).toEqual([
      expect.objectContaining({ isim: 'Gemlik Siyah Zeytin 500 g Vakum' }),
    ]);
    // getItem gives null for a key that was never written. The first test leaves a request under
    // this key, so this also relies on storage not being carried over between tests.
    expect(await page.evaluate(() => window.localStorage.getItem('STORE_BASKET_REQUEST'))).toBeNull();
  });

  it('offers the dealer portal and no market while the server turns the basket off', async () => {
    await serverSettings({ basketActive: false });
    try {
      // Home was already loaded with the basket on, so it is loaded again under the new switch.
      await page.reload();
      await page.getByRole('button', { name: 'e-Ortak (OBS)' }).waitFor();
      // nth counts from zero, so this waits for a second link of that name. The count that follows
      // does not wait, and would prove little before the portal link has taken its place.
      await page.getByRole('link', { name: 'Bayi Portalı' }).nth(1).waitFor();
      await expect(page.getByRole('button', { name: /^Sepet/ }).count()).resolves.toBe(0);
      await expectAccessible('HOME (no market)');
      await expect(accountButton().count()).resolves.toBe(0);
      const basketLink = page.getByRole('link', { name: 'Bayi Portalı' }).last();
      expect(await opensInNewPage(() => basketLink.click())).toBe(`${origin()}/bayi-portali`);

      await openProduct('Yeşil Sofralık Zeytinler', 'Kırma & Çizik (1)', 'Kırma Yeşil Zeytin 1 kg');
      await expect(page.getByRole('button', { name: /sepete/ }).count()).resolves.toBe(0);
    } finally {
      // In a finally block, so that a failed check does not leave the market closed for the tests
      // that follow.
      await serverSettings({ basketActive: true });
    }
  });
});

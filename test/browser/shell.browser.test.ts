/*
 * Checks the app shell in a real browser: the home screen, the drawer and its sub-menus, the
 * screens they open, keyboard focus and the device's registration. One page serves the tests in
 * turn, so tests that open the drawer or a screen undo it before they end. The helpers wait on the
 * drawer's measured position, because its elements stay in the page while it is closed. Only the
 * long-word test works on a page of its own, where it alters the menu the server returns.
 */
import type { Page } from 'playwright-core';

import { audit } from './axe';
import { journeyHooks } from './journey';
import { openApp, origin, screenshot, serverRecords } from './harness';

let page: Page;

const journey = journeyHooks('file');
beforeAll(() => {
  // Read once for the whole run, so a test inherits whatever screen, drawer level and focus the
  // one before it left.
  ({ page } = journey);
});

const title = (name: string) => page.getByRole('heading', { name, exact: true });
/**
 * The drawer and a screen can carry the same name, as with "Ürünlerimiz"; `last()` takes the match
 * latest in the document, where a click on a bare locator would fail on two matches.
 */
const drawerRow = (name: string) => page.getByRole('button', { name, exact: true }).last();
/** Waits until the drawer has slid in completely. */
const drawerSlidIn = (on: Page) =>
  on.waitForFunction(() => {
    const drawer = document.querySelector('[data-testid="DrawerMenu"]');
    // While the drawer slides, its right edge is still beyond the window. In a 390 px window an
    // edge at 450 keeps waiting and one at 390.4 passes; the margin of 1 px absorbs fractional
    // positions.
    return drawer !== null && Math.abs(drawer.getBoundingClientRect().right - window.innerWidth) < 1;
  });
/** Closes the drawer with a tap beside it; the closed drawer stays in the page, beyond the right edge. */
const closeDrawerBeside = async () => {
  // x 20 lies in the strip the drawer leaves free on the left; the drawer test below expects its
  // rows to begin beyond x 40.
  await page.mouse.click(20, 400);
  await page.waitForFunction(() => {
    const logo = document.querySelector('[aria-label="Ana Sayfa"]');
    return logo !== null && logo.getBoundingClientRect().left >= window.innerWidth;
  });
};
// The drawer reopens on the level it last showed; tests start from the top level.
const openDrawer = async () => {
  await page.getByRole('button', { name: 'Menüyü aç' }).last().click();
  await page.getByRole('button', { name: 'Ana Sayfa' }).waitFor();
  // `isVisible()` answers at once without waiting, so it is asked only after the drawer's logo is
  // there. The click goes up one level, which is enough for the two-level menu paths used here.
  const back = drawerRow('Geri Dön');
  if (await back.isVisible()) await back.click();
};
const goHome = async () => {
  await openDrawer();
  await page.getByRole('button', { name: 'Ana Sayfa' }).click();
  // The home screen has this name as a button and the drawer has it as a link, so an open drawer
  // alone can't satisfy the wait.
  await page.getByRole('button', { name: 'e-Ortak (OBS)' }).waitFor();
};

describe('app shell in the browser', () => {
  it('shows the home screen with the logo and its tiles', async () => {
    // This wait must come first: the `isVisible()` checks below look once and don't retry.
    await page.getByRole('button', { name: 'e-Ortak (OBS)' }).waitFor();
    for (const tile of ['Ürünlerimiz', 'Bayi Portalı', 'Bildirimler', 'e-Öneri', 'e-Akademi', 'e-İletişim']) {
      await expect(page.getByLabel(tile, { exact: true }).first().isVisible()).resolves.toBe(true);
    }
    await expect(page.getByRole('img', { name: 'Olvira' }).first().isVisible()).resolves.toBe(true);
    await screenshot(page, 'home');
    expect(await audit(page, 'HOME')).toEqual([]);
  });

  it('opens the drawer from the right with the server menu, and a sub-menu with "Geri Dön"', async () => {
    await page.getByRole('button', { name: 'Menüyü aç' }).click();
    await drawerSlidIn(page);
    const box = await drawerRow('Kurumsal').boundingBox();
    // A row at x 70 that is 320 px wide ends at 390 and passes both checks: it reaches the right
    // side and leaves a strip free on the left.
    expect(box!.x + box!.width).toBeGreaterThan(380);
    expect(box!.x).toBeGreaterThan(40);
    await screenshot(page, 'drawer');
    expect(await audit(page, 'HOME (drawer)')).toEqual([]);

    await drawerRow('Kurumsal').click();
    await drawerRow('Geri Dön').waitFor();
    await expect(page.getByText('Hakkımızda', { exact: true }).isVisible()).resolves.toBe(true);
    // `count()` also sees hidden elements, so the entry must be absent from the page, not merely
    // out of view.
    await expect(page.getByText('Personel Girişi').count()).resolves.toBe(0);
    await screenshot(page, 'drawer-submenu');
    expect(await audit(page, 'HOME (drawer sub-menu)')).toEqual([]);
    await drawerRow('Geri Dön').click();
    await drawerRow('Zeytin Rehberi').waitFor();
    await closeDrawerBeside();
  });

  // Each row holds the screen's test id, the parent entry to open first (null for a top-level
  // entry) and the entry itself, whose name is also the expected heading. The second row, for
  // example, taps "Kurumsal", then "Hakkımızda", and waits for that heading and for
  // `CONTENT_DETAIL`.
  it.each([
    ['CONTENT_LIST', 'Haberler ve Duyurular', 'Haberler'],
    ['CONTENT_DETAIL', 'Kurumsal', 'Hakkımızda'],
    ['CONTENT_DETAIL_PAGE', null, 'Zeytin Rehberi'],
    ['PRODUCT_CATEGORY', null, 'Ürünlerimiz'],
    ['PRODUCT_LIST', 'Ürün Grupları', 'Sızma Zeytinyağları'],
    ['CATEGORY_SUB_CATEGORIES', 'Ürün Grupları', 'Tüm Ürün Grupları'],
    ['CONTACT_FORM', 'İletişim', 'İletişim Formu'],
    ['CONTENT_LIST_TOP_NULL', 'Haberler ve Duyurular', 'Tüm İçerikler'],
  ])('opens %s from the menu entry "%s › %s" with its title', async (route, parent, entry) => {
    await openDrawer();
    if (parent) await drawerRow(parent).click();
    await drawerRow(entry).click();
    await title(entry).waitFor();
    await page.getByTestId(route).waitFor();
    expect(await audit(page, route)).toEqual([]);
    await goHome();
  });

  it('opens the member login for the member-system address', async () => {
    await openDrawer();
    await page.getByRole('link', { name: 'e-Ortak (OBS)' }).click();
    await title('Ortak Bilgi Sistemi').waitFor();
    await goHome();
  });

  it('opens "Bildirimler" and "e-İletişim" from their tiles', async () => {
    await page.getByRole('button', { name: 'Bildirimler', exact: true }).first().click();
    await title('Bildirimler').waitFor();
    await page.getByTestId('NOTIFICATIONS').waitFor();
    await goHome();
    await page.getByRole('button', { name: 'e-İletişim' }).click();
    await title('İletişim Formu').waitFor();
    await page.getByTestId('CONTACT_FORM').waitFor();
    await goHome();
  });

  it('leaves only the home screen when the drawer logo is tapped', async () => {
    await openDrawer();
    await drawerRow('Zeytin Rehberi').click();
    await title('Zeytin Rehberi').waitFor();
    await openDrawer();
    await drawerRow('Ürünlerimiz').click();
    await title('Ürünlerimiz').waitFor();
    // The exact match keeps the drawer's "Geri Dön" out of the count. Hidden elements do count, so
    // zero after the logo tap means that no opened screen is left, not even beneath the home
    // screen.
    await expect(page.getByLabel('Geri', { exact: true }).count()).resolves.toBeGreaterThan(0);
    await goHome();
    await expect(page.getByLabel('Geri', { exact: true }).count()).resolves.toBe(0);
  });

  it('keeps keyboard focus out of the closed drawer, and the page in place', async () => {
    await page.getByRole('button', { name: 'e-Ortak (OBS)' }).waitFor();
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    const pill = page.getByRole('button', { name: 'e-Ortak (OBS)' });
    // Focusing something beyond the right edge would make the browser scroll it into view and
    // shift the page; an unchanged x after each Tab rules that out.
    const left = (await pill.boundingBox())!.x;
    const visited = new Set<string>();
    for (let tab = 0; tab < 30; tab++) {
      await page.keyboard.press('Tab');
      const focus = await page.evaluate(() => {
        const active = document.activeElement;
        return {
          label: active?.getAttribute('aria-label') ?? active?.tagName ?? '',
          inDrawer: Boolean(active?.closest('[data-testid="DrawerMenu"]')),
        };
      });
      visited.add(focus.label);
      // The label is compared with itself, so only `inDrawer` can fail; the label is there to name
      // the focused element in the failure message.
      expect(focus).toEqual({ label: focus.label, inDrawer: false });
      expect((await pill.boundingBox())!.x).toBe(left);
    }
    // Tab did go round the home screen.
    expect([...visited]).toEqual(expect.arrayContaining(['e-Ortak (OBS)', 'e-İletişim', 'Menüyü aç']));
    expect(await page.evaluate(() => window.scrollX)).toBe(0);

    // Once open, the drawer takes focus again.
    await page.getByRole('button', { name: 'Menüyü aç' }).last().click();
    await page.getByRole('button', { name: 'Ana Sayfa' }).waitFor();
    let reached = false;
    for (let tab = 0; tab < 30 && !reached; tab++) {
      await page.keyboard.press('Tab');
      reached = await page.evaluate(() =>
        Boolean(document.activeElement?.closest('[data-testid="DrawerMenu"]')),
      );
    }
    expect(reached).toBe(true);
    await closeDrawerBeside();
  });

  it('breaks a 3,000-letter word inside its drawer row', async () => {
    const { context, page: longPage, errors: longErrors } = await openApp(journey.browser);
    // 10 letters × 300 make 3,000, and the child's 7 × 430 make 3,010. Neither word has a space to
    // break at.
    const longWord = 'Zeytinyağı'.repeat(300);
    const longChild = 'Ayvalık'.repeat(430);
    // The handler is set after the app has opened, so it takes the reload below to bring the
    // altered menu in. The real answer is passed on with one entry added in front, whose
    // `inverseUst` holds the child that forms its sub-menu.
    await longPage.route(`${origin()}/api/Category/Menu`, async (route) => {
      const menu = await (await route.fetch()).json();
      const entry = { id: 9001, isim: longWord, inverseUst: [{ id: 9002, isim: longChild, type: 2 }] };
      await route.fulfill({ json: [entry, ...menu] });
    });
    await longPage.reload();
    await longPage.getByRole('button', { name: 'Menüyü aç' }).click();
    await drawerSlidIn(longPage);

    const viewport = longPage.viewportSize()!;
    const expectInside = async (label: string) => {
      const row = longPage.getByRole('button', { name: label, exact: true });
      await row.waitFor();
      // Measured once it stands still: a new menu level slides in.
      let box = (await row.boundingBox())!;
      // Two equal readings 100 ms apart count as standing still. After 30 tries, about three
      // seconds, the latest reading is used as it is.
      for (let tries = 0; tries < 30; tries++) {
        await longPage.waitForTimeout(100);
        const now = (await row.boundingBox())!;
        if (now.x === box.x && now.width === box.width) break;
        box = now;
      }
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
      // The text wraps into many lines of the row rather than running out of it.
      expect(box.height).toBeGreaterThan(200);
    };
    await expectInside(longWord);
    // The row's box can fit while its text runs out of it, so the text element is measured as
    // well.
    const glyph = (await longPage
      .getByRole('button', { name: longWord, exact: true })
      .locator('div[dir="auto"]')
      .last()
      .boundingBox())!;
    expect(glyph.x + glyph.width).toBeLessThanOrEqual(viewport.width);
    await screenshot(longPage, 'drawer-long-word');

    await longPage.getByRole('button', { name: longWord, exact: true }).click();
    await expectInside(longChild);
    expect(await longPage.evaluate(() => document.documentElement.scrollWidth)).toBe(viewport.width);
    await screenshot(longPage, 'drawer-long-word-submenu');
    expect(longErrors).toEqual([]);
    await context.close();
  });

  it('registered the device with the stand-in server', async () => {
    // With nothing stored, the `{}` fallback gives an undefined id, so the test fails at the
    // pattern below rather than on reading a property of null.
    const deviceId = await page.evaluate(
      () => JSON.parse(window.localStorage.getItem('DEVICE_INFO') ?? '{}').deviceId,
    );
    expect(deviceId).toMatch(/^[0-9a-f-]{36}$/);
    const records = await serverRecords<{ deviceId: string; platform: string; memberId: number }>(
      'device-records',
    );
    // Records of other devices may be in the list; this page's own id must be among them with
    // member 0.
    expect(records).toEqual(expect.arrayContaining([expect.objectContaining({ deviceId, memberId: 0 })]));
  });
});

/*
 * Walks through the content screens of the app, from lists and articles to videos, photos, files,
 * maps and tables, and checks what is drawn, also inside the embedded frames. The tests share one
 * browser page for the whole file, so each ends by going home and leaves the next a known start. A
 * test usually opens an entry from the drawer, takes the topmost screen of a route, reaches into
 * its web view, and lets the screen settle before a screenshot and an audit. Screens below the top
 * one stay in the page, which is why lookups take the last match or are limited to one screen.
 */
import type { BrowserContext, Frame, Locator, Page } from 'playwright-core';

import { audit } from './axe';
import { journeyHooks } from './journey';
import { origin, screenshot } from './harness';

let context: BrowserContext;
let page: Page;

const journey = journeyHooks('file');
// Runs once, in contrast to a hook before each test, because page and context serve the whole
// file. The wait for a home button keeps the first test from reaching for the drawer before the
// app has started.
beforeAll(async () => {
  ({ context, page } = journey);
  await page.getByRole('button', { name: 'e-Ortak (OBS)' }).waitFor();
});

const title = (name: string) => page.getByRole('heading', { name, exact: true });
/** The screen on top of the stack with this route (earlier screens stay in the page, hidden). */
const screenOf = (route: string) => page.getByTestId(route).last();
/**
 * The search is limited to one screen, because hidden screens underneath can hold buttons with the
 * same label.
 */
const button = (within: Locator, name: string) => within.getByRole('button', { name, exact: true });
/** A page's group picker, a combo box showing the chosen group. */
const groupBox = (within: Locator, name: string) => within.getByRole('combobox', { name, exact: true });
const option = (name: string) => page.getByRole('option', { name, exact: true }).last();
const expectAccessible = async (screen: string) => expect(await audit(page, screen)).toEqual([]);

/** Opens a drawer entry by its path of labels, from the drawer's top level. */
async function openFromDrawer(...labels: string[]) {
  await page.getByRole('button', { name: 'Menüyü aç' }).last().click();
  await page.getByRole('button', { name: 'Ana Sayfa' }).waitFor();
  const back = page.getByRole('button', { name: 'Geri Dön', exact: true }).last();
  // The drawer can still show the submenu of an earlier visit. One step back brings it to the top
  // level, where the path of labels begins.
  if (await back.isVisible()) await back.click();
  // For "Medya", "Videolar" the first click opens the submenu and the second the page. The last
  // label must equal the heading of the page it opens, as that heading is awaited next.
  for (const label of labels) await page.getByRole('button', { name: label, exact: true }).last().click();
  await title(labels[labels.length - 1]).waitFor();
}

/** The header's back button of the screen on top. */
const goBack = () => page.getByLabel('Geri', { exact: true }).last().click();

async function goHome() {
  await page.getByRole('button', { name: 'Menüyü aç' }).last().click();
  await page.getByRole('button', { name: 'Ana Sayfa' }).click();
  await page.getByRole('button', { name: 'e-Ortak (OBS)' }).waitFor();
}

/** Waits until the screen on top has slid fully into place and the drawer out of sight, for a screenshot. */
async function settled(route: string) {
  // The callback runs inside the page and cannot see this function's variables, so the route is
  // handed over as an argument. A top screen whose left edge is less than one pixel from 0 counts
  // as in place. The drawer counts as closed when its logo is absent or starts at or beyond the
  // right edge, at 390 in a window 390 wide.
  await page.waitForFunction((name) => {
    const screens = document.querySelectorAll(`[data-testid="${name}"]`);
    const top = screens[screens.length - 1];
    const drawerLogo = document.querySelector('[aria-label="Ana Sayfa"]');
    return (
      top !== undefined &&
      Math.abs(top.getBoundingClientRect().left) < 1 &&
      (drawerLogo === null || drawerLogo.getBoundingClientRect().left >= window.innerWidth)
    );
  }, route);
}

/** The document of the nth web view on a screen, once it shows `text`. */
async function webView(screen: Locator, text: string, nth = 0): Promise<Frame> {
  // Waits for the frame's element to exist; the nth one matters on screens with several web views,
  // such as the maps.
  const handle = await screen.locator('iframe').nth(nth).elementHandle();
  const frame = (await handle!.contentFrame())!;
  // The body can be missing while the document is still loading, hence the optional access: the
  // check then fails quietly and is tried again.
  await frame.waitForFunction((t) => document.body?.innerText.includes(t), text);
  return frame;
}

/**
 * Turns the window to landscape and back, and tells whether `frame` kept its document all along (a mark
 * left in it survives) while `sized` changed its width with the window.
 */
async function keptThroughTurn(frame: Frame, sized: Locator): Promise<boolean> {
  // The mark is a property of the frame's window object. Loading the document again would bring a
  // new window without it, so finding it at the end proves that nothing was reloaded.
  await frame.evaluate(() => Object.assign(window, { olviraKept: true }));
  // Whole pixels, so that fractions do not spoil the comparison with the width before the turn. An
  // element without a box counts as 0 wide.
  const width = async () => Math.round((await sized.boundingBox())?.width ?? 0);
  const before = await width();
  // The layout follows the new window size with a delay, so the width is polled up to 50 times,
  // 100 ms apart. The expect then fails here, at the turn that went wrong, instead of in a later
  // check.
  const turnTo = async (size: { width: number; height: number }, done: (now: number) => boolean) => {
    await page.setViewportSize(size);
    for (let tries = 0; tries < 50 && !done(await width()); tries++) await page.waitForTimeout(100);
    expect(done(await width())).toBe(true);
  };
  await turnTo({ width: 844, height: 390 }, (now) => now > before);
  // Back in portrait the width must be exactly the earlier one; merely shrinking again is not
  // enough.
  await turnTo({ width: 390, height: 844 }, (now) => now === before);
  return frame.evaluate(() => (window as { olviraKept?: boolean }).olviraKept === true);
}

/** Whether a frame's document fits its frame's width, without scrolling sideways. */
const fitsSideways = (frame: Frame) =>
  frame.evaluate(() => document.documentElement.scrollWidth <= document.documentElement.clientWidth);

describe('content in the browser', () => {
  it('opens a content list from the drawer, a card, and its page with the site’s picture', async () => {
    await openFromDrawer('Haberler ve Duyurular', 'Haberler');
    const list = screenOf('CONTENT_LIST');
    await button(list, '2025/2026 Hasat Sezonu Başladı').waitFor();
    const names = await list
      .getByRole('button')
      .evaluateAll((all) => all.map((card) => card.getAttribute('aria-label')));
    // The screen has other buttons besides the cards, such as the one for notifications, so just
    // the first five labels are compared, in their order.
    expect(names.slice(0, 5)).toEqual([
      '2025/2026 Hasat Sezonu Başladı',
      'Zeytinyağı İhracatında Yeni Rekor',
      'Ortaklarımıza Gübre ve İlaç Desteği',
      'Olağan Genel Kurul Toplantısı Yapıldı',
      'Olvira Ürünleri Gıda Fuarında',
    ]);
    await settled('CONTENT_LIST');
    await screenshot(page, 'content-list');
    await expectAccessible('CONTENT_LIST');

    // The list scrolls under the wheel, and the notifications button stays in the corner.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 900);
    await expect(button(list, 'Olvira Ürünleri Gıda Fuarında').isVisible()).resolves.toBe(true);
    const bell = await button(list, 'Bildirimler').boundingBox();
    // After 900 pixels of scrolling the button's lower edge must still lie within the window's
    // height of 844. Had it moved down with the content, it would be below that.
    expect(bell!.y + bell!.height).toBeLessThanOrEqual(844);

    await button(list, '2025/2026 Hasat Sezonu Başladı').click();
    const detail = screenOf('CONTENT_DETAIL');
    const frame = await webView(detail, 'Birliğimize bağlı sekiz kooperatifte');
    // An image that failed to load is also "complete", but its natural width is 0, so both
    // conditions are needed.
    await frame.waitForFunction(() => {
      const picture = document.querySelector('img');
      return picture !== null && picture.complete && picture.naturalWidth > 0;
    });
    // The attribute is read as written in the document, without the browser resolving it, so the
    // full address must already stand in the markup.
    expect(await frame.locator('img').getAttribute('src')).toBe(`${origin()}/Uploads/icerik/hasat-ekip.png`);
    await settled('CONTENT_DETAIL');
    await screenshot(page, 'content-html-page');
    await expectAccessible('CONTENT_DETAIL');
    await goHome();
  });

  it('opens a link of a body in a new tab, by click or Enter, and keeps the body in its frame', async () => {
    await openFromDrawer('Haberler ve Duyurular', 'Haberler');
    await button(screenOf('CONTENT_LIST'), 'Ortaklarımıza Gübre ve İlaç Desteği').click();
    const frame = await webView(screenOf('CONTENT_DETAIL'), 'Başvuru belgeleri için');
    // Relative addresses are the site's, not the app page's.
    expect(await frame.evaluate(() => document.baseURI)).toBe(`${origin()}/`);

    const detailFrame = screenOf('CONTENT_DETAIL').locator('iframe');
    // Playwright measures no element inside this sandboxed frame: the mouse goes where the link is drawn,
    // and Enter to the link once it has the focus.
    const follow = async (name: string, how: 'click' | 'Enter') => {
      // Does two jobs in one visit to the frame: it gives the link the focus, which the Enter case
      // relies on, and returns the link's centre in the frame's own coordinates.
      const where = await frame.evaluate((text) => {
        const target = [...document.links].find((a) => a.textContent === text)!;
        target.focus();
        const box = target.getBoundingClientRect();
        return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      }, name);
      // The mouse works in page coordinates, so the frame's position is added. A link centred at
      // (120, 40) in a frame that starts at (0, 100) is clicked at (120, 140).
      const frameBox = (await detailFrame.boundingBox())!;
      // Waiting for the new tab and causing it start together. If the wait began after the click,
      // the tab could open unnoticed.
      const [tab] = await Promise.all([
        context.waitForEvent('page'),
        how === 'click'
          ? page.mouse.click(frameBox.x + where.x, frameBox.y + where.y)
          : page.keyboard.press('Enter'),
      ]);
      // A fresh tab may not have its final address yet, so the address is read after loading. The
      // tab is then closed, so that the next call starts with the app page alone.
      await tab.waitForLoadState();
      const address = tab.url();
      await tab.close();
      return address;
    };
    await expect(follow('başvuru formunu', 'click')).resolves.toBe(
      `${origin()}/Uploads/dosyalar/ortaklik-basvuru-formu.pdf`,
    );
    await expect(follow('e-Akademi sayfamızda', 'Enter')).resolves.toBe(`${origin()}/e-akademi`);
    expect(await frame.evaluate(() => document.body.innerText)).toContain('Başvuru belgeleri için');
    // After both links the frame still holds the document written into it, and the app page has
    // not moved either: the links led to new tabs and nowhere else.
    expect(frame.url()).toBe('about:srcdoc');
    expect(page.url()).not.toContain('Uploads');
    await goHome();
  });

  it('embeds the player for a video record, and shows the body of a link in capitals', async () => {
    await openFromDrawer('Medya', 'Videolar');
    await button(screenOf('CONTENT_LIST'), 'Zeytinden Şişeye: Üretim Sürecimiz').click();
    const detail = screenOf('CONTENT_DETAIL');
    // The player sits two frames deep: the web view's document is a shell, and the player is an
    // iframe within it. The content of the record's own body must not appear in that shell.
    const shell = await webView(detail, '');
    const player = await (await shell.locator('iframe').elementHandle())!.contentFrame();
    await player!.waitForFunction(() => document.getElementById('video-id')?.textContent === 'Olv1raZeyt1');
    expect(player!.url()).toBe(`${origin()}/video/embed/Olv1raZeyt1`);
    expect(await shell.evaluate(() => document.body.innerText)).not.toContain('Dolum tesisimizde');
    // As high as the window is wide.
    expect(await shell.locator('iframe').evaluate((frame) => frame.getBoundingClientRect().height)).toBe(390);
    // A turn of the window resizes the player without loading it again.
    expect(await keptThroughTurn(player!, detail.locator('iframe').first())).toBe(true);
    await settled('CONTENT_DETAIL');
    await screenshot(page, 'content-video');
    await expectAccessible('CONTENT_DETAIL (video)');

    await goBack();
    await button(screenOf('CONTENT_LIST'), 'Ayvalık Zeytinliklerinde Bir Gün').click();
    const body = await webView(screenOf('CONTENT_DETAIL'), 'Ayvalık’ta bir zeytin üreticisinin');
    // Counted inside the web view's document, so zero means that this record shows its text
    // without a player frame.
    expect(await body.locator('iframe').count()).toBe(0);
    await goHome();
  });

  it('runs a script of a body only inside its sandboxed frame, away from the app’s storage and page', async () => {
    // A probe value in the app's own storage. It must come through unchanged while the body's
    // script runs, which is checked at the end of the test.
    await page.evaluate(() => window.sessionStorage.setItem('olvira-probe', 'app'));
    await openFromDrawer('Haberler ve Duyurular', 'Duyurular');
    await button(screenOf('CONTENT_LIST'), 'Yağlık Zeytin Alımına Geri Sayım').click();
    const detail = screenOf('CONTENT_DETAIL');
    const frame = await webView(detail, 'Üst sayfaya erişilemez.');
    const text = await frame.evaluate(() => document.body.innerText);
    // The number of days shows that the script did run. Without this, the checks on storage below
    // would also pass for a script that was simply blocked.
    expect(text).toMatch(/\d+ gün/);
    expect(text).toContain('Ziyaret sayacı kapalı.');
    // The attribute is a list of tokens separated by spaces. Scripts are allowed, but without
    // "allow-same-origin" the browser gives the frame an origin of its own, which shuts it out of
    // the app's storage and document.
    const sandbox = (await detail.locator('iframe').getAttribute('sandbox'))!.split(/\s+/);
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-same-origin');
    await expect(page.evaluate(() => window.sessionStorage.getItem('ziyaret'))).resolves.toBeNull();
    await expect(page.evaluate(() => window.sessionStorage.getItem('olvira-probe'))).resolves.toBe('app');
    await goHome();
  });

  it('lists the related pages of a menu entry and opens the team page with its label/value descriptions', async () => {
    await openFromDrawer('Kurumsal', 'Yönetim Kurulu');
    const related = screenOf('CONTENT_DETAIL_PAGE');
    await button(related, 'Denetim Kurulu').waitFor();
    await button(related, 'Tarihçe').waitFor();
    await settled('CONTENT_DETAIL_PAGE');
    await screenshot(page, 'content-related-pages');
    await expectAccessible('CONTENT_DETAIL_PAGE (related pages)');
    await button(related, 'Yönetim Kurulu').click();

    // The locator looks for the top screen anew at each use. From here on `related` would also
    // resolve to the team page, so the new name marks which screen is meant.
    const team = screenOf('CONTENT_DETAIL_PAGE');
    await team.getByText('Kemal Aydın', { exact: true }).waitFor();
    const description = await webView(team, 'Yönetim Kurulu Başkanı');
    const label = description.locator('.left').first();
    expect(await label.evaluate((element) => getComputedStyle(element).fontWeight)).toBe('600');
    expect(await label.evaluate((element) => element.getBoundingClientRect().width)).toBeGreaterThanOrEqual(
      135,
    );
    // With 0 decimal digits toBeCloseTo accepts less than half a pixel of difference, so the
    // height must lie between 99.5 and 100.5.
    expect((await team.locator('iframe').first().boundingBox())!.height).toBeCloseTo(100, 0);
    await settled('CONTENT_DETAIL_PAGE');
    await screenshot(page, 'content-team');
    await expectAccessible('CONTENT_DETAIL_PAGE (team)');

    // The step back removes the team page, which makes the list of related pages the last screen
    // of this route again.
    await goBack();
    await button(screenOf('CONTENT_DETAIL_PAGE'), 'Denetim Kurulu').click();
    const board = screenOf('CONTENT_DETAIL_PAGE');
    await board.getByText('Akhisar ZTSK', { exact: true }).waitFor();
    await expect(board.locator('iframe').count()).resolves.toBe(0);
    const [cellA, cellB] = await Promise.all(
      ['Kooperatifi', 'Akhisar ZTSK'].map((text) =>
        board.getByText(text, { exact: true }).first().boundingBox(),
      ),
    );
    // Two texts of one table row must start at nearly the same height; if the value were drawn
    // below its label, the difference would exceed 4 pixels.
    expect(Math.abs(cellA!.y - cellB!.y)).toBeLessThan(4);
    await goHome();
  });

  it('shows the photos of the chosen group and opens the zoom viewer at the third', async () => {
    await openFromDrawer('Medya', 'Fotoğraf Galerisi');
    const gallery = screenOf('CONTENT_DETAIL_PAGE');
    // The pattern asks for a bare number after the word, which leaves out the group picker and the
    // other buttons.
    const photos = gallery.getByRole('button', { name: /^Fotoğraf \d+$/ });
    // Counting does not wait, so the sixth photo is awaited first. A count taken earlier could
    // find a gallery that is still being drawn.
    await button(gallery, 'Fotoğraf 6').waitFor();
    await expect(photos.count()).resolves.toBe(6);

    await groupBox(gallery, 'Hasat 2025').click();
    await expectAccessible('CONTENT_DETAIL_PAGE (group sheet)');
    await option('Dolum Tesisimiz').click();
    await groupBox(gallery, 'Dolum Tesisimiz').waitFor();
    await page.getByPlaceholder('Ara').waitFor({ state: 'hidden' });
    await expect(photos.count()).resolves.toBe(4);
    // Decoding the fourth and last photo resolves once it is ready to be drawn, so that the later
    // screenshot does not catch it blank.
    await gallery
      .locator('img')
      .nth(3)
      .evaluate((img: HTMLImageElement) => img.decode());
    // A turn of the window resizes the photos in place.
    await gallery
      .locator('img')
      .first()
      .evaluate((img) => Object.assign(img, { olviraKept: true }));
    await page.setViewportSize({ width: 844, height: 390 });
    await page.setViewportSize({ width: 390, height: 844 });
    await page.waitForFunction(() => window.innerWidth === 390);
    // The property was set on the image element itself. It is gone if the turn replaced the
    // element with a new one, even with the same picture.
    expect(
      await gallery
        .locator('img')
        .first()
        .evaluate((img) => 'olviraKept' in img),
    ).toBe(true);
    await settled('CONTENT_DETAIL_PAGE');
    await screenshot(page, 'content-photos');
    await expectAccessible('CONTENT_DETAIL_PAGE (photos)');

    await button(gallery, 'Fotoğraf 3').click();
    // The alternative text carries the position and the size of the chosen group, so "3 / 4" shows
    // both that the viewer opened at the right photo and that it holds that group's four photos.
    const third = page.getByAltText('Resim 3 / 4');
    await third.waitFor();
    expect(await third.getAttribute('src')).toBe(`${origin()}/Uploads/galeri/fabrika-3.png`);
    // The pause gives the opening movement time to finish before the picture is taken.
    await page.waitForTimeout(600);
    await screenshot(page, 'content-photo-viewer');
    await expectAccessible('CONTENT_DETAIL_PAGE (photo viewer)');
    await page.getByRole('button', { name: 'Kapat' }).click();
    await third.waitFor({ state: 'detached' });

    // Escape closes the viewer also while it is still sliding in.
    await button(gallery, 'Fotoğraf 2').click();
    const second = page.getByAltText('Resim 2 / 4');
    // Waits only for the image to be in the page, not for it to be visible, so that Escape is
    // pressed as early as possible.
    await second.waitFor({ state: 'attached' });
    await page.keyboard.press('Escape');
    // An immediate count could be 0 for a moment and miss a viewer that comes back when its
    // opening movement ends, so the count is taken after a pause.
    await page.waitForTimeout(800);
    await expect(second.count()).resolves.toBe(0);
    await goHome();
  });

  it('opens and closes the panels of a texts page, one at a time', async () => {
    await openFromDrawer('Zeytin Rehberi');
    const guide = screenOf('CONTENT_DETAIL_PAGE');
    // Reads the open panels from the accessibility state of their headers, so the test checks what
    // a screen reader is told, besides the visible text.
    const expanded = () =>
      guide
        .locator('[aria-expanded="true"]')
        .evaluateAll((headers) => headers.map((header) => header.getAttribute('aria-label')));
    await button(guide, 'Zeytin Çeşitlerimiz').click();
    await guide.getByText('yoğun aromalı, hafif acı.').waitFor();
    await button(guide, 'Hasat Zamanı Nasıl Belirlenir?').click();
    await guide.getByText(/Olgunluk indeksi/).waitFor();
    // Opening the second panel must remove the first one's text from the page. The list of open
    // headers then confirms that exactly one is left.
    await guide.getByText('yoğun aromalı, hafif acı.').waitFor({ state: 'detached' });
    await expect(expanded()).resolves.toEqual(['Hasat Zamanı Nasıl Belirlenir?']);
    await settled('CONTENT_DETAIL_PAGE');
    await screenshot(page, 'content-texts');
    await expectAccessible('CONTENT_DETAIL_PAGE (texts)');
    // A click on the header of the open panel closes it, which leaves no panel open at all.
    await button(guide, 'Hasat Zamanı Nasıl Belirlenir?').click();
    await guide.getByText(/Olgunluk indeksi/).waitFor({ state: 'detached' });
    await expect(expanded()).resolves.toEqual([]);
    await goHome();
  });

  it('opens a file of a files page in a new tab; a file without an address does nothing', async () => {
    await openFromDrawer('Medya', 'Yayınlar ve Belgeler');
    const files = screenOf('CONTENT_DETAIL_PAGE');
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      files.getByRole('link', { name: '2024 Faaliyet Raporu' }).click(),
    ]);
    await tab.waitForLoadState();
    expect(tab.url()).toBe(`${origin()}/Uploads/dosyalar/faaliyet-raporu-2024.pdf`);
    await tab.close();

    await expectAccessible('CONTENT_DETAIL_PAGE (files)');
    await groupBox(files, 'Faaliyet Raporları').click();
    await option('Ortaklık Belgeleri').click();
    // That nothing opens can be shown only by listening for a while. The listener is added before
    // the click, collects any new tab during the 800 ms that follow, and the list must stay empty.
    const opened: Page[] = [];
    context.on('page', (other) => opened.push(other));
    await files.getByRole('link', { name: 'Aidat Ödeme Talimatı (hazırlanıyor)' }).click();
    await page.waitForTimeout(800);
    expect(opened).toEqual([]);
    await goHome();
  });

  it('embeds the maps of the places that have one, with their lines', async () => {
    await openFromDrawer('İletişim', 'Bölge Müdürlükleri');
    const maps = screenOf('CONTENT_DETAIL_PAGE');
    await maps.getByText('Ödemiş Bölge Müdürlüğü').waitFor();
    // A place without a map is left out of the page. The check comes after the wait for the last
    // expected place, when the list has been drawn.
    await expect(maps.getByText('İzmir İrtibat Bürosu').count()).resolves.toBe(0);
    const places: string[] = [];
    // Each map lies two frames deep, a shell and the map within it. Reading the names in the order
    // of the web views also checks the order of the places.
    for (let n = 0; n < 3; n++) {
      const shell = await webView(maps, '', n);
      const map = (await (await shell.locator('iframe').elementHandle())!.contentFrame())!;
      await map.waitForFunction(() => document.querySelector('svg[aria-label]') !== null);
      places.push((await map.locator('svg').getAttribute('aria-label'))!);
    }
    expect(places).toEqual([
      'Olvira Genel Müdürlüğü haritası',
      'Ayvalık Bölge Müdürlüğü haritası',
      'Ödemiş Bölge Müdürlüğü haritası',
    ]);
    const frame = (await maps.locator('iframe').first().boundingBox())!;
    // The maps keep a ratio of 3 to 2: a frame 390 wide must be 260 high, to within half a pixel.
    expect(frame.height).toBeCloseTo(frame.width / 1.5, 0);
    const shell = await webView(maps, '', 0);
    const map = (await (await shell.locator('iframe').elementHandle())!.contentFrame())!;
    // The mark goes into the inner map document while the width is measured on the outer frame, so
    // the outer one may be resized without the map loading again.
    expect(await keptThroughTurn(map, maps.locator('iframe').first())).toBe(true);
    await maps.getByText('0 224 000 00 00').waitFor();
    await maps.getByText('ayvalik@olvira.test').waitFor();
    const text = await maps.innerText();
    // Cuts out the lines between two place names, which relies on Ayvalık standing directly before
    // Ödemiş on the page.
    const ayvalik = text.slice(
      text.indexOf('Ayvalık Bölge Müdürlüğü'),
      text.indexOf('Ödemiş Bölge Müdürlüğü'),
    );
    // This place has no telephone line. The number awaited above, "0 224 000 00 00", belongs to
    // another place, and its beginning would match the pattern if it showed up here.
    expect(ayvalik).not.toMatch(/0 2\d\d/);
    await settled('CONTENT_DETAIL_PAGE');
    await screenshot(page, 'content-maps');
    await expectAccessible('CONTENT_DETAIL_PAGE (maps)');
    await goHome();
  });

  it('follows sub-pages two levels deep, without the member-system entries, to a table page', async () => {
    await openFromDrawer('Kurumsal', 'Ortaklarımız İçin');
    const members = screenOf('CONTENT_DETAIL_PAGE');
    await members.getByText(/sunduğumuz hizmetler/).waitFor();
    const rows = await members
      .getByRole('button')
      .evaluateAll((all) => all.map((row) => row.getAttribute('aria-label')));
    // The complete list is compared, so an additional entry, such as one leading to the member
    // system, would fail the test.
    expect(rows).toEqual([
      'Ortaklık Başvurusu',
      'Ortak Bilgi Sistemleri',
      'Ortak Bılgı Sıstemı',
      'Ortaklık Yapısı',
    ]);
    await settled('CONTENT_DETAIL_PAGE');
    await screenshot(page, 'content-sub-pages');
    await expectAccessible('CONTENT_DETAIL_PAGE (sub-pages)');

    await button(members, 'Ortaklık Yapısı').click();
    // The heading is awaited before the top screen is looked up. Until the new screen is there,
    // the same lookup would still find the one just left.
    await title('Ortaklık Yapısı').waitFor();
    const structure = screenOf('CONTENT_DETAIL_PAGE');
    // Wide tables break inside their words to fit the frame.
    expect(await fitsSideways(await webView(structure, 'Ayvalık ZTSK'))).toBe(true);
    await button(structure, '2024 Faaliyet Tablosu (36 Ay)').click();
    await title('2024 Faaliyet Tablosu (36 Ay)').waitFor();
    const table = screenOf('CONTENT_DETAIL_PAGE');
    const frame = await webView(table, 'Aylık Faaliyet Tablosu');
    // The frame of the table page is as high as the window, 844, whatever the length of the table.
    expect(Math.round((await table.locator('iframe').boundingBox())!.height)).toBe(844);
    expect(await frame.evaluate(() => document.querySelectorAll('tbody tr').length)).toBe(36);
    expect(await fitsSideways(frame)).toBe(true);
    await settled('CONTENT_DETAIL_PAGE');
    await screenshot(page, 'content-table-page');
    await expectAccessible('CONTENT_DETAIL_PAGE (table page)');
    await goHome();
  });

  it('opens the history page from the related pages, its body drawn natively under its sub-pages', async () => {
    await openFromDrawer('Kurumsal', 'Tarihçe');
    // The drawer entry leads to the list of related pages first, and the history page opens from
    // the button of the same name there.
    await button(screenOf('CONTENT_DETAIL_PAGE'), 'Tarihçe').click();
    const history = screenOf('CONTENT_DETAIL_PAGE');
    await history.getByText(/Birliğimiz, 1954 yılında/).waitFor();
    // No web view on the screen means that the body awaited above was drawn by the app's own
    // components.
    await expect(history.locator('iframe').count()).resolves.toBe(0);
    await button(history, 'Kuruluş Yılları').waitFor();
    await expect(history.getByText('ORTAK BİLGİ SİSTEMİ').count()).resolves.toBe(0);
    await expectAccessible('CONTENT_DETAIL_PAGE (history)');
    await goHome();
  });
});

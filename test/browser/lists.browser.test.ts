import type { Page, Route } from 'playwright-core';

import { journeyHooks } from './journey';

let page: Page;

const journey = journeyHooks('test');
beforeEach(async () => {
  ({ page } = journey);
  await page.getByRole('button', { name: 'e-Ortak (OBS)' }).waitFor();
});

/** The screen on top of the stack with this route (earlier screens stay in the page, hidden). */
const screenOf = (route: string) => page.getByTestId(route).last();

/** Matches the requests of one endpoint, whatever their query. */
const endpoint = (name: string) => (url: URL) => url.pathname.endsWith(`/api/${name}`);

/** Answers an endpoint with the server's own answer, changed by `change`. */
async function changeAnswer(name: string, change: (body: never, url: URL) => unknown) {
  await page.route(endpoint(name), async (route: Route) => {
    const response = await route.fetch();
    const body = change((await response.json()) as never, new URL(route.request().url()));
    await route.fulfill({ response, body: JSON.stringify(body) });
  });
}

async function openOils() {
  await page.getByRole('button', { name: 'Ürünlerimiz' }).first().click();
  await screenOf('PRODUCT_CATEGORY')
    .getByRole('button', { name: 'Sızma Zeytinyağları', exact: true })
    .click();
  await screenOf('PRODUCT_LIST').getByRole('tab').first().waitFor();
}

/** Where the pager of the product tabs is, in pixels (0 for the first page, −width for the second…). */
const pagerOffset = () =>
  page.evaluate(() => {
    const width = window.innerWidth;
    const tabs = document.querySelectorAll('[role="tab"]').length;
    const pager = Array.from(document.querySelectorAll('div')).find(
      (element) => Math.abs(element.getBoundingClientRect().width - tabs * width) < 2,
    );
    return pager ? new DOMMatrix(getComputedStyle(pager).transform).m41 : NaN;
  });

/**
 * Starts a drag with the mouse at x and moves it to x + dx in small steps, as a hand would. It starts
 * below the cards: a mouse (unlike a finger) that is let go over the card it was pressed on clicks it.
 */
async function dragBy(x: number, dx: number) {
  await page.mouse.move(x, 740);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) await page.mouse.move(x + (dx * step) / 12, 740);
}

type Box = { left: number; right: number; top: number; bottom: number };
/** The box of the innermost element that holds just `text`, its parent's box, and whether it is cut short. */
const boxOf = (selector: string, text: string) =>
  page.evaluate(
    (wanted) => {
      const element = Array.from(document.querySelectorAll<HTMLElement>(wanted.selector))
        .reverse()
        .find((candidate) => candidate.textContent === wanted.text);
      if (!element) return null;
      const { left, right, top, bottom } = element.getBoundingClientRect();
      const parent = element.parentElement!.getBoundingClientRect();
      return {
        box: { left, right, top, bottom },
        parent: { left: parent.left, right: parent.right, top: parent.top, bottom: parent.bottom },
        cut: element.scrollWidth > element.clientWidth,
      };
    },
    { selector, text },
  );
const inside = (inner: Box, outer: Box) => inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5;

describe('catalogue lists in the browser', () => {
  it('moves the selected tab with the pager while it is swiped, and takes the next swipe once it rests', async () => {
    await openOils();
    // Past half a page, with the finger still down, the next tab is the selected one.
    await dragBy(340, -220);
    await page.waitForFunction(
      () =>
        document.querySelector('[role="tab"][aria-selected="true"]')?.getAttribute('aria-label') ===
        'Cam Şişe (4)',
      null,
      { timeout: 2_000 },
    );
    await page.mouse.up();

    // Once the pager rests on the second page, a swipe back moves it with the finger.
    const width = await page.evaluate(() => window.innerWidth);
    await page.waitForFunction(
      (width) => {
        const tabs = document.querySelectorAll('[role="tab"]').length;
        const pager = Array.from(document.querySelectorAll('div')).find(
          (element) => Math.abs(element.getBoundingClientRect().width - tabs * width) < 2,
        );
        return (
          pager !== undefined && Math.abs(new DOMMatrix(getComputedStyle(pager).transform).m41 + width) < 0.5
        );
      },
      width,
      { polling: 'raf' },
    );
    await dragBy(40, 150);
    expect(await pagerOffset()).toBeGreaterThan(-width + 100);
    await page.mouse.up();
    await page.waitForFunction(
      () =>
        document.querySelector('[role="tab"][aria-selected="true"]')?.getAttribute('aria-label') ===
        'Teneke (3)',
    );
  });

  it('takes the Tab key from the tab bar into the shown page only, and on past it', async () => {
    await openOils();
    await screenOf('PRODUCT_LIST').getByRole('tab', { name: 'Cam Şişe (4)' }).click();
    await page.getByText('Memecik Tek Çeşit Sızma Zeytinyağı 250 ml').first().waitFor();
    await screenOf('PRODUCT_LIST').getByRole('tab', { name: 'Hediyelik & Özel Seri (1)' }).focus();

    const stops: { name: string; hidden: boolean }[] = [];
    for (let press = 0; press < 12; press++) {
      await page.keyboard.press('Tab');
      stops.push(
        await page.evaluate(() => {
          const element = document.activeElement as HTMLElement;
          return {
            name: element.getAttribute('aria-label') ?? element.textContent ?? '',
            hidden: element.closest('[aria-hidden="true"]') !== null,
          };
        }),
      );
    }
    expect(stops.filter((stop) => stop.hidden)).toEqual([]);
    const names = stops.map((stop) => stop.name);
    // The four products of the shown page, name and "ürünü incele" each, then the floating buttons.
    expect(names.slice(0, 8).filter((name) => name === 'ürünü incele')).toHaveLength(4);
    expect(names).toContain('Sepet, 0 ürün');
  });

  it('keeps long names within their boxes: a packaging name, a badge label, a team member’s e-mail', async () => {
    const longName = 'Sınırlı Üretim Hediyelik Cam Şişe ve Teneke Karışık Özel Seri';
    await changeAnswer('Product/SearchNsnId', (entries: { item: string }[]) =>
      entries.map((entry) => (entry.item === 'PET Şişe' ? { ...entry, item: longName } : entry)),
    );
    // The server knows the packaging by its own name.
    await page.route(endpoint('Product/List'), (route) => {
      const url = new URL(route.request().url());
      if (url.searchParams.get('name') === longName) url.searchParams.set('name', 'PET Şişe');
      return route.continue({ url: url.toString() });
    });
    await openOils();
    await screenOf('PRODUCT_LIST')
      .getByRole('tab', { name: `${longName} (2)` })
      .click();
    // Both copies of the label (the bar cross-fades the selected one) keep the count whole in the tab.
    const labels = await page.evaluate((label) => {
      const tab = document.querySelector(`[role="tab"][aria-label="${label}"]`)!;
      const right = tab.getBoundingClientRect().right;
      return Array.from(tab.querySelectorAll<HTMLElement>('div'))
        .filter((element) => element.textContent === ' (2)')
        .map((count) => {
          const name = count.previousElementSibling as HTMLElement;
          const box = count.getBoundingClientRect();
          return {
            countInTab: box.right <= right + 0.5,
            // One line each, side by side.
            sameLine:
              Math.abs(box.height - name.getBoundingClientRect().height) < 1 &&
              box.left >= name.getBoundingClientRect().right - 0.5,
            nameCut: name.scrollWidth > name.clientWidth,
          };
        });
    }, `${longName} (2)`);
    expect(labels).toEqual([
      { countInTab: true, sameLine: true, nameCut: true },
      { countInTab: true, sameLine: true, nameCut: true },
    ]);

    const longWord = 'Soğuksıkımsüzmedoğalzeytinyağı';
    await changeAnswer(
      'Product/Detail',
      (detail: { modulGenels: { modulOzelliks: { isim: string }[] }[] }) => {
        detail.modulGenels[0].modulOzelliks[0].isim = longWord;
        return detail;
      },
    );
    await screenOf('PRODUCT_LIST').getByRole('button', { name: 'ürünü incele' }).first().click();
    await page.getByText(longWord).waitFor();
    const label = await boxOf('div', longWord);
    expect(inside(label!.box, label!.parent)).toBe(true);
    const next = await page.getByText(longWord).evaluate((element) => {
      const badge = element.parentElement!;
      return (badge.nextElementSibling as HTMLElement | null)?.getBoundingClientRect().left ?? Infinity;
    });
    expect(label!.box.right).toBeLessThanOrEqual(next);

    // No hyphen or blank in it where a line could break.
    const longMail =
      'yonetimkurulubaskanligiveortakiliskileri@ayvalikzeytintarimsatiskooperatifi.olvira.test';
    await changeAnswer(
      'Content/DetailPage',
      (detail: { modulGenels: { modulEkips?: { eposta: string }[] }[] }) => {
        const members = detail.modulGenels[0]?.modulEkips ?? [];
        if (members[0]) members[0].eposta = longMail;
        return detail;
      },
    );
    await page.getByRole('button', { name: 'Menüyü aç' }).last().click();
    await page.getByRole('button', { name: 'Kurumsal', exact: true }).last().click();
    await page.getByRole('button', { name: 'Yönetim Kurulu', exact: true }).last().click();
    await screenOf('CONTENT_DETAIL_PAGE')
      .getByRole('button', { name: 'Yönetim Kurulu', exact: true })
      .click();
    await page.getByText(longMail).waitFor();
    const mail = await boxOf('div', longMail);
    const viewport = await page.evaluate(() => window.innerWidth);
    expect(mail!.box.left).toBeGreaterThanOrEqual(0);
    expect(mail!.box.right).toBeLessThanOrEqual(viewport);
  });
});

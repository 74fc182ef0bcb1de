import type { BrowserContext, Page } from 'playwright-core';

import { audit } from './axe';
import { journeyHooks } from './journey';
import { serverRecords } from './harness';

const AYVALIK = 'Ayvalık Zeytin Tarım Satış Kooperatifi';
const KOOP_FIELD = 'Bağlı Bulunduğunuz Kooperatif';
const CONSENT = 'KVKK kapsamında İletişim Formu üzerinde yazılı verilerimin işlenmesini kabul ediyorum.';

let context: BrowserContext;
let page: Page;
let alerts: string[];

const journey = journeyHooks('test');
beforeEach(() => {
  ({ context, page, alerts } = journey);
});

type Focused = {
  name: string;
  role: string;
  tag: string;
  inDrawer: boolean;
  inDialog: boolean;
  checked: string | null;
  invalid: string | null;
};

/** The element that has the keyboard focus: its name (label or shown text), role and states. */
const focused = () =>
  page.evaluate((): Focused => {
    const element = document.activeElement as HTMLElement;
    const copy = element.cloneNode(true) as HTMLElement;
    copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
    return {
      name: element.getAttribute('aria-label') ?? (copy.textContent ?? '').trim(),
      role: element.getAttribute('role') ?? '',
      tag: element.tagName.toLowerCase(),
      inDrawer: element.closest('[data-testid="DrawerMenu"]') !== null,
      inDialog: element.closest('[role="dialog"]') !== null,
      checked: element.getAttribute('aria-checked'),
      invalid: element.getAttribute('aria-invalid'),
    };
  });

/** Waits until the focus is on the element named `name` (focus moves after a screen has come in). */
async function focusIsOn(name: string | RegExp): Promise<Focused> {
  const matches = (value: string) => (typeof name === 'string' ? value === name : name.test(value));
  let now = await focused();
  for (let tries = 0; tries < 50 && !matches(now.name); tries++) {
    await page.waitForTimeout(100);
    now = await focused();
  }
  expect(now.name).toEqual(typeof name === 'string' ? name : expect.stringMatching(name));
  return now;
}

/** Presses Tab (Shift+Tab with `back`) until the focus is on what `wanted` accepts. */
async function tabTo(wanted: string | ((stop: Focused) => boolean), back = false): Promise<Focused> {
  const accepts = typeof wanted === 'string' ? (stop: Focused) => stop.name === wanted : wanted;
  const visited: string[] = [];
  for (let press = 0; press < 60; press++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const stop = await focused();
    if (accepts(stop)) return stop;
    visited.push(stop.name);
  }
  throw new Error(`Tab never reached ${String(wanted)}; it went through: ${visited.join(' | ')}`);
}

async function waitForAlert(text: string) {
  for (let i = 0; i < 100 && !alerts.some((a) => a.includes(text)); i++) await page.waitForTimeout(100);
  expect(alerts.join('\n')).toContain(text);
}

const expectAccessible = async (screen: string) => expect(await audit(page, screen)).toEqual([]);

/** Tabs to a select box, opens its sheet with `key`, searches and chooses `item` with Enter. */
async function chooseWithKeyboard(box: string, key: 'Enter' | ' ', search: string, item: string) {
  await tabTo(box);
  await page.keyboard.press(key);
  // The sheet takes the focus; Tab reaches its search field, then the rows.
  await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') != null);
  await tabTo((stop) => stop.inDialog && stop.tag === 'input');
  await page.keyboard.type(search);
  await tabTo((stop) => stop.inDialog && stop.role === 'option' && stop.name === item);
  await page.keyboard.press('Enter');
  await page.getByPlaceholder('Ara').waitFor({ state: 'detached' });
  // The focus goes back to the box, which now shows the choice, before the next key.
  await focusIsOn(`${box.split(', ')[0]}, ${item}`);
}

async function waitForHome() {
  await page.getByRole('button', { name: 'e-Ortak (OBS)' }).waitFor();
}

describe('the app with the keyboard alone', () => {
  it('opens the drawer, keeps the focus in it, signs in, scrolls the statement and comes back', async () => {
    await waitForHome();
    const menuButton = await tabTo('Menüyü aç');
    expect(menuButton.inDrawer).toBe(false);

    // Enter opens the drawer, which takes the focus on its first row and keeps it while open.
    await page.keyboard.press('Enter');
    const first = await focusIsOn('HESABIM');
    expect(first.inDrawer).toBe(true);
    await expectAccessible('HOME (drawer, keyboard)');
    for (let press = 0; press < 15; press++) {
      await page.keyboard.press('Tab');
      expect((await focused()).inDrawer).toBe(true);
    }
    // Escape closes it and gives the focus back to the menu button.
    await page.keyboard.press('Escape');
    expect((await focusIsOn('Menüyü aç')).inDrawer).toBe(false);

    await page.keyboard.press('Enter');
    await focusIsOn('HESABIM');
    const memberRow = await tabTo('e-Ortak (OBS)');
    expect(memberRow).toMatchObject({ role: 'link', inDrawer: true });
    await page.keyboard.press('Enter');
    // The new screen's title takes the focus.
    expect(await focusIsOn('Ortak Bilgi Sistemi')).toMatchObject({ role: 'heading' });
    await expectAccessible('OBS_LOGIN (keyboard)');

    await chooseWithKeyboard(`${KOOP_FIELD}, Seçiniz`, 'Enter', 'Ayvalık', AYVALIK);
    expect(await focusIsOn(`${KOOP_FIELD}, ${AYVALIK}`)).toMatchObject({ role: 'combobox' });
    await tabTo('Kullanıcı Kodunuz');
    await page.keyboard.type('10452');
    await tabTo('Şifreniz');
    await page.keyboard.type('Zeytin2026');
    await tabTo('GİRİŞ YAP');
    await page.keyboard.press('Enter');
    await page
      .getByText(/^Merhaba \S+/)
      .last()
      .waitFor();
    await focusIsOn('Ortak Bilgi Sistemi');

    await tabTo('Ekstre Bilgilerim');
    await page.keyboard.press('Enter');
    await focusIsOn('OBS - Ekstre Bilgilerim');
    const table = page.frameLocator('iframe[title="Rapor tablosu"]').last();
    await table.getByRole('cell', { name: 'TOPLAM', exact: true }).last().waitFor();
    await expectAccessible('OBS_EKSTRE (keyboard)');

    // Tab goes into the frame, onto its named table region; the arrow keys and Page Down scroll it.
    await tabTo((stop) => stop.tag === 'iframe');
    const frame = page.frames().find((f) => f.url() === 'about:srcdoc' && f !== page.mainFrame())!;
    const inFrame = () =>
      frame.evaluate(() => ({
        name: document.activeElement?.getAttribute('aria-label') ?? '',
        role: document.activeElement?.getAttribute('role') ?? '',
        scrollY: Math.round(window.scrollY),
      }));
    await expect(inFrame()).resolves.toEqual({ name: 'Ekstre tablosu', role: 'region', scrollY: 0 });
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('PageDown');
    await frame.waitForFunction(() => window.scrollY > 0);
    // Screen readers find each line once: the header copy over the table is hidden from them.
    await expect(
      frame.evaluate(() => document.querySelector('table.fixed-table')?.getAttribute('aria-hidden')),
    ).resolves.toBe('true');

    // Back from the keyboard returns the focus to the menu entry that opened the statement.
    await tabTo('Geri', true);
    await page.keyboard.press('Enter');
    expect(await focusIsOn('Ekstre Bilgilerim')).toMatchObject({ role: 'button' });
  });

  it('reaches the registration form from "Şifrem Yok/Unuttum" and shows which field a check refuses', async () => {
    await waitForHome();
    await tabTo('e-Ortak (OBS)');
    await page.keyboard.press('Enter');
    await focusIsOn('Ortak Bilgi Sistemi');

    // A refused check puts the focus on the field it is about.
    await tabTo('GİRİŞ YAP');
    await page.keyboard.press('Enter');
    await waitForAlert('Lütfen bağlı bulunduğunuz kooperatifi seçiniz!');
    expect(await focusIsOn(`${KOOP_FIELD}, Seçiniz`)).toMatchObject({ invalid: 'true' });

    const link = await tabTo('Şifrem Yok/Unuttum');
    expect(link.role).toBe('link');
    await page.keyboard.press('Enter');
    await focusIsOn('OBS - Kullanıcı Oluştur');
    await expectAccessible('OBS_REGISTER (keyboard)');

    await chooseWithKeyboard(
      `${KOOP_FIELD}, Seçiniz`,
      ' ',
      'Ödemiş',
      'Ödemiş Zeytin Tarım Satış Kooperatifi',
    );
    await tabTo('GÖNDER');
    await page.keyboard.press('Enter');
    await waitForAlert('T.C. Kimlık numaranız hatalı!');
    expect(await focusIsOn('T.C. Kimlik Numaranız')).toMatchObject({ invalid: 'true' });
    await expect(
      page.getByLabel('T.C. Kimlik Numaranız').evaluate((input) => input.getAttribute('aria-required')),
    ).resolves.toBe('true');

    // Back to the login screen: the focus returns to the link that opened the form.
    await tabTo('Geri', true);
    await page.keyboard.press('Enter');
    await focusIsOn('Şifrem Yok/Unuttum');
  });

  it('walks the catalogue: a category, its product tabs, back, and the catalogue document once per press', async () => {
    // The products tile opens its menu entry, once the menu has loaded.
    const menu = page.waitForResponse((response) => response.url().includes('/api/Category/RightMenuId'));
    await page.reload();
    await menu;
    await waitForHome();
    await page.waitForTimeout(300);
    await tabTo('Ürünlerimiz');
    await page.keyboard.press('Enter');
    expect(await focusIsOn('Ürünlerimiz')).toMatchObject({ role: 'heading' });
    await page.getByRole('link', { name: 'Katalog' }).waitFor();

    await tabTo('Sızma Zeytinyağları');
    await page.keyboard.press('Enter');
    await focusIsOn('Sızma Zeytinyağları');
    // Enter on a tab of the product list chooses it.
    await page.getByTestId('PRODUCT_LIST').getByRole('tab').first().waitFor();
    await tabTo((stop) => stop.role === 'tab' && stop.name === 'Cam Şişe (4)');
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      () =>
        document.querySelector('[role="tab"][aria-selected="true"]')?.getAttribute('aria-label') ===
        'Cam Şişe (4)',
    );
    await expectAccessible('PRODUCT_LIST (keyboard)');
    await tabTo('Geri', true);
    await page.keyboard.press('Enter');
    await focusIsOn('Sızma Zeytinyağları');

    // The catalogue is a real link; two quick presses of Enter open it once.
    const opened: string[] = [];
    context.on('page', (newPage) => {
      opened.push(newPage.url());
      void newPage.close();
    });
    const catalogue = await tabTo('Katalog');
    expect(catalogue).toMatchObject({ role: 'link', tag: 'a' });
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await page.waitForTimeout(500);
    expect(opened).toHaveLength(1);
  });

  it('fills in and sends the contact form, the consent given with Space', async () => {
    await waitForHome();
    await tabTo('e-İletişim');
    await page.keyboard.press('Enter');
    await focusIsOn('İletişim Formu');
    await expectAccessible('CONTACT_FORM (keyboard)');

    await tabTo('GÖNDER');
    await page.keyboard.press('Enter');
    await waitForAlert('Boş alan bırakmayınız!');
    expect(await focusIsOn('Adı Soyadı')).toMatchObject({ invalid: 'true' });
    const tokens = await page.evaluate(() =>
      [...document.querySelectorAll('input')].map((input) => input.getAttribute('autocomplete')),
    );
    expect(tokens).toEqual(expect.arrayContaining(['name', 'email', 'tel']));

    await page.keyboard.type('Ayşe Yılmaz');
    await page.keyboard.press('Tab');
    await page.keyboard.type('ayse@ornek.test');
    await page.keyboard.press('Tab');
    await page.keyboard.type('05321112233');
    await chooseWithKeyboard('Şehir, Seçiniz', ' ', 'İZM', 'İZMİR');
    await focusIsOn('Şehir, İZMİR');
    await chooseWithKeyboard('Mesaj Türü, Seçiniz', 'Enter', 'Öne', 'Öneri');
    // The attachment button keeps the focus while its file is chosen and sent.
    await tabTo('Seçiniz...');
    const chooser = page.waitForEvent('filechooser');
    await page.keyboard.press('Enter');
    await (
      await chooser
    ).setFiles({ name: 'not.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
    await focusIsOn('not.pdf');
    await tabTo('Mesajınız');
    await page.keyboard.type('Klavyeyle yazıldı.');

    // Space and Enter both toggle the consent.
    await tabTo(CONSENT);
    await page.keyboard.press(' ');
    expect((await focused()).checked).toBe('true');
    await page.keyboard.press('Enter');
    expect((await focused()).checked).toBe('false');
    await page.keyboard.press(' ');
    expect(await focused()).toMatchObject({ role: 'checkbox', checked: 'true' });

    // While the form is sent its fields are out of reach and the focus stays on the button.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/Contact/Send*', async (route) => {
      await held;
      await route.continue();
    });
    await tabTo('GÖNDER');
    await page.keyboard.press('Enter');
    await page.waitForFunction(() =>
      document.querySelector('[inert]')?.contains(document.querySelector('textarea')),
    );
    expect((await focused()).name).toBe('GÖNDER');
    await expect(page.getByRole('checkbox').evaluate((box) => box.closest('[inert]') !== null)).resolves.toBe(
      true,
    );
    release();
    await waitForAlert('Formunuz tarafımıza iletilmiştir. Teşekkürler.');
    await focusIsOn('GÖNDER');
    const form = (await serverRecords<{ fields: [string, string][] }>('contact-forms')).at(-1)!;
    expect(form.fields).toEqual(
      expect.arrayContaining([
        ['name', 'Ayşe Yılmaz'],
        ['city', 'İZMİR'],
        ['messageType', 'Öneri'],
      ]),
    );
  });
});

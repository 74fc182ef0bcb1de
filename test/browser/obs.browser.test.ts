/*
 * Takes a member through the information system in a real browser: signing in, opening the
 * reports, changing the password, asking for a user by SMS, printing and signing out. The helpers
 * share the page and the list of alerts, which are taken anew from the journey before each test.
 * Most flows open the sign-in form, sign in, wait for the greeting, then open a report from the
 * member home and go back to it before the next. Checks look at the page, the report's iframe, the
 * requests sent and the server's own records. Listeners and changed answers have to be set up
 * before the step that sends the request.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { audit } from './axe';
import { journeyHooks } from './journey';
import { focusStops, screenshot, serverRecords } from './harness';
import { cooperativeBox, KOOP_FIELD } from './memberSignIn';

/**
 * The full names matter: the first word goes into the search field, while the option and the box's
 * accessible name are matched against the whole text.
 */
const AYVALIK = 'Ayvalık Zeytin Tarım Satış Kooperatifi';
const GEMLIK = 'Gemlik Zeytin Tarım Satış Kooperatifi';
/** A 3,000-letter word. */
const LONG_WORD = 'Zeytinyağı'.repeat(300);

/**
 * Filled before each test and read by the helpers when they are called, so a helper must not be
 * run while the file is still loading.
 */
let context: BrowserContext;
let page: Page;
let alerts: string[];

const journey = journeyHooks('test');
beforeEach(() => {
  ({ context, page, alerts } = journey);
});

const heading = (name: string) => page.getByRole('heading', { name, exact: true });
/**
 * Takes the last match because earlier screens stay in the page under the current one and can hold
 * a button with the same name.
 */
const button = (name: string) => page.getByRole('button', { name, exact: true }).last();
const option = (name: string) => page.getByRole('option', { name, exact: true }).last();
const koopBox = () => cooperativeBox(page);

/**
 * Looks at the collected alerts up to 100 times, 100 ms apart, so it gives up after about 10
 * seconds; the final expect then fails with the alerts that did come. The list is not emptied
 * here, so a text already raised earlier in the same test satisfies the wait at once.
 */
async function waitForAlert(text: string) {
  await page.waitForFunction(() => true);
  for (let i = 0; i < 100 && !alerts.some((a) => a.includes(text)); i++) await page.waitForTimeout(100);
  expect(alerts.join('\n')).toContain(text);
}

/**
 * Needs a form with the cooperative box on screen. For the Ayvalık name it searches for "Ayvalık"
 * and then clicks the option with the exact full name. Waiting for the search field to be detached
 * keeps the next step from acting while the sheet still covers the form.
 */
async function chooseCooperative(name: string) {
  await koopBox().click();
  await page.getByPlaceholder('Ara').fill(name.split(' ')[0]);
  await option(name).click();
  await page.getByPlaceholder('Ara').waitFor({ state: 'detached' });
}

async function openMemberLogin() {
  await page.getByRole('button', { name: 'e-Ortak (OBS)' }).click();
  await heading('Ortak Bilgi Sistemi').waitFor();
}

/**
 * Returns as soon as the form is sent, without waiting for the answer, so it serves both refused
 * and accepted sign-ins; the caller waits for the alert or the greeting.
 */
async function signIn(koop: string, userCode: string, password: string) {
  await chooseCooperative(koop);
  await page.getByLabel('Kullanıcı Kodunuz').fill(userCode);
  await page.getByLabel('Şifreniz').fill(password);
  await button('GİRİŞ YAP').click();
}

/** The report page's frame, once its totals row is drawn. */
async function reportFrame(totals: string) {
  // Rows are drawn after the iframe appears, so the totals cell, "TOPLAM" or "Genel Toplam", is
  // the sign that the table can be measured or read.
  await page
    .frameLocator('iframe[title="Rapor tablosu"]')
    .last()
    .getByRole('cell', { name: totals, exact: true })
    .last()
    .waitFor();
  // A frame locator cannot evaluate code over the whole document, so the Frame itself is looked
  // up: the first one that is neither the main frame nor blank. The fallback is index 1 because
  // the main frame comes first in the list.
  return page.frames().find((f) => f !== page.mainFrame() && f.url() !== 'about:blank') ?? page.frames()[1];
}

/** Answers `path` with what the server answered, changed by `change`. */
async function changeAnswer(path: string, change: (body: never) => unknown) {
  // The request still reaches the server, and the status and headers of its answer are kept; just
  // the JSON body is replaced. The route has to be in place before the screen that asks for `path`
  // is opened.
  await page.route(`**/api/${path}`, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, json: change((await response.json()) as never) });
  });
}

async function openReport(menuText: string, title: string) {
  await button(menuText).click();
  await heading(title).waitFor();
}

/**
 * Comparing with an empty list, rather than checking a length, puts the findings themselves into
 * the failure message.
 */
const expectAccessible = async (screen: string) => expect(await audit(page, screen)).toEqual([]);

/**
 * Works from a screen directly above the member home. Waiting for the greeting means that the menu
 * buttons are there for the next openReport.
 */
const back = async () => {
  await page.getByLabel('Geri', { exact: true }).last().click();
  await page
    .getByText(/^Merhaba/)
    .last()
    .waitFor();
};

describe('member information system in the browser', () => {
  it('refuses a wrong password, signs in, and shows every report with its figures', async () => {
    await openMemberLogin();
    await expectAccessible('OBS_LOGIN');
    // The sheet is opened for the audit and closed again without a choice, so the form sent next
    // still lacks a cooperative and must be answered with the alert asking for one.
    await koopBox().click();
    await page.getByPlaceholder('Ara').fill('Ayvalık');
    await expectAccessible('OBS_LOGIN (cooperative sheet)');
    await page.getByLabel('Kapat').last().click();
    await page.getByPlaceholder('Ara').waitFor({ state: 'detached' });
    await button('GİRİŞ YAP').click();
    await waitForAlert('Lütfen bağlı bulunduğunuz kooperatifi seçiniz!');

    await signIn(AYVALIK, '10452', 'yanlış-şifre');
    await waitForAlert('Giriş yapılamadı! Kullanıcı bilgilerinizi kontrol ediniz.');
    // The form keeps the cooperative and the user code after the refusal, so the password is all
    // that has to be replaced.
    await page.getByLabel('Şifreniz').fill('Zeytin2026');
    await button('GİRİŞ YAP').click();
    const greeting = page.getByText(/^Merhaba \S+/).last();
    await greeting.waitFor();
    await screenshot(page, 'obs-home');
    await expectAccessible('OBS_HOME');
    // The greeting without its first word is the member's name, which the statement's introduction
    // must repeat further down.
    const name = (await greeting.innerText()).replace('Merhaba ', '');
    expect(await page.evaluate(() => window.localStorage.getItem('OBS_LOGGED_USER_STORE'))).toBeNull();
    // Spreading the storage into a plain object brings its entries into the JSON text, so the
    // password is looked for under whatever key it might have been saved.
    expect(JSON.stringify(await page.evaluate(() => ({ ...window.localStorage })))).not.toContain(
      'Zeytin2026',
    );

    await openReport('Kimlik Bilgilerim', 'OBS - Kimlik Bilgilerim');
    await page.getByText('Ortak No', { exact: true }).waitFor();
    await page.getByText('T.C. Kimlik No', { exact: true }).waitFor();
    await expectAccessible('OBS_KIMLIK');
    await back();

    await openReport('Hesap Özetim', 'OBS - Hesap Özetim');
    // The balance ends in one of two words depending on which side it falls, and either one shows
    // that the summary has arrived.
    await page
      .getByText(/\((BORÇ|ALACAK)\)$/)
      .last()
      .waitFor();
    await expectAccessible('OBS_HESAP_OZETIM');
    await back();

    await openReport('Ürün Limitim', 'OBS - Ürün Limitim');
    await page.getByText('Ürün Limiti (Kg.)', { exact: true }).waitFor();
    await expectAccessible('OBS_URUN_LIMITIM');
    await back();

    await openReport('Ekstre Bilgilerim', 'OBS - Ekstre Bilgilerim');
    await page.getByText(`Sn. ${name} ekstre bilgileriniz aşağıdaki gibidir.`).waitFor();
    const frame = await reportFrame('TOPLAM');
    // The report holds a second table, `fixed-table`, with a copy of the column titles. It is
    // excluded in each selector, so that the header, the rows and the last row, which is the
    // totals row, come from the statement itself.
    const look = await frame.evaluate(() => {
      const th = document.querySelector('table:not(.fixed-table) thead th') as HTMLElement;
      const totals = [...document.querySelectorAll('table:not(.fixed-table) tbody tr')].pop() as HTMLElement;
      return {
        jquery: typeof (window as unknown as { jQuery?: unknown }).jQuery,
        headerBackground: getComputedStyle(th).backgroundColor,
        totalsBackground: getComputedStyle(totals).backgroundColor,
        rows: document.querySelectorAll('table:not(.fixed-table) tbody tr').length,
      };
    });
    // Bootstrap's dark header and jQuery only arrive when their integrity hashes match.
    expect(look).toMatchObject({
      jquery: 'function',
      headerBackground: 'rgb(52, 58, 64)',
      totalsBackground: 'rgb(255, 255, 51)',
    });
    expect(look.rows).toBeGreaterThan(10);
    await screenshot(page, 'obs-statement');
    await expectAccessible('OBS_EKSTRE');
    await back();

    await openReport('Hesap Hareketleri', 'OBS - Hesap Hareketleri');
    await page.getByText('Kalan Bakiye', { exact: true }).waitFor();
    await page.getByText('İŞLEM TUTARI (TL)', { exact: true }).first().waitFor();
    await screenshot(page, 'obs-movements');
    await expectAccessible('OBS_HESAP_HAREKETLERI');
    await back();

    await openReport('Sermaye Bilgilerim', 'OBS - Sermaye Bilgilerim');
    await reportFrame('Genel Toplam');
    await expectAccessible('OBS_SERMAYE');
    await back();

    await openReport('Aynı Yardım Limitim', 'OBS - Aynı Yardım Limitim');
    await page.getByText('Aynı Yardım Limitim (TL)', { exact: true }).first().waitFor();
    await expectAccessible('OBS_LIMIT');
    await back();
  });

  it('takes the keyboard through the sign-in form in reading order, and chooses in the sheet it keeps focus in', async () => {
    await openMemberLogin();
    // The last control of the form must be drawn before the stops are collected, or the list could
    // come out short.
    await page.getByText('Şifrem Yok/Unuttum').waitFor();
    const form = await focusStops(page, 7, true);
    expect(form.map((stop) => stop.name)).toEqual([
      'Geri',
      'Menüyü aç',
      `${KOOP_FIELD}, Seçiniz`,
      'Kullanıcı Kodunuz',
      'Şifreniz',
      'GİRİŞ YAP',
      'Şifrem Yok/Unuttum',
    ]);
    // The box and the inputs are told apart by the titles over them.
    expect(form[2].description).toBe('Bağlı Bulunduğunuz Kooperatif');

    // Opens the box with the keyboard alone, since a click would not show that Enter works on it.
    await koopBox().focus();
    await page.keyboard.press('Enter');
    // Once the sheet is up, the focus moves into it.
    await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') != null);
    // One Tab leads from where the sheet puts the focus to its search field, which then receives
    // the typed text.
    await page.keyboard.press('Tab');
    await page.keyboard.type('Gemlik');
    // The search leaves one option, so the stops go option, close button, search field and option
    // again: the focus wraps inside the dialog instead of leaving it. Four stops are needed, not
    // three, because the Enter that follows must land on the option.
    const sheet = await focusStops(page, 4);
    expect(sheet).toEqual([
      { name: GEMLIK, description: '', inDialog: true },
      { name: 'Kapat', description: '', inDialog: true },
      { name: 'Ara', description: '', inDialog: true },
      { name: GEMLIK, description: '', inDialog: true },
    ]);
    await page.keyboard.press('Enter');
    await page.getByPlaceholder('Ara').waitFor({ state: 'detached' });
    // Focus goes back to the box, which now shows the choice.
    await page.waitForFunction(
      (name) => document.activeElement?.getAttribute('aria-label') === name,
      `${KOOP_FIELD}, ${GEMLIK}`,
    );
  });

  it('shows the not-found messages for a member without records', async () => {
    await openMemberLogin();
    await signIn('Edremit Zeytin Tarım Satış Kooperatifi', '20001', 'Bos2026');
    await page
      .getByText(/^Merhaba/)
      .last()
      .waitFor();
    // Each row gives the menu button, the screen title, the message and the name used for the
    // audit. The loop starts on the member home, and back() returns there for the next row.
    for (const [menu, title, message, route] of [
      [
        'Ekstre Bilgilerim',
        'OBS - Ekstre Bilgilerim',
        'Listelenecek ekstre bilgileriniz bulunamadı!',
        'OBS_EKSTRE',
      ],
      [
        'Sermaye Bilgilerim',
        'OBS - Sermaye Bilgilerim',
        'Listelenecek sermaye bilgileriniz bulunamadı!',
        'OBS_SERMAYE',
      ],
      ['Ürün Limitim', 'OBS - Ürün Limitim', 'Ürün Limiti Bulunamadı', 'OBS_URUN_LIMITIM'],
    ]) {
      await openReport(menu, title);
      await page.getByText(message, { exact: true }).waitFor();
      await expectAccessible(`${route} (no records)`);
      await back();
    }
  });

  it('changes the password, keeps the member across a page restart and signs in again with the new one', async () => {
    await openMemberLogin();
    // Uses a member of its own: other tests sign in as 10452 with the initial password, which a
    // change made here must not affect.
    await signIn(AYVALIK, '10453', 'Zeytin2026');
    await page
      .getByText(/^Merhaba/)
      .last()
      .waitFor();
    await openReport('Şifremi Değiştir', 'OBS - Şifremi Değiştir');
    await expectAccessible('OBS_SIFREMI_DEGISTIR');
    await page.getByLabel('Şuanki Şifre').fill('Zeytin2026');
    // The ampersand, the plus sign and the non-ASCII letter would be altered on the way if the
    // password were sent in form or URL encoding without escaping. The label is matched exactly
    // because it is also the beginning of the repeat field's label.
    await page.getByLabel('Yeni Şifre', { exact: true }).fill('Yeni&Şifre+1');
    await page.getByLabel('Yeni Şifre Tekrar').fill('Yeni&Şifre+1');
    await button('DEĞİŞTİR').click();
    await waitForAlert('Şifreniz değiştirildi.');
    await page
      .getByText(/^Merhaba/)
      .last()
      .waitFor();

    // After a restart the home screen signs the stored member in again, with the new password; the
    // member home that was shown shows again once that is done.
    const relogin = page.waitForResponse((response) => response.url().includes('/api/OSB/Login'));
    // The wait for the sign-in answer is set up before the reload, as the answer could otherwise
    // arrive before anyone listens.
    await page.reload();
    expect(await (await relogin).json()).toHaveProperty('token');
    await page
      .getByText(/^Merhaba \S+/)
      .last()
      .waitFor();

    // Records the authorization header of each notification request from here on, with an empty
    // string for a missing one. It starts after the repeated sign-in so that requests made while
    // signed in earlier are not counted.
    const notificationAuth: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/Home/NotificationList'))
        notificationAuth.push(request.headers().authorization ?? '');
    });
    await button('Çıkış Yap').click();
    await page.getByRole('button', { name: 'e-Ortak (OBS)' }).waitFor();
    // A label lookup also finds hidden elements, so a count of 0 means that no earlier screen with
    // a back button is left in the page, not just that none is visible.
    await expect(page.getByLabel('Geri', { exact: true }).count()).resolves.toBe(0);
    // Exactly one notification request follows the sign-out, and it carries no authorization.
    expect(notificationAuth).toEqual(['']);

    await openMemberLogin();
    // The old password must be refused first; the new one is then typed into the same form, which
    // still holds the other two values.
    await signIn(AYVALIK, '10453', 'Zeytin2026');
    await waitForAlert('Giriş yapılamadı! Kullanıcı bilgilerinizi kontrol ediniz.');
    await page.getByLabel('Şifreniz').fill('Yeni&Şifre+1');
    await button('GİRİŞ YAP').click();
    await page
      .getByText(/^Merhaba \S+/)
      .last()
      .waitFor();
  });

  it('asks for a user by SMS', async () => {
    await openMemberLogin();
    await page.getByText('Şifrem Yok/Unuttum').click();
    await heading('OBS - Kullanıcı Oluştur').waitFor();
    await expectAccessible('OBS_REGISTER');
    await chooseCooperative('Ödemiş Zeytin Tarım Satış Kooperatifi');
    // Types key by key with a short pause, so the field's formatting runs on each digit as it does
    // for a user; fill() would set the whole value in one step.
    const typeInto = async (label: string, digits: string) => {
      await page.getByLabel(label).click();
      await page.keyboard.type(digits, { delay: 30 });
    };
    await typeInto('T.C. Kimlik Numaranız', '63817420584');
    await expect(page.getByLabel('T.C. Kimlik Numaranız').inputValue()).resolves.toBe('63817420584');
    await typeInto('Telefon Numaranız', '5361112233');
    // The ten digits 5361112233 are shown with the country code and grouping, while the server's
    // SMS record below holds the same number as 0 536 111 22 33.
    await expect(page.getByLabel('Telefon Numaranız').inputValue()).resolves.toBe('+90 (536) 111 2233');
    await button('GÖNDER').click();
    await waitForAlert('Şifreniz telefon numaranıza sms olarak gönderilecektir.');
    await heading('Ortak Bilgi Sistemi').waitFor();
    const sms = await serverRecords<{ phone?: string; telNo?: string }>('sms');
    // Searches the record as text because the number may stand under either of two field names.
    expect(JSON.stringify(sms)).toContain('0 536 111 22 33');
  });

  it('keeps the column titles over their columns while a long statement scrolls', async () => {
    await openMemberLogin();
    await signIn(GEMLIK, '30777', 'Ekstre2026');
    await openReport('Ekstre Bilgilerim', 'OBS - Ekstre Bilgilerim');
    const frame = await reportFrame('TOPLAM');
    // Measures inside the frame on each call, so the same function gives the positions before and
    // after scrolling.
    const header = () =>
      frame.evaluate(() => {
        const cells = (selector: string) =>
          [...document.querySelectorAll(`${selector} thead th`)].map((th) => {
            // Positions are relative to the visible part of the frame and rounded to whole pixels,
            // so that fractions of a pixel do not make matching columns differ.
            const { left, width, top } = th.getBoundingClientRect();
            return { left: Math.round(left), width: Math.round(width), top: Math.round(top) };
          });
        const titles = cells('table.fixed-table');
        const first = document.querySelector('table.fixed-table thead th') as HTMLElement;
        // The point tested is two pixels inside the first title's corner, which keeps it off the
        // cell's edge.
        const { left, top } = first.getBoundingClientRect();
        return {
          titles,
          columns: cells('table:not(.fixed-table)'),
          // What a user sees at the first title's place: the fixed table's own cell.
          onTop: document
            .elementFromPoint(left + 2, top + 2)
            ?.closest('table')
            ?.classList.contains('fixed-table'),
          scrollY: Math.round(window.scrollY),
        };
      });
    const atStart = await header();
    expect(atStart.titles.map(({ left, width }) => ({ left, width }))).toEqual(
      atStart.columns.map(({ left, width }) => ({ left, width })),
    );

    // The browser stops at the end of the page if it is shorter than that, which is why the check
    // below asks for more than 2000 and not for 3000.
    await frame.evaluate(() => window.scrollTo(0, 3000));
    // The pinned table follows the scroll through its inline `top`; measuring before the two agree
    // would catch it at its old place.
    await frame.waitForFunction(
      () => (document.querySelector('table.fixed-table') as HTMLElement).style.top === `${window.scrollY}px`,
    );
    const scrolled = await header();
    expect(scrolled.scrollY).toBeGreaterThan(2000);
    // The titles stay where they were at the top of the page, over the columns that scrolled away.
    expect(scrolled.titles.map((title) => title.top)).toEqual(atStart.titles.map((title) => title.top));
    // The real header has moved up with the page by the scrolled distance: scrolled by 2900, a
    // header that began at 0 is now at -2900.
    expect(scrolled.columns[0].top).toBeLessThan(-2000);
    expect(scrolled.onTop).toBe(true);
    expect(scrolled.titles.map(({ left, width }) => ({ left, width }))).toEqual(
      scrolled.columns.map(({ left, width }) => ({ left, width })),
    );
    await screenshot(page, 'obs-statement-scrolled');
  });

  it('keeps a 3,000-letter word inside its row, card and cell', async () => {
    // The word is put first in the list so that it shows as soon as the sheet opens, without a
    // search.
    await changeAnswer('OSB/Kooperatifler', (names: string[]) => [LONG_WORD, ...names]);
    await changeAnswer('OSB/OrtakHareket', (movements: { aciklama: string }[]) =>
      movements.map((movement, index) => (index === 0 ? { ...movement, aciklama: LONG_WORD } : movement)),
    );
    await changeAnswer('OSB/Ekstre', (statement: { liste: { aciklama: string }[] }) => ({
      ...statement,
      liste: statement.liste.map((line, index) => (index === 0 ? { ...line, aciklama: LONG_WORD } : line)),
    }));
    const width = page.viewportSize()?.width ?? 0;
    // A text without a box counts as 0 and would pass the width check, so callers wait for the
    // text to be visible first.
    const rightEdge = async (text: string) => {
      const box = await page.getByText(text, { exact: true }).last().boundingBox();
      return (box?.x ?? 0) + (box?.width ?? 0);
    };

    await openMemberLogin();
    await koopBox().click();
    await page.getByText(LONG_WORD, { exact: true }).waitFor();
    expect(await rightEdge(LONG_WORD)).toBeLessThanOrEqual(width);
    // The sheet is closed here because signIn opens it again itself to choose the real
    // cooperative.
    await page.getByLabel('Kapat').last().click();
    await signIn(AYVALIK, '10452', 'Zeytin2026');
    await page
      .getByText(/^Merhaba \S+/)
      .last()
      .waitFor();

    await openReport('Hesap Hareketleri', 'OBS - Hesap Hareketleri');
    await page.getByText(LONG_WORD, { exact: true }).waitFor();
    expect(await rightEdge(LONG_WORD)).toBeLessThanOrEqual(width);
    await screenshot(page, 'obs-movements-long-word');
    await back();

    await openReport('Ekstre Bilgilerim', 'OBS - Ekstre Bilgilerim');
    const frame = await reportFrame('TOPLAM');
    // Compares the full width of the content with the visible width of the frame: in a frame 400
    // pixels wide, the statement has to stay under 1200.
    const sizes = await frame.evaluate(() => ({
      width: document.documentElement.scrollWidth,
      frame: document.documentElement.clientWidth,
    }));
    // The statement is wider than a phone anyway; the word no longer stretches it by hundreds of screens.
    expect(sizes.width).toBeLessThan(3 * sizes.frame);
  });

  it('prints the statement and the account movements from their share buttons', async () => {
    // The print frame runs no script, so its print() is replaced from the app's page as the frame loads;
    // the app's own page must never be printed.
    await page.addInitScript(() => {
      // These records live in the page's window and start empty on each load, so the page must not
      // be reloaded between the prints that are counted.
      const record = window as unknown as { printed: string[]; topPrints: number };
      record.printed = [];
      record.topPrints = 0;
      window.print = () => {
        record.topPrints += 1;
      };
      // Load events do not bubble, so the listener is registered for the capture phase. That also
      // makes it run before a load handler on the iframe itself, which then finds print() already
      // replaced.
      document.addEventListener(
        'load',
        (event) => {
          const frame = event.target;
          if (!(frame instanceof HTMLIFrameElement) || frame.title !== 'Yazdırma sayfası') return;
          const view = frame.contentWindow as Window;
          // Keeps the frame's document as it is at the moment of printing, so it can be examined
          // after the app has moved on.
          view.print = () => record.printed.push(view.document.documentElement.outerHTML);
        },
        true,
      );
    });
    // An init script takes effect from the next load, so the page that is already open has to be
    // loaded again.
    await page.reload();
    // `count` is the running total since the reload: 1 after the statement, 2 after the movements.
    // The newest document is returned, and a surplus print makes the wait fail, since the total
    // must match exactly.
    const printed = async (count: number) => {
      await page.waitForFunction(
        (n) => (window as unknown as { printed: string[] }).printed.length === n,
        count,
      );
      return page.evaluate(() => (window as unknown as { printed: string[] }).printed.at(-1) as string);
    };
    const shareButton = page.getByRole('button', { name: 'Paylaş', exact: true });
    // Catches the sign-in answer for its token, which is later looked for in the printed page.
    const login = page.waitForResponse((response) => response.url().includes('/api/OSB/Login'));
    await openMemberLogin();
    await signIn(AYVALIK, '10452', 'Zeytin2026');
    const { token } = (await (await login).json()) as { token: string };
    const name = (
      await page
        .getByText(/^Merhaba \S+/)
        .last()
        .innerText()
    ).replace('Merhaba ', '');

    // Held back until the button has been seen disabled while the statement loads.
    let release = () => undefined as void;
    // The promise's executor runs at once, so `release` is the real resolver before the route
    // below can wait on `held`.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/OSB/Ekstre', async (route) => {
      await held;
      await route.continue();
    });
    // Waits for the screen's title alone, so it returns while the statement's request is still
    // held.
    await openReport('Ekstre Bilgilerim', 'OBS - Ekstre Bilgilerim');
    await expect(shareButton.isDisabled()).resolves.toBe(true);
    release();
    const frame = await reportFrame('TOPLAM');
    // Reads the rows as lists of cell texts, in the same way as read() does for the printed page,
    // so the two can be compared cell by cell.
    const shownRows = await frame.evaluate(() =>
      [...document.querySelectorAll('table:not(.fixed-table) tbody tr')].map((row) =>
        [...row.querySelectorAll('th, td')].map((cell) => cell.textContent ?? ''),
      ),
    );
    expect(shownRows.length).toBeGreaterThan(10);
    await screenshot(page, 'share-statement-header');
    await shareButton.click();
    const statement = await printed(1);
    // Listens before the movements screen is opened; the number of entries in this answer tells
    // how many rows the print must have.
    const movementsAnswer = page.waitForResponse((response) =>
      response.url().includes('/api/OSB/OrtakHareket'),
    );
    await back();
    await openReport('Hesap Hareketleri', 'OBS - Hesap Hareketleri');
    const movements = ((await (await movementsAnswer).json()) as unknown[]).length;
    await page.getByText('Kalan Bakiye', { exact: true }).waitFor();
    await shareButton.click();
    const movementsPage = await printed(2);

    // The printed page, read as the browser reads it, in a page of its own opened once the app is done.
    const preview = await context.newPage();
    // Counts the elements that would load something from elsewhere as well as reading the text, so
    // that 0 shows the printed page to be complete in itself.
    const read = async (html: string) => {
      await preview.setContent(html);
      return preview.evaluate(() => ({
        title: document.title,
        heading: document.querySelector('h1')?.textContent,
        head: document.querySelector('header')?.textContent ?? '',
        tables: document.querySelectorAll('table').length,
        loaded: document.querySelectorAll('script, link, img, iframe').length,
        rows: [...document.querySelectorAll('table tbody tr')].map((row) =>
          [...row.querySelectorAll('th, td')].map((cell) => cell.textContent ?? ''),
        ),
      }));
    };

    // The statement is viewed in landscape, and the movements further down in portrait.
    await preview.setViewportSize({ width: 1123, height: 794 });
    const print = await read(statement);
    // One table is expected although the screen has two, as the pinned copy of the titles has no
    // use on paper.
    expect(print).toMatchObject({
      title: expect.stringMatching(/^Ekstre-\d{4}-\d{2}-\d{2}$/),
      heading: 'Ekstre Bilgilerim',
      tables: 1,
      loaded: 0,
      rows: shownRows,
    });
    expect(print.head).toContain(`Ortak: ${name}`);
    expect(print.head).toContain(`Kooperatif: ${AYVALIK}`);
    expect(print.head).toMatch(/Yazdırma Tarihi: \d{2}\.\d{2}\.\d{4}/);
    for (const secret of [token, 'Zeytin2026']) expect(statement).not.toContain(secret);
    expect(await page.evaluate(() => (window as unknown as { topPrints: number }).topPrints)).toBe(0);

    // The page as it prints, and the PDF the browser makes of it.
    await preview.emulateMedia({ media: 'print' });
    await screenshot(preview, 'share-statement-print');
    // A PDF file begins with these five characters. The page size given in the document's own CSS
    // takes precedence here.
    expect((await preview.pdf({ preferCSSPageSize: true })).subarray(0, 5).toString()).toBe('%PDF-');

    await preview.setViewportSize({ width: 794, height: 1123 });
    const { rows, heading } = await read(movementsPage);
    expect(heading).toBe('Hesap Hareketleri');
    // The print adds one row for the remaining balance after the movements: 12 movements would
    // give 13 rows, with the balance's label in the second cell of the last one.
    expect(rows).toHaveLength(movements + 1);
    expect(rows.at(-1)?.[1]).toBe('Kalan Bakiye');
    await screenshot(preview, 'share-movements-print');
    await preview.close();

    // This browser never says printing is over; the printed page still goes with the member.
    const printFrame = page.locator('iframe[title="Yazdırma sayfası"]');
    // Two documents have been printed, yet one print frame is in the page, so they do not pile up.
    await expect(printFrame.count()).resolves.toBe(1);
    await back();
    await button('Çıkış Yap').click();
    await page.getByRole('button', { name: 'e-Ortak (OBS)' }).waitFor();
    await expect(printFrame.count()).resolves.toBe(0);
  });

  it('signs in and out with a damaged device record, which the server then holds repaired', async () => {
    // The record has a number, a word and an object where other types belong. Its deviceId stays a
    // usable string, which is what the server's record is found by afterwards.
    await page.evaluate(() =>
      window.localStorage.setItem(
        'DEVICE_INFO',
        JSON.stringify({ deviceId: 'hasarli-kayit', notificationToken: 5, memberId: 'bir', kooperatif: {} }),
      ),
    );
    // Starts the app again with the damaged record already in storage.
    await page.reload();
    await openMemberLogin();
    await signIn(AYVALIK, '10452', 'Zeytin2026');
    await page
      .getByText(/^Merhaba \S+/)
      .last()
      .waitFor();
    // Asks the server again on each call, so the same function shows the record after signing in
    // and after signing out.
    const record = async () =>
      (
        await serverRecords<{ deviceId: string; memberId: number; kooperatif: string }>('device-records')
      ).find((r) => r.deviceId === 'hasarli-kayit');
    expect(await record()).toMatchObject({ kooperatif: AYVALIK });
    expect((await record())?.memberId).toBeGreaterThan(0);

    await button('Çıkış Yap').click();
    await page.getByRole('button', { name: 'e-Ortak (OBS)' }).waitFor();
    // Signing out keeps the device's record but takes the member off it, leaving 0 and an empty
    // cooperative.
    expect(await record()).toMatchObject({ memberId: 0, kooperatif: '' });
    // The damaged record must not have caused a message to the user at any point of the test.
    expect(alerts).toEqual([]);
  });
});

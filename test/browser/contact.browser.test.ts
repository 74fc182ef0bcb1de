/*
 * Drives the notifications list and the contact form through a browser page, and compares what the
 * page shows with what the server recorded. The helpers read the page and the alert texts from
 * module variables that are refilled before each test, so they work only while a test runs. A form
 * test opens the form, fills it in, may attach a file, ticks the consent box and sends. The select
 * boxes are found by being still empty, so they have to be chosen in the order in which the form
 * shows them. Screens are audited for accessibility along the way, and a finding fails the test.
 */
import type { Locator, Page } from 'playwright-core';

import { audit } from './axe';
import { journeyHooks } from './journey';
import { focusStops, origin, screenshot, serverRecords } from './harness';

const AYVALIK = 'Ayvalık Zeytin Tarım Satış Kooperatifi';
/**
 * Shown titles begin with their place in the list, so the pattern leaves the number open and fixes
 * the rest up to the end. "4. Ödemeniz hesabınıza aktarıldı" matches, and so would the same title
 * at place 12.
 */
const MEMBER_OWN = /\. Ödemeniz hesabınıza aktarıldı$/;
const SENT = 'Formunuz tarafımıza iletilmiştir. Teşekkürler.';
const NOT_SENT = 'Form gönderilirken bir hata oluştu. Daha sonra tekrar deneyiniz.';

/**
 * One record as the server reports it. The fields are pairs in a list rather than an object, so a
 * comparison also covers their order and would show a repeated name. The file name is null when
 * the form went without a file.
 */
type ContactFormRecord = {
  fields: [string, string][];
  filename: string | null;
  attachment: { originalName: string; size: number } | null;
};

let page: Page;
let alerts: string[];

const journey = journeyHooks('test');
// The values are copied out before each test, not at load, so the helpers use what the journey
// holds at that moment. Jest runs such hooks in the order they are defined, so this one belongs
// after the journeyHooks call.
beforeEach(() => {
  ({ page, alerts } = journey);
});

const heading = (name: string) => page.getByRole('heading', { name, exact: true });
/**
 * The last match is taken where homeTile takes the first. On the home screen "Bildirimler" names
 * both the tile and the floating button, and only this difference tells them apart.
 */
const button = (name: string) => page.getByRole('button', { name, exact: true }).last();
const homeTile = (name: string) => page.getByRole('button', { name, exact: true }).first();
const option = (name: string) => page.getByRole('option', { name, exact: true }).last();
const titles = () => page.getByText(/^\d+\. /).allInnerTexts();
/**
 * Comparing with an empty list, instead of checking a length, makes a failure print the findings
 * themselves.
 */
const expectAccessible = async (screen: string) => expect(await audit(page, screen)).toEqual([]);

/**
 * Looks up to 100 times, 100 ms apart, so for about ten seconds. The closing expect then reports
 * the alerts that did come. The whole list is searched, so a text that an earlier step of the test
 * left there satisfies the wait at once.
 */
async function waitForAlert(text: string) {
  for (let i = 0; i < 100 && !alerts.some((a) => a.includes(text)); i++) await page.waitForTimeout(100);
  expect(alerts.join('\n')).toContain(text);
}

/** Scrolls with the mouse wheel, as a user would, until the element lies inside the window. */
async function wheelTo(target: Locator) {
  // A wheel turn goes to whatever lies under the pointer, so the pointer must be over the content
  // first.
  await page.mouse.move(195, 500);
  for (let turn = 0; turn < 10; turn++) {
    const box = await target.boundingBox();
    // The element has to fit with both edges: in a window 844 high, one at y 800 and 60 high ends
    // at 860 and needs another turn. An element without a box counts as not there yet. The turns
    // go downwards only, ten at most, so a target above the window is not reached.
    if (box && box.y >= 0 && box.y + box.height <= page.viewportSize()!.height) return;
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(150);
  }
  throw new Error('The element cannot be scrolled into the window');
}

const back = () => page.getByLabel('Geri', { exact: true }).last().click();

async function openNotifications(how: 'tile' | 'floating button') {
  // The wait for the answer is set up before the click. Started afterwards, it could miss a quick
  // answer and hang until its timeout.
  const answer = page.waitForResponse((response) => response.url().includes('/api/Home/NotificationList'));
  if (how === 'tile') await homeTile('Bildirimler').click();
  else await button('Bildirimler').click();
  await page.getByTestId('NOTIFICATIONS').waitFor();
  await answer;
  // The answer's arrival does not mean that the list is drawn. Waiting for its first item lets a
  // caller read the titles straight away.
  await page.getByText('1. Hasat sezonu başladı').waitFor();
}

async function signIn() {
  await page.getByRole('button', { name: 'e-Ortak (OBS)' }).click();
  await heading('Ortak Bilgi Sistemi').waitFor();
  await page.getByRole('combobox', { name: 'Bağlı Bulunduğunuz Kooperatif, Seçiniz' }).last().click();
  await page.getByPlaceholder('Ara').fill('Ayvalık');
  await option(AYVALIK).click();
  await page.getByLabel('Kullanıcı Kodunuz').fill('10452');
  await page.getByLabel('Şifreniz').fill('Zeytin2026');
  await button('GİRİŞ YAP').click();
  // Returns only once the greeting shows, so that whatever the caller opens next is opened as the
  // signed-in member.
  await page
    .getByText(/^Merhaba \S+/)
    .last()
    .waitFor();
}

/** The form's select boxes still showing "Seçiniz" ("Şehir, Seçiniz"). */
const emptySelectBoxes = () => page.getByRole('combobox', { name: /, Seçiniz$/ });

/**
 * The index counts just the boxes that are still empty, so it shifts with each choice. That is why
 * fillIn passes 0 twice: once the city is chosen, the message type has become the first empty box.
 */
async function chooseFrom(placeholderIndex: number, search: string, item: string) {
  await emptySelectBoxes().nth(placeholderIndex).click();
  if (search) await page.getByPlaceholder('Ara').fill(search);
  await option(item).click();
  // The option sheet must be gone from the page before the next step, or it could catch the click
  // meant for the form.
  await page.getByPlaceholder('Ara').waitFor({ state: 'detached' });
}

/**
 * The button is found by its "Seçiniz..." label, which gives way to the file's name once a file is
 * taken, so this works only while the form holds no file.
 */
async function attach(file: { name: string; mimeType: string; buffer: Buffer }) {
  const chooser = page.waitForEvent('filechooser');
  await button('Seçiniz...').click();
  await (await chooser).setFiles(file);
}

async function openContactForm() {
  await homeTile('e-İletişim').click();
  await heading('İletişim Formu').waitFor();
}

/**
 * Leaves the consent box and the file to the caller. The line break, the "&" and the Turkish
 * letters in the message show whether the text reaches the server unaltered.
 */
async function fillIn(name: string) {
  await page.getByLabel('Adı Soyadı', { exact: true }).fill(name);
  await page.getByLabel('Email Adresi', { exact: true }).fill('ayse.yilmaz@ornek.test');
  await page.getByLabel('Telefon Numarası', { exact: true }).fill('0532 111 22 33');
  await chooseFrom(0, 'İST', 'İSTANBUL');
  await chooseFrom(0, '', 'Ürünler Hakkında');
  await page.getByLabel('Mesajınız', { exact: true }).fill('Merhaba,\nerken hasat yağınız & fiyatları?');
}

const inputValues = () =>
  Promise.all(
    ['Adı Soyadı', 'Email Adresi', 'Telefon Numarası', 'Mesajınız'].map((label) =>
      page.getByLabel(label, { exact: true }).inputValue(),
    ),
  );

describe('notifications in the browser', () => {
  it('lists everyone’s and the members’ notifications from the home tile and the floating button', async () => {
    await openNotifications('tile');
    const shown = await titles();
    expect(shown[0]).toBe('1. Hasat sezonu başladı');
    expect(shown).toContain('3. Cumartesi teslim noktaları açık');
    expect(shown.some((title) => MEMBER_OWN.test(title))).toBe(false);
    await page.getByText('06.10.2025 09:00', { exact: true }).waitFor();
    // The item without a date shows no date line, not even its time.
    await expect(page.getByText('08:15').count()).resolves.toBe(0);
    await screenshot(page, 'notifications');
    await expectAccessible('NOTIFICATIONS');

    // Reloading must replace the list, not add to it: the titles are compared with their numbers,
    // so a doubled or reordered item would fail.
    const reload = page.waitForResponse((response) => response.url().includes('/api/Home/NotificationList'));
    await button('Yenile').click();
    await reload;
    await expect(titles()).resolves.toEqual(shown);

    await back();
    await openNotifications('floating button');
    await expect(titles()).resolves.toEqual(shown);
  });

  it('adds the member’s own notifications while the member is signed in, and drops them after sign-out', async () => {
    await signIn();
    await openNotifications('floating button');
    await page.getByText(MEMBER_OWN).waitFor();
    await screenshot(page, 'notifications-member');
    await expectAccessible('NOTIFICATIONS (member)');
    // Doubles as a check that the longer list scrolls, since wheelTo throws if the item does not
    // come into view.
    await wheelTo(page.getByText(/\. Gübre limitiniz güncellendi$/));

    await back();
    // Signing out makes the app fetch the list again. Without waiting for that answer, the list
    // opened next could still be the member's.
    const reloaded = page.waitForResponse((response) =>
      response.url().includes('/api/Home/NotificationList'),
    );
    await button('Çıkış Yap').click();
    await reloaded;
    await page.getByRole('button', { name: 'e-Ortak (OBS)' }).waitFor();
    await openNotifications('tile');
    expect((await titles()).some((title) => MEMBER_OWN.test(title))).toBe(false);
  });
});

describe('contact form in the browser', () => {
  it('sends the typed and chosen fields with a file attached through the file chooser', async () => {
    await openContactForm();
    await expectAccessible('CONTACT_FORM');
    // The keyboard takes the fields in reading order; each is named or described by the title over it.
    const stops = await focusStops(page, 11, true);
    // The select boxes and the file button have their current value or placeholder as a name, so
    // the title over them has to come through as the description.
    expect(stops.map(({ name, description }) => [name, description])).toEqual([
      ['Geri', ''],
      ['Menüyü aç', ''],
      ['Adı Soyadı', ''],
      ['Email Adresi', ''],
      ['Telefon Numarası', ''],
      ['Şehir, Seçiniz', 'Şehir'],
      ['Mesaj Türü, Seçiniz', 'Mesaj Türü'],
      ['Seçiniz...', 'Dosya Ekle'],
      ['Mesajınız', ''],
      ['KVKK kapsamında İletişim Formu üzerinde yazılı verilerimin işlenmesini kabul ediyorum.', ''],
      ['GÖNDER', ''],
    ]);
    // The untouched form meets the check for empty fields first. The consent check shows up
    // further down, when the fields are filled and the box is still unticked.
    await button('GÖNDER').click();
    await waitForAlert('Boş alan bırakmayınız!');

    await fillIn('Ayşe Yılmaz');
    await attach({
      name: 'Zeytin siparişi.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4 sipariş'),
    });
    await button('Zeytin siparişi.pdf').waitFor();
    await button('GÖNDER').click();
    await waitForAlert('KVKK kapsamında İletişim Formu üzerindeki verilerin işlenmesini kabul etmelisiniz.');

    await wheelTo(button('GÖNDER'));
    await page.getByRole('checkbox').click();
    await screenshot(page, 'contact-filled');
    await expectAccessible('CONTACT_FORM (filled in)');
    await button('GÖNDER').click();
    await waitForAlert(SENT);
    // A successful send clears the text fields, the file and both select boxes, while the consent
    // tick stays.
    await button('Seçiniz...').waitFor();
    await expect(inputValues()).resolves.toEqual(['', '', '', '']);
    await expect(emptySelectBoxes().count()).resolves.toBe(2);
    await expect(page.getByRole('checkbox').isChecked()).resolves.toBe(true);
    await screenshot(page, 'contact-sent');

    const form = (await serverRecords<ContactFormRecord>('contact-forms')).at(-1)!;
    // The file is stored under a 36-character name of hex digits and hyphens. Of "Zeytin
    // siparişi.pdf" only the extension remains in the address, and the original name is kept in
    // the attachment's record.
    expect(form.filename).toMatch(new RegExp(`^${origin()}/Uploads/mobil/[0-9a-f-]{36}\\.pdf$`));
    expect(form.fields).toEqual([
      ['name', 'Ayşe Yılmaz'],
      ['email', 'ayse.yilmaz@ornek.test'],
      ['phone', '0532 111 22 33'],
      ['city', 'İSTANBUL'],
      ['messageType', 'Ürünler Hakkında'],
      ['filename', form.filename],
      ['message', 'Merhaba,\nerken hasat yağınız & fiyatları?'],
    ]);
    expect(form.attachment).toEqual(expect.objectContaining({ originalName: 'Zeytin siparişi.pdf' }));
  });

  it('keeps every value when the server refuses the form, and a refused file leaves the form sendable', async () => {
    await openContactForm();
    // Spaces pass the form's own check; the server takes them for a missing name.
    await fillIn('   ');
    // The buffer holds 10 × 1024 × 1024 + 1 = 10,485,761 bytes, one more than 10 MiB, and the form
    // is expected to go on without the file.
    await attach({
      name: 'büyük-arşiv.zip',
      mimeType: 'application/zip',
      buffer: Buffer.alloc(10 * 1024 * 1024 + 1),
    });
    await button('Seçiniz...').waitFor();
    await expect(page.getByRole('button', { name: 'büyük-arşiv.zip' }).count()).resolves.toBe(0);

    await page.getByRole('checkbox').click();
    // Counted before the refused send, so that the later "one more" proves two things: the refused
    // attempt left no record, and the second one left exactly one.
    const before = (await serverRecords('contact-forms')).length;
    await button('GÖNDER').click();
    await waitForAlert(NOT_SENT);
    await expect(inputValues()).resolves.toEqual([
      '   ',
      'ayse.yilmaz@ornek.test',
      '0532 111 22 33',
      'Merhaba,\nerken hasat yağınız & fiyatları?',
    ]);
    await page.getByRole('combobox', { name: 'Şehir, İSTANBUL', exact: true }).waitFor();
    await page.getByRole('combobox', { name: 'Mesaj Türü, Ürünler Hakkında', exact: true }).waitFor();
    await expect(page.getByRole('checkbox').isChecked()).resolves.toBe(true);
    await screenshot(page, 'contact-refused');
    await expectAccessible('CONTACT_FORM (refused)');

    // Just the name is changed, so the second send succeeds with the values that the form kept
    // after the refusal.
    await page.getByLabel('Adı Soyadı', { exact: true }).fill('Mehmet Kaya');
    await button('GÖNDER').click();
    await waitForAlert(SENT);
    const forms = await serverRecords<ContactFormRecord>('contact-forms');
    expect(forms).toHaveLength(before + 1);
    expect(forms.at(-1)!.filename).toBeNull();
  });

  // The listener sits on the window in the capture phase, so it stops a cancel event before
  // handlers further down see it. It has to be in place before the chooser opens.
  it('ends the wait for a file when the chooser is left without a word, and takes a maintenance page for a failure', async () => {
    // A browser that never reports a cancelled chooser.
    await page.evaluate(() =>
      window.addEventListener('cancel', (event) => event.stopImmediatePropagation(), true),
    );
    await openContactForm();
    await fillIn('Mehmet Kaya');
    const chooser = page.waitForEvent('filechooser');
    await button('Seçiniz...').click();
    await chooser;
    await expect(button('Seçiniz...').count()).resolves.toBe(0);
    // Stands for the window getting the focus back when the chooser closes. The form has to take
    // this as the end of its wait and offer the file button again.
    await page.evaluate(() => window.dispatchEvent(new Event('focus')));
    await button('Seçiniz...').waitFor();

    await page.route('**/api/Contact/Send**', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<!DOCTYPE html><html><body><h1>Bakım çalışması</h1></body></html>',
      }),
    );
    await page.getByRole('checkbox').click();
    await button('GÖNDER').click();
    await waitForAlert(NOT_SENT);
    expect(alerts.join('\n')).not.toContain(SENT);
    await expect(inputValues()).resolves.toEqual([
      'Mehmet Kaya',
      'ayse.yilmaz@ornek.test',
      '0532 111 22 33',
      'Merhaba,\nerken hasat yağınız & fiyatları?',
    ]);
    await page.getByRole('combobox', { name: 'Şehir, İSTANBUL', exact: true }).waitFor();
  });
});

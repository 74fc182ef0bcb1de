import type { Page } from 'playwright-core';

export const KOOP_FIELD = 'Bağlı Bulunduğunuz Kooperatif';

/** The sign-in form's cooperative box, a combo box named by its field and what it shows. */
export const cooperativeBox = (page: Page) =>
  page.getByRole('combobox', { name: new RegExp(`^${KOOP_FIELD}, `) }).last();

/** Fills in the open member sign-in form and sends it; resolves once the member home greets the member. */
export async function signInMember(
  page: Page,
  member: { cooperative: string; userCode: string; password: string },
): Promise<void> {
  await cooperativeBox(page).click();
  await page.getByPlaceholder('Ara').fill(member.cooperative.split(' ')[0]);
  await page.getByRole('option', { name: member.cooperative, exact: true }).last().click();
  await page.getByPlaceholder('Ara').waitFor({ state: 'detached' });
  await page.getByLabel('Kullanıcı Kodunuz').fill(member.userCode);
  await page.getByLabel('Şifreniz').fill(member.password);
  await page.getByRole('button', { name: 'GİRİŞ YAP', exact: true }).last().click();
  await page
    .getByText(/^Merhaba \S+/)
    .last()
    .waitFor();
}

import type { TranslationKey } from '../../app/localization';

export type PasswordEntries = { password: string; newPassword: string; newPassword2: string };

/** The first check the entries fail, in the order the member reads them; null when all pass. */
export function passwordEntryProblem(
  entries: PasswordEntries,
  storedPassword: unknown,
): TranslationKey | null {
  if (entries.password === '') return 'sifre_bos';
  if (entries.newPassword === '') return 'yeni_sifre_bos';
  if (entries.newPassword2 === '') return 'yeni_sifre_tekrar_bos';
  if (entries.newPassword !== entries.newPassword2) return 'yeni_sifre_uyusmuyor';
  if (entries.password !== storedPassword) return 'suanki_sifre_uyusmuyor';
  return null;
}

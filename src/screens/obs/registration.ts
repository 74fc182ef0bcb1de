import type { TranslationKey } from '../../app/localization';
// The module itself, not the utils index, which also brings the network check.
import { ValidateIdentity } from '../../app/utils/numbers';

/** Eleven digits. */
export const IDENTITY_MASK = '[00000000000]';
/** The ten digits after the country code; "+90" and the brackets are shown by the input itself. */
export const PHONE_MASK = '+90 ([000]) [000] [0000]';

export type RegistrationEntries = { koop: string | null; kimlikNo: string; telNo: string };

/** The first check the entries fail, in order; null when all pass. */
export function registrationProblem({ koop, kimlikNo, telNo }: RegistrationEntries): TranslationKey | null {
  if (!koop) return 'koop_secilmedi';
  if (!ValidateIdentity(kimlikNo)) return 'kimlik_hata';
  if (telNo.length !== 10) return 'tel_hata';
  return null;
}

/** The ten digits after the country code as the server takes them: "0 532 123 45 67". */
export const phoneAsSent = (telNo: string): string =>
  `0 ${telNo.slice(0, 3)} ${telNo.slice(3, 6)} ${telNo.slice(6, 8)} ${telNo.slice(8, 10)}`;

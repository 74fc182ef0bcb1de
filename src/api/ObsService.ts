/*
 * Signs members in, registers them, changes their password and fetches their reports. MakeLoginOBS
 * returns the token without storing it; the caller passes it on to the report calls and to
 * PasswordUpdate, which put it into the shared ApiClient.AuthToken before sending. The value stays
 * there, so later requests carry it until something sets another. Results are unwrapped to the
 * body, and a status outside 200 to 299 reaches the caller as an ApiError.
 */
import { ApiClient } from './ApiClient';
import { ApiError } from './ApiError';
import { withQuery } from './query';

/** Sign-in answer; without a `token` the credentials were refused. */
export type ObsLoginResponse = {
  token?: string | null;
  id?: number;
  name?: string;
  /**
   * Lets fields beyond the named ones through as `unknown`, so a caller has to narrow them before
   * use.
   */
  [field: string]: unknown;
};

/** The signed-in member: the sign-in answer plus what the member typed and chose. */
export type ObsMemberRecord = ObsLoginResponse & {
  /**
   * Narrows the optional, nullable token of the sign-in answer: a record of this type can exist
   * only once a token is known.
   */
  token: string;
  username: string;
  password: string;
  koop: string;
};

export type Identity = {
  ortaK_NO?: string;
  unvani?: string;
  babaadi?: string;
  anaadi?: string;
  dogumyeri?: string;
  ortaklikmerkezi?: string;
  giristarihi?: string;
  ykurulukararno?: string;
  vergI_NO?: string | number;
  vergI_DAIRESI?: string | number;
  vatandaslikno?: string;
  adreS1?: string;
  tlfnO1?: string;
  banK_HESNO1?: string;
  bankA_ADI1?: string;
  [field: string]: unknown;
};

export type CapitalRow = {
  donem?: string;
  sermaye_taahhudu?: string;
  odenen_sermaye?: string;
  beyan_miktari?: string;
  teslim_miktari?: string;
  urun_bedeli?: string;
  sekum_miktari?: string;
  tip?: string;
  aciklama?: string;
};

export type CapitalTotals = {
  t_sermaye?: string;
  t_odenensermaye?: string;
  t_beyan?: string;
  t_teslim?: string;
  t_urunbedel?: string;
  t_Sekum?: string;
};

export type CapitalReport = { liste?: CapitalRow[]; genelToplam?: CapitalTotals };

export type AidLimitRow = { limiti?: string; kullanilan?: string; kalan?: string };

export type StatementLine = {
  tarih?: string;
  fisno?: string;
  tuR_KODU?: string;
  aciklama?: string;
  miktar?: string;
  borc?: string;
  alacak?: string;
  bakiye?: string;
  ba?: string;
};

export type StatementTotals = {
  tmiktar?: string;
  tBorc?: string;
  tAlacak?: string;
  tBakiye?: string;
  tba?: string;
};

export type Statement = { liste?: StatementLine[]; toplam?: StatementTotals };

/**
 * These amounts are typed as strings, so they need parsing before any arithmetic.
 */
export type ProductLimit = {
  anataahut?: string;
  rekoltE_MIKTARI?: string;
  tesliM_MIKTARI?: string;
  uruN_LIMITI?: string;
};

export type AccountSummary = {
  teslimaT_MIKTARI?: string;
  mustahsiL_MAKBUZU?: string;
  bankA_HAVALE?: string;
  borC_TUTARI?: string;
  alacaK_TUTARI?: string;
  bakiye?: string;
};

export type AccountMovement = {
  tarih?: string;
  aciklama?: string;
  isleM_TUTARI?: string;
  isleM_TUTARI_TUR?: string;
};

type WithToken = { token: string };

// Member reports: the wrapper's token goes out as the bearer token and stays set afterwards.
async function getWithToken<T>(path: string, { token }: WithToken): Promise<T> {
  // Must come before the call: Send builds its headers synchronously, before its first await. Two
  // overlapping reports with different tokens therefore each go out with their own.
  ApiClient.AuthToken = token;
  return (await ApiClient.Get<T>(path)).body;
}

/** The cooperatives' names. */
export async function GetKooperatifler(): Promise<string[]> {
  return (await ApiClient.Get<string[]>('OSB/Kooperatifler')).body;
}

export async function MakeLoginOBS(args: {
  username: string;
  password: string;
  koop: string;
}): Promise<ObsLoginResponse> {
  // The arguments travel in the query under the server's own keys, so the POST has no body and
  // sets no Content-Type.
  const path = withQuery('OSB/Login', { sifre: args.password, KKodu: args.username, Koop: args.koop });
  return (await ApiClient.Post<ObsLoginResponse>(path)).body;
}

/** The answer's `result`: a true value means the member's user was created. */
export async function MakeRegister(args: {
  citizenNo: string;
  phoneNumber: string;
  koop: string;
}): Promise<unknown> {
  const path = withQuery('OSB/KullaniciOlustur', {
    kimlikNo: args.citizenNo,
    telNo: args.phoneNumber,
    koop: args.koop,
  });
  // Typed `unknown` because readBody falls back to plain text when the answer is not JSON; an
  // empty answer arrives here as ''.
  const body = (await ApiClient.Post<unknown>(path)).body;
  // An answer without a body is a failed request; any other body that is not a record has no result.
  if (typeof body === 'string' && body.trim() === '')
    throw new ApiError('The registration answer has no body');
  // {"result": true} gives true, while null, a list or plain text gives undefined. The null test
  // is needed because typeof null is 'object'.
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as { result?: unknown }).result
    : undefined;
}

/** A true value means the password was changed. */
export async function PasswordUpdate(args: { newPassword: string; token: string }): Promise<unknown> {
  // The change applies to the member whose bearer token is sent, so the token has to be set before
  // the POST.
  ApiClient.AuthToken = args.token;
  return (await ApiClient.Post(withQuery('OSB/PasswordUpdate', { newPassword: args.newPassword }))).body;
}

/**
 * This and the reports below share getWithToken and admit null in their type, so callers must
 * handle an answer without data.
 */
export const GetKimlik = (args: WithToken) => getWithToken<Identity | null>('OSB/Kimlik', args);
export const GetSermaye = (args: WithToken) => getWithToken<CapitalReport | null>('OSB/Sermaye', args);
export const GetLimit = (args: WithToken) => getWithToken<AidLimitRow[] | null>('OSB/Limit', args);
export const GetEkstre = (args: WithToken) => getWithToken<Statement | null>('OSB/Ekstre', args);
export const GetUrunLimitim = (args: WithToken) => getWithToken<ProductLimit | null>('OSB/UrunLimitim', args);
export const GetHesapOzetim = (args: WithToken) =>
  getWithToken<AccountSummary | null>('OSB/HesapOzetim', args);
/**
 * The endpoint's name differs from the function's: the movements come from OSB/OrtakHareket.
 */
export const GetHesapHareketleri = (args: WithToken) =>
  getWithToken<AccountMovement[] | null>('OSB/OrtakHareket', args);

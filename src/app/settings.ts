/**
 * Every configuration setting of the app. Each is read once from an EXPO_PUBLIC_* variable at build
 * time (Metro inlines them), with a default that points at the stand-in server on this machine.
 * Nothing else reads process.env.
 */
export class SettingError extends Error {
  constructor(name: string, problem: string) {
    super(`Setting ${name}: ${problem}`);
    this.name = 'SettingError';
  }
}

/** One market account; the password is kept only as a salted SHA-256 hash. */
export type MarketAccount = {
  username: string;
  name: string;
  salt: string;
  passwordHash: string;
};

const LOCAL_SERVER = 'http://127.0.0.1:8080';

function address(name: string, value: string | undefined, fallback: string): string {
  const text = value && value.length > 0 ? value : fallback;
  if (!/^https?:\/\/[^\s/]+/.test(text)) throw new SettingError(name, `"${text}" is not an http(s) address`);
  return text;
}

function apiBaseUrl(value: string | undefined): string {
  const text = address('API_BASE_URL', value, `${LOCAL_SERVER}/api/`);
  if (!text.endsWith('/api/')) throw new SettingError('API_BASE_URL', `"${text}" must end in "/api/"`);
  return text;
}

function siteUrl(value: string | undefined): string {
  const text = address('FILE_URL', value, LOCAL_SERVER);
  if (text.endsWith('/')) throw new SettingError('FILE_URL', `"${text}" must not end in "/"`);
  return text;
}

export function parseMarketAccounts(text: string): MarketAccount[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new SettingError('MARKET_ACCOUNTS', 'is not JSON');
  }
  const isAccount = (a: unknown): a is MarketAccount =>
    typeof a === 'object' &&
    a !== null &&
    ['username', 'name', 'salt', 'passwordHash'].every(
      (field) => typeof (a as Record<string, unknown>)[field] === 'string',
    );
  if (!Array.isArray(parsed) || !parsed.every(isAccount)) {
    throw new SettingError('MARKET_ACCOUNTS', 'must be a JSON list of {username, name, salt, passwordHash}');
  }
  return parsed;
}

const FILE_URL_VALUE = siteUrl(process.env.EXPO_PUBLIC_FILE_URL);

/** Base address of the union's API server; request paths are relative to it. */
export const API_BASE_URL = apiBaseUrl(process.env.EXPO_PUBLIC_API_BASE_URL);
/** The app's API key, sent in the `baseapikey` header of every request. */
export const API_KEY = process.env.EXPO_PUBLIC_API_KEY || 'olvira-dev-key';
/** The union's web site (scheme and host, no trailing slash): pictures, uploads and site paths. */
export const FILE_URL = FILE_URL_VALUE;
/** The union's dealer portal, opened in the browser from the home screen and the basket button. */
export const DEALER_PORTAL_URL = address(
  'DEALER_PORTAL_URL',
  process.env.EXPO_PUBLIC_DEALER_PORTAL_URL,
  `${FILE_URL_VALUE}/bayi-portali`,
);
/** The union's suggestion site (home screen tile "e-Öneri"). */
export const SUGGESTION_SITE_URL = address(
  'SUGGESTION_SITE_URL',
  process.env.EXPO_PUBLIC_SUGGESTION_SITE_URL,
  `${FILE_URL_VALUE}/e-oneri`,
);
/** The union's academy site (home screen tile "e-Akademi"). */
export const ACADEMY_SITE_URL = address(
  'ACADEMY_SITE_URL',
  process.env.EXPO_PUBLIC_ACADEMY_SITE_URL,
  `${FILE_URL_VALUE}/e-akademi`,
);
/** Host name of the member system's web site; menu addresses that contain it open the in-app login. */
export const MEMBER_SYSTEM_HOST = process.env.EXPO_PUBLIC_MEMBER_SYSTEM_HOST || 'eortak.olvira.test';
/**
 * Market accounts as a JSON list of {username, name, salt, passwordHash}; passwordHash is the hex
 * SHA-256 of salt + password (`npm run hash-market-password` prints one). The default account is
 * "market" with the password "Zeytin2026".
 */
export const MARKET_ACCOUNTS = parseMarketAccounts(
  process.env.EXPO_PUBLIC_MARKET_ACCOUNTS ||
    '[{"username":"market","name":"Olvira Market","salt":"c1a7e0b3d2f94e58","passwordHash":"dbc313d19d9a594b13edececc4c5a7b551c12a90946796c257c6fefe6fc5ba11"}]',
);
/** Catalogue address used when the server gives none. */
export const DEFAULT_CATALOG_LINK = address(
  'DEFAULT_CATALOG_LINK',
  process.env.EXPO_PUBLIC_DEFAULT_CATALOG_LINK,
  `${FILE_URL_VALUE}/Uploads/katalog/olvira-urun-katalogu.pdf`,
);
/** Host part that marks a content file address as a YouTube video. */
export const YOUTUBE_DOMAIN = process.env.EXPO_PUBLIC_YOUTUBE_DOMAIN || 'youtube.com';
/**
 * Address of the YouTube embed player (https://www.youtube.com/embed/ in a release); the video id is
 * appended to it. The default is the site's stand-in player page, which shows the id it was given.
 */
export const YOUTUBE_EMBED_URL = address(
  'YOUTUBE_EMBED_URL',
  process.env.EXPO_PUBLIC_YOUTUBE_EMBED_URL,
  `${FILE_URL_VALUE}/video/embed/`,
);
/** Bootstrap 4.4.1 stylesheet linked by the report page, with its published integrity hash. */
export const REPORT_STYLESHEET_URL = address(
  'REPORT_STYLESHEET_URL',
  process.env.EXPO_PUBLIC_REPORT_STYLESHEET_URL,
  `${FILE_URL_VALUE}/vendor/bootstrap-4.4.1.min.css`,
);
export const REPORT_STYLESHEET_INTEGRITY =
  process.env.EXPO_PUBLIC_REPORT_STYLESHEET_INTEGRITY ||
  'sha384-Vkoo8x4CGsO3+Hhxv8T/Q5PaXtkKtu6ug5TOeNV6gBiFeWPGFN9MuhOf23Q9Ifjh';
/** jQuery 3.5.1 loaded by the report page, with its published integrity hash. */
export const REPORT_SCRIPT_URL = address(
  'REPORT_SCRIPT_URL',
  process.env.EXPO_PUBLIC_REPORT_SCRIPT_URL,
  `${FILE_URL_VALUE}/vendor/jquery-3.5.1.min.js`,
);
export const REPORT_SCRIPT_INTEGRITY =
  process.env.EXPO_PUBLIC_REPORT_SCRIPT_INTEGRITY || 'sha256-9/aliU8dGd2tb6OSsuzixeV4y/faTqgFtohetphbbj0=';

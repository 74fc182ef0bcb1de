import { Linking } from 'react-native';

/** Schemes an address from the server may open: web pages only. */
export const WEB_SCHEMES: readonly string[] = ['http', 'https'];
/** Links inside server HTML may also start an e-mail or a call. */
export const HTML_LINK_SCHEMES: readonly string[] = ['http', 'https', 'mailto', 'tel'];

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/**
 * The address as the link opener may take it, or null: a text without spaces or control characters
 * whose scheme is one of `schemes` (web addresses also need a host).
 */
export function allowedAddress(value: unknown, schemes: readonly string[] = WEB_SCHEMES): string | null {
  if (typeof value !== 'string') return null;
  const address = value.trim();
  if (address === '' || /[\s\u0000-\u001f\u007f]/.test(address)) return null;
  const scheme = SCHEME.exec(address)?.[1].toLowerCase();
  if (scheme === undefined || !schemes.includes(scheme)) return null;
  if ((scheme === 'http' || scheme === 'https') && !/^https?:\/\/[^/?#]+/i.test(address)) return null;
  if (address.length === scheme.length + 1) return null;
  return address;
}

/**
 * Hands an address from the server to the system's link opener (a new tab on the web) when its scheme
 * is allowed; anything else does nothing. Says whether it was handed on.
 */
export function openAddress(value: unknown, schemes: readonly string[] = WEB_SCHEMES): boolean {
  const address = allowedAddress(value, schemes);
  if (address === null) return false;
  Linking.openURL(address).catch(() => undefined);
  return true;
}

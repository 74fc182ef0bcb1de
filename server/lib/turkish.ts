/** Turkish text helpers shared by the member system and the catalogue. */

/**
 * Writes a number the way the member system sends amounts: "." between thousands (unless `grouping` is
 * off) and "," before the decimals.
 */
export function trNumber(value: number, decimals = 2, grouping = true): string {
  const fixed = Math.abs(value).toFixed(decimals);
  const [whole, fraction] = fixed.split('.');
  const grouped = grouping ? whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.') : whole;
  const sign = value < 0 && Number(fixed) !== 0 ? '-' : '';
  return sign + grouped + (fraction ? `,${fraction}` : '');
}

/** The national identity number check: eleven digits whose last two are the check digits. */
export function isValidIdentityNumber(value: string): boolean {
  if (!/^\d{11}$/.test(value)) return false;
  const d = [...value].map(Number);
  const odd = d[0] + d[2] + d[4] + d[6] + d[8];
  const even = d[1] + d[3] + d[5] + d[7];
  const firstTen = d.slice(0, 10).reduce((sum, digit) => sum + digit, 0);
  return firstTen % 10 === d[10] && (7 * odd + 9 * even) % 10 === d[9] && (8 * odd) % 10 === d[10];
}

/** Completes nine digits with the two check digits. */
export function withCheckDigits(nineDigits: string): string {
  const d = [...nineDigits].map(Number);
  const odd = d[0] + d[2] + d[4] + d[6] + d[8];
  const even = d[1] + d[3] + d[5] + d[7];
  const tenth = (7 * odd + 9 * even) % 10;
  const eleventh = (d.reduce((sum, digit) => sum + digit, 0) + tenth) % 10;
  return `${nineDigits}${tenth}${eleventh}`;
}

/** Case-insensitive comparison key under Turkish rules (İ/i and I/ı are different letters). */
export function trKey(text: string): string {
  return text.trim().toLocaleLowerCase('tr-TR').normalize('NFC');
}

/** A phone number reduced to its ten national digits ("0 532 123 45 67" → "5321234567"), or null. */
export function nationalPhoneDigits(text: string): string | null {
  const digits = text.replace(/[\s()+-]/g, '');
  const national =
    digits.startsWith('90') && digits.length === 12 ? digits.slice(2) : digits.replace(/^0/, '');
  return /^\d{10}$/.test(national) ? national : null;
}

/** "dd.mm.yyyy hh:mm:ss", the member system's date-and-time text. */
export function trDateTime(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${two(date.getUTCDate())}.${two(date.getUTCMonth() + 1)}.${date.getUTCFullYear()} ` +
    `${two(date.getUTCHours())}:${two(date.getUTCMinutes())}:${two(date.getUTCSeconds())}`
  );
}

/** "dd.mm.yyyy". */
export function trDate(date: Date): string {
  return trDateTime(date).split(' ')[0];
}

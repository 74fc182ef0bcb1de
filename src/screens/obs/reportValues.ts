/** Report values as the member system sends them: mostly texts, sometimes numbers, now and then nothing. */
export type ReportValue = string | number | boolean | null | undefined;

export type Align = 'left' | 'center' | 'right';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record, or an empty one for anything else, so that a malformed entry shows as blanks. */
export const asRecord = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** A number in plain decimal notation, never with an exponent: 1e21 → "1000000000000000000000". */
export function plainDecimal(value: number): string {
  const text = String(value);
  if (!Number.isFinite(value) || !/e/i.test(text)) return text;
  const [mantissa, exponentText] = text.toLowerCase().split('e');
  const exponent = Number(exponentText);
  const negative = mantissa.startsWith('-');
  const [whole, fraction = ''] = mantissa.replace('-', '').split('.');
  const digits = whole + fraction;
  const point = whole.length + exponent;
  let result: string;
  if (point <= 0) result = `0.${'0'.repeat(-point)}${digits}`;
  else if (point >= digits.length) result = digits + '0'.repeat(point - digits.length);
  else result = `${digits.slice(0, point)}.${digits.slice(point)}`;
  return negative ? `-${result}` : result;
}

/** What a value shows as: a text as it is, a number in plain decimal form, nothing for anything else. */
export function plainText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return plainDecimal(value);
  if (typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return '';
}

/** A value that is not a text, a number or a flag (an object, a list) cannot be shown in a cell. */
export const asReportValue = (value: unknown): ReportValue =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : '';

/** The text before the first space: the date of a "date time" text. */
export const datePart = (value: unknown): string => plainText(value).split(' ')[0];

/** Two texts joined by a space, or the first alone when the second is empty. */
export const joinSpaced = (first: string, second: string): string =>
  second === '' ? first : `${first} ${second}`;

/**
 * An amount with a decimal comma and no thousands dots ("-250,5"), read as a number: the first comma
 * is the decimal point. A number is taken as it is; anything that does not read as a number gives NaN.
 */
export function readCommaDecimal(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  return Number.parseFloat(value.replace(',', '.'));
}

// Whole cents of |value|, rounded on the double's exact decimal expansion: a third decimal of 5 or more
// (exactly halfway or above it) goes up, anything below goes down.
function absoluteCents(value: number): bigint {
  const absolute = Math.abs(value);
  if (absolute >= 1e21) return BigInt(absolute) * 100n; // such doubles are whole numbers
  const [whole, decimals] = absolute.toFixed(100).split('.');
  const cents = BigInt(whole + decimals.slice(0, 2));
  return decimals[2] >= '5' ? cents + 1n : cents;
}

const groupThousands = (digits: string) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/**
 * Formats a Turkish number text ("." between thousands, "," before decimals) with two decimals and
 * thousands dots, dropping a ",00" ending. Anything it cannot read is given back unchanged.
 */
export function ConvertToNumberWithCommas<T>(value: T): T | string {
  if (Number.isNaN(Number.parseFloat(String(value)))) return value;
  if (typeof value !== 'string') return value;
  const number = Number.parseFloat(value.replace(/\./g, '').replace(/,/g, '.'));
  if (!Number.isFinite(number)) return value;
  const cents = absoluteCents(number).toString().padStart(3, '0');
  const sign = number < 0 && /[1-9]/.test(cents) ? '-' : '';
  const text = `${sign}${groupThousands(cents.slice(0, -2))},${cents.slice(-2)}`;
  return text.replace(',00', '');
}

/** Whether `value` is a valid Turkish national identity number. */
export function ValidateIdentity(value: unknown): boolean {
  const text = String(value);
  if (!/^\d{11}$/.test(text)) return false;
  const d = [...text].map(Number);
  const odd = d[0] + d[2] + d[4] + d[6] + d[8];
  const even = d[1] + d[3] + d[5] + d[7];
  const firstTen = d.slice(0, 10).reduce((sum, digit) => sum + digit, 0);
  return firstTen % 10 === d[10] && (7 * odd + 9 * even) % 10 === d[9] && (8 * odd) % 10 === d[10];
}

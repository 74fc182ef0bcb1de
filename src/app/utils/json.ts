// JSON.parse reads a number too large for a double (1e999) as Infinity, which JSON cannot write back:
// stored again it becomes null. Such a number is read as an absent field instead.
const withoutNonFinite = (_key: string, value: unknown) =>
  typeof value === 'number' && !Number.isFinite(value) ? undefined : value;

/** JSON text from outside the app (the server, a push message); throws on text that is not JSON. */
export function parseOutsideJson(text: string): unknown {
  return JSON.parse(text, withoutNonFinite);
}

/** A query string in the given order: keys as they stand, values percent-encoded in UTF-8. */
export function buildQuery(params: Record<string, string | number | boolean>): string {
  return Object.entries(params)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** The path followed by "?" and its query. */
export const withQuery = (path: string, params: Record<string, string | number | boolean>) =>
  `${path}?${buildQuery(params)}`;

import type { ApiError } from './ApiError';

const CUT = '…';

const htmlEscaped = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const jsonEscaped = (text: string) => JSON.stringify(text).slice(1, -1);

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

// A value this short is cut only next to its key or inside the whole query; on its own it would cut
// every such letter or digit out of the body.
const MIN_LONE_VALUE = 4;

/** Every way an error page or record may echo the query: the whole of it, each pair, each longer value. */
function echoesOf(query: string): string[] {
  const pieces = [query];
  for (const pair of query.split('&')) {
    pieces.push(pair);
    const value = pair.slice(pair.indexOf('=') + 1);
    if (pair.includes('=') && decoded(value).length >= MIN_LONE_VALUE) pieces.push(value);
  }
  const forms = pieces.flatMap((piece) => [piece, decoded(piece)]);
  const echoes = forms.flatMap((form) => [form, htmlEscaped(form), jsonEscaped(form)]);
  // Longest first, so that a longer echo goes whole before its parts are looked for.
  return [...new Set(echoes)].filter((echo) => echo !== '').sort((a, b) => b.length - a.length);
}

/** `text` without anything of the request's own query in it. */
function withoutQuery(text: string, path: string): string {
  const start = path.indexOf('?');
  if (start < 0) return text;
  return echoesOf(path.slice(start + 1)).reduce((rest, echo) => rest.split(echo).join(CUT), text);
}

/**
 * The diagnostic entry of a failed request, one item per line: the method and the path without its
 * query, what went wrong, the status and body of the server's answer, and a line of hyphens. It holds no
 * token, API key, body sent or query (the sign-in and the password change send a password in it), and
 * only texts of its own where a cause's message could repeat a header value.
 */
export function diagnosticEntry(method: string, path: string, error: ApiError): string {
  const lines = [`${method.toUpperCase()} ${path.split('?')[0]}`];
  if (error.status === undefined) {
    lines.push('Network request failed');
  } else {
    const body = typeof error.body === 'string' ? error.body : JSON.stringify(error.body);
    lines.push(
      `Request failed with status code ${error.status}`,
      `${error.status} ${withoutQuery(body ?? '', path)}`,
    );
  }
  lines.push('------------');
  return lines.join('\n');
}

import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

/** A refusal with its status; the error handler turns it into `{ "error": message }`. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export type Query = Readonly<Record<string, string | string[]>>;

/** Marks a query string that could not be decoded; checked before any handler runs. */
export const MALFORMED_QUERY: Query = Object.freeze({});

/** The pairs of a query text in the order they were written: "+" is a space; throws on a bad escape. */
export function queryPairs(text: string): [string, string][] {
  const decode = (part: string) => decodeURIComponent(part.replace(/\+/g, ' '));
  return text
    .split('&')
    .filter((pair) => pair.length > 0)
    .map((pair) => {
      const at = pair.indexOf('=');
      return at < 0 ? [decode(pair), ''] : [decode(pair.slice(0, at)), decode(pair.slice(at + 1))];
    });
}

/**
 * Strict query parsing: "+" is a space, every percent escape must decode as UTF-8, and a repeated key
 * gives a list (which the readers below refuse).
 */
export function parseQuery(text: string): Query {
  const query: Record<string, string | string[]> = Object.create(null);
  let pairs: [string, string][];
  try {
    pairs = queryPairs(text);
  } catch {
    return MALFORMED_QUERY;
  }
  for (const [key, value] of pairs) {
    const earlier = query[key];
    query[key] = earlier === undefined ? value : ([] as string[]).concat(earlier, value);
  }
  return query;
}

/** The request's query pairs in the order it sent them (the query was checked before any handler ran). */
export const receivedQueryPairs = (request: FastifyRequest): [string, string][] => {
  const at = request.url.indexOf('?');
  return at < 0 ? [] : queryPairs(request.url.slice(at + 1));
};

function single(query: unknown, key: string): string | undefined {
  const value = (query as Query)[key];
  if (Array.isArray(value)) throw new HttpError(400, `"${key}" sorgu parametresi birden fazla kez verilmiş.`);
  return value;
}

/** An optional query text. */
export function queryText(request: FastifyRequest, key: string, maxLength = 500): string | undefined {
  const value = single(request.query, key);
  if (value !== undefined && value.length > maxLength) {
    throw new HttpError(400, `"${key}" sorgu parametresi çok uzun (en fazla ${maxLength} karakter).`);
  }
  return value;
}

/** A required whole-number query parameter. */
export function queryId(request: FastifyRequest, key: string): number {
  const value = single(request.query, key);
  if (value === undefined || value === '') throw new HttpError(400, `"${key}" sorgu parametresi eksik.`);
  if (!/^\d{1,9}$/.test(value)) throw new HttpError(400, `"${key}" sorgu parametresi bir sayı olmalı.`);
  return Number(value);
}

/** An optional whole-number query parameter; absent or empty gives undefined. */
export function optionalQueryId(request: FastifyRequest, key: string): number | undefined {
  const value = single(request.query, key);
  return value === undefined || value === '' ? undefined : queryId(request, key);
}

const FASTIFY_MESSAGES: Record<string, string> = {
  FST_ERR_CTP_INVALID_JSON_BODY: 'İstek gövdesi geçerli JSON değil.',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'İstek gövdesi boş; JSON bekleniyordu.',
  FST_ERR_CTP_BODY_TOO_LARGE: 'İstek gövdesi çok büyük.',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Bu içerik türü desteklenmiyor.',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'İstek gövdesinin uzunluğu Content-Length ile uyuşmuyor.',
  FST_REQ_FILE_TOO_LARGE: 'Dosya çok büyük (en fazla 10 MB).',
  FST_PARTS_LIMIT: 'Formda yalnızca "file" adlı tek bir dosya bölümü olmalı.',
  FST_FILES_LIMIT: 'Formda yalnızca "file" adlı tek bir dosya bölümü olmalı.',
  FST_FIELDS_LIMIT: 'Formda yalnızca "file" adlı tek bir dosya bölümü olmalı.',
  FST_INVALID_MULTIPART_CONTENT_TYPE: 'İstek multipart/form-data olmalı.',
};

/**
 * Whether a request is for the API: by the route it matched, or else by its decoded path, so an
 * escaped spelling such as "/%61pi/" is treated like "/api/".
 */
export function isApiRequest(request: FastifyRequest): boolean {
  if (request.routeOptions.url?.startsWith('/api/')) return true;
  const rawPath = request.url.split('?')[0];
  let decoded = rawPath;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    // An undecodable path still counts by its raw spelling.
  }
  return decoded.startsWith('/api/') || rawPath.startsWith('/api/');
}

/** Every failure leaves as JSON; anything unexpected is logged and answered with 500. */
export function sendError(
  error: FastifyError | HttpError,
  request: FastifyRequest,
  reply: FastifyReply,
): void {
  const status = typeof error.statusCode === 'number' && error.statusCode >= 400 ? error.statusCode : 500;
  if (status >= 500) {
    request.log.error(
      { err: error, method: request.method, path: request.url.split('?')[0] },
      'request failed',
    );
    void reply.code(500).send({ error: 'Sunucuda beklenmeyen bir hata oluştu.' });
    return;
  }
  const code = 'code' in error && typeof error.code === 'string' ? error.code : '';
  void reply.code(status).send({ error: FASTIFY_MESSAGES[code] ?? error.message });
}

import { timingSafeEqual } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import compress from '@fastify/compress';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyReply, type FastifyRequest } from 'fastify';

import { buildSiteData, type SiteData } from './seed/siteData';
import { HttpError, isApiRequest, MALFORMED_QUERY, parseQuery, sendError } from './lib/http';
import { adminRoutes } from './routes/admin';
import type { RouteContext } from './routes/context';
import { fileRoutes, MAX_UPLOAD_BYTES } from './routes/file';
import { obsRoutes } from './routes/obs';
import { publicRoutes } from './routes/public';
import { submissionRoutes } from './routes/submissions';
import { siteRoutes } from './site/routes';
import { Store } from './store/database';

export type ServerOptions = {
  /** 0 picks a free port. Default 8080. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** Where the SQLite file and the uploads live; created if missing. */
  dataDir: string;
  /** The value of the `baseapikey` header every /api/ request must carry. Default "olvira-dev-key". */
  apiKey?: string;
  /** The site address written into answers. Default http://127.0.0.1:<port>. */
  publicUrl?: string;
  /** A folder holding an exported web app, served at / with index.html for the app's own paths. */
  webRoot?: string;
  /** What Home/BasketActive answers. Default true. */
  basketActive?: boolean;
  /** What Product/CatalogLink answers (an empty text included). Default the site's catalogue PDF. */
  catalogLink?: string;
  /** Request log on the console (paths only, never query strings). Default false. */
  logger?: boolean;
};

export type RunningServer = {
  /** http://host:port, without a trailing slash. */
  url: string;
  port: number;
  /** The site address used in answers. */
  publicUrl: string;
  close(): Promise<void>;
  /** Read access to what arrived: device records, contact forms, uploads, SMS messages. */
  store: Store;
};

export const DEFAULT_API_KEY = 'olvira-dev-key';

function sameKey(given: string | string[] | undefined, expected: Buffer): boolean {
  if (typeof given !== 'string') return false;
  const buffer = Buffer.from(given);
  return buffer.length === expected.length && timingSafeEqual(buffer, expected);
}

// Written here rather than with a plugin: every answer allows any origin, and a preflight is answered
// before the key check, since browsers send no custom headers in it.
function cors(request: FastifyRequest, reply: FastifyReply): boolean {
  reply.header('access-control-allow-origin', '*');
  if (request.method === 'OPTIONS' && request.headers['access-control-request-method']) {
    void reply
      .code(204)
      .header('access-control-allow-methods', 'GET, POST, DELETE, OPTIONS')
      .header('access-control-allow-headers', 'baseapikey, Authorization, Content-Type')
      .header('access-control-max-age', '600')
      .send();
    return true;
  }
  return false;
}

export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  const apiKey = Buffer.from(options.apiKey ?? DEFAULT_API_KEY);
  const uploadsDir = path.join(options.dataDir, 'uploads');
  mkdirSync(uploadsDir, { recursive: true });
  const store = await Store.open(options.dataDir);

  let publicUrl = options.publicUrl?.replace(/\/+$/, '') ?? '';
  let siteData: SiteData | undefined;
  const context: RouteContext = {
    store,
    uploadsDir,
    settings: { basketActive: options.basketActive ?? true, catalogLink: options.catalogLink },
    publicUrl: () => publicUrl,
    data: () => (siteData ??= buildSiteData(publicUrl)),
  };

  const app = Fastify({
    logger: options.logger
      ? {
          level: 'info',
          serializers: {
            req: (req: { method: string; url: string }) => ({
              method: req.method,
              path: req.url.split('?')[0],
            }),
          },
        }
      : false,
    routerOptions: {
      querystringParser: parseQuery,
    },
    bodyLimit: 1024 * 1024,
  });

  app.setErrorHandler((error: FastifyError, request, reply) => sendError(error, request, reply));

  app.addHook('onRequest', async (request, reply) => {
    if (cors(request, reply)) return reply;
    if (isApiRequest(request) && !sameKey(request.headers.baseapikey, apiKey)) {
      return reply.code(401).send({ error: 'API anahtarı (baseapikey) eksik veya hatalı.' });
    }
    return undefined;
  });
  app.addHook('preHandler', async (request) => {
    if (request.query === MALFORMED_QUERY)
      throw new HttpError(400, 'Sorgu dizesi çözülemedi (hatalı % kodlaması).');
  });

  // Every answer of 1 KB or more, brotli or gzip as the client accepts.
  await app.register(compress, { encodings: ['br', 'gzip'] });
  await app.register(multipart, { limits: { fileSize: MAX_UPLOAD_BYTES, parts: 10 } });

  publicRoutes(app, context);
  obsRoutes(app, context);
  submissionRoutes(app, context);
  fileRoutes(app, context);
  adminRoutes(app, context);
  siteRoutes(app, context, options.webRoot);

  try {
    await app.listen({ port: options.port ?? 8080, host });
  } catch (error) {
    store.close();
    throw error;
  }
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 8080);
  const urlHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  const url = `http://${urlHost}:${port}`;
  if (!publicUrl) publicUrl = url;

  let closed = false;
  return {
    url,
    port,
    publicUrl,
    store,
    async close() {
      if (closed) return;
      closed = true;
      await app.close();
      store.close();
    },
  };
}

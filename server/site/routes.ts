import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isApiRequest } from '../lib/http';
import type { RouteContext } from '../routes/context';
import { siteAsset } from './assets';
import { SITE_PAGES, mapPage, videoEmbedPage } from './pages';

/**
 * The packages are resolved when the module loads, so a missing one stops the server at start and
 * not at the first request. The version in an address is plain text; the file is whatever the
 * installed package holds, so the two must be kept in step.
 */
const VENDOR_FILES: Record<string, { file: string; contentType: string }> = {
  '/vendor/bootstrap-4.4.1.min.css': {
    file: require.resolve('bootstrap/dist/css/bootstrap.min.css'),
    contentType: 'text/css; charset=utf-8',
  },
  '/vendor/jquery-3.5.1.min.js': {
    file: require.resolve('jquery/dist/jquery.min.js'),
    contentType: 'application/javascript; charset=utf-8',
  },
};

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.pdf': 'application/pdf',
};

/** Uploaded files that may show inline; anything else is offered as a download. */
const INLINE_UPLOAD_TYPES = new Set([
  'image/png',
  'image/jpeg',
  'image/gif',
  'image/webp',
  'application/pdf',
]);

const html = (reply: FastifyReply, body: string) => reply.type('text/html; charset=utf-8').send(body);

/** A file under `root` named by a request path, or undefined; never leaves `root`. */
async function fileUnder(root: string, urlPath: string): Promise<string | undefined> {
  let decoded: string;
  try {
    // Throws on a broken escape such as %zz, which then counts as a file that doesn't exist.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  // Normalizing with a leading slash drops any .. that would climb above the top: /../a.js becomes
  // /a.js. The dot in front then makes it relative, as resolve would otherwise ignore the root.
  const target = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  // Checks the outcome again by the platform's own path rules, which can differ from the POSIX
  // ones used above. A name at the top that merely begins with two dots is refused as well.
  const relative = path.relative(root, target);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  try {
    const info = await stat(target);
    if (info.isFile()) return target;
    // A folder stands for its index.html; without one the answer is undefined and not a listing.
    if (info.isDirectory()) {
      const index = path.join(target, 'index.html');
      if ((await stat(index).catch(() => undefined))?.isFile()) return index;
    }
  } catch {
    return undefined;
  }
  return undefined;
}

/** Names that carry their content's hash (the export's script chunks and assets): they never change. */
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+x)?\.\w+$/;

/**
 * A file of the web app. Hashed files are kept by browsers for a year; every other one (the page, the
 * manifest, the service worker, the icons) is checked again on each use and answered 304 while unchanged
 * (by a tag of size and time: @fastify/static, which would do it, cannot be loaded by the test runner).
 */
async function sendWebFile(request: FastifyRequest, reply: FastifyReply, file: string) {
  const info = await stat(file);
  const tag = `W/"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}"`;
  const contentType = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  reply
    .type(contentType)
    .header('etag', tag)
    .header(
      'cache-control',
      HASHED_NAME.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache',
    );
  const known = (request.headers['if-none-match'] ?? '').split(',').map((value) => value.trim());
  if (known.includes(tag) || known.includes('*')) return reply.code(304).send();
  return reply.send(createReadStream(file));
}

/** The union's web site beside the API: pictures, documents, pages, vendor files and the web app. */
export function siteRoutes(app: FastifyInstance, context: RouteContext, webRoot: string | undefined): void {
  const root = webRoot ? path.resolve(webRoot) : undefined;

  for (const [urlPath, page] of Object.entries(SITE_PAGES)) {
    app.get(urlPath, async (_request, reply) => html(reply, page()));
  }
  if (!root) app.get('/', async (_request, reply) => html(reply, SITE_PAGES['/tr-TR']()));

  app.get('/harita/:slug', async (request: FastifyRequest<{ Params: { slug: string } }>, reply) => {
    const page = mapPage(request.params.slug);
    if (!page) return reply.code(404).type('text/plain; charset=utf-8').send('Harita bulunamadı.');
    return html(reply, page);
  });

  app.get('/video/embed/:id', async (request: FastifyRequest<{ Params: { id: string } }>, reply) =>
    html(reply, videoEmbedPage(request.params.id)),
  );

  for (const [urlPath, vendor] of Object.entries(VENDOR_FILES)) {
    app.get(urlPath, async (_request, reply) =>
      reply
        .type(vendor.contentType)
        .header('cache-control', 'public, max-age=86400')
        .send(createReadStream(vendor.file)),
    );
  }

  app.get('/Uploads/mobil/:name', async (request: FastifyRequest<{ Params: { name: string } }>, reply) => {
    const { name } = request.params;
    const upload = /^[0-9a-f-]{36}(\.[a-z0-9]{1,8})?$/.test(name) ? context.store.upload(name) : undefined;
    if (!upload) return reply.code(404).type('text/plain; charset=utf-8').send('Dosya bulunamadı.');
    const inline = INLINE_UPLOAD_TYPES.has(upload.contentType);
    // Uploaded content is the sender's: never let it run as a page of this site.
    reply
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', "default-src 'none'; sandbox")
      .header(
        'content-disposition',
        inline ? 'inline' : `attachment; filename="upload${path.extname(upload.storedName)}"`,
      );
    return reply
      .type(inline ? upload.contentType : 'application/octet-stream')
      .send(createReadStream(path.join(context.uploadsDir, upload.storedName)));
  });

  const sendAsset = async (request: FastifyRequest, reply: FastifyReply) => {
    const asset = siteAsset(request.url.split('?')[0]);
    if (!asset) return reply.code(404).type('text/plain; charset=utf-8').send('Dosya bulunamadı.');
    return reply.type(asset.contentType).header('cache-control', 'public, max-age=3600').send(asset.body);
  };
  app.get('/Uploads/*', sendAsset);
  app.get('/App_Themes/*', sendAsset);
  app.get('/favicon.png', sendAsset);

  // The web app's files, and its page for the paths of its own screens; a missing file keeps its 404. A route
  // rather than part of the not-found handler, so that the compression plugin applies to it.
  if (root) {
    app.get('/*', async (request, reply) => {
      if (isApiRequest(request)) return reply.callNotFound();
      const urlPath = request.url.split('?')[0];
      const file = await fileUnder(root, urlPath);
      if (file) return sendWebFile(request, reply, file);
      const wantsPage = !path.posix.extname(urlPath) || (request.headers.accept ?? '').includes('text/html');
      const index = path.join(root, 'index.html');
      if (wantsPage && (await stat(index).catch(() => undefined))?.isFile())
        return sendWebFile(request, reply, index);
      return reply.callNotFound();
    });
  }

  app.setNotFoundHandler(async (request, reply) => {
    if (isApiRequest(request)) {
      const urlPath = request.url.split('?')[0];
      return reply.code(404).send({ error: `Böyle bir API adresi yok: ${request.method} ${urlPath}` });
    }
    return reply.code(404).type('text/plain; charset=utf-8').send('Sayfa bulunamadı.');
  });
}

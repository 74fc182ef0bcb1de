import { createHash, randomUUID } from 'node:crypto';
import { createWriteStream } from 'node:fs';
import { rename, unlink } from 'node:fs/promises';
import path from 'node:path';
import { Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';

import type { MultipartFile } from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';

import { HttpError, queryText } from '../lib/http';
import type { RouteContext } from './context';

/**
 * 10 · 1024 · 1024 = 10485760 bytes. The refusal texts here and in `lib/http.ts` spell out "10
 * MB", so they must change along with this value.
 */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
export const UPLOAD_SITE_PATH = '/tr-TR/MobilApi/Upload';

const ONE_FILE_PART = 'Formda yalnızca "file" adlı tek bir dosya bölümü olmalı.';

/** The stored file's extension: taken from the client's name only when it is a short plain one. */
function extensionOf(filename: string): string {
  // "Foto.JPG" gives ".jpg"; a name without an extension, or with one of more than eight
  // characters, gives an empty text.
  const extension = path.extname(filename).toLowerCase();
  return /^\.[a-z0-9]{1,8}$/.test(extension) ? extension : '';
}

/**
 * The client's name for the file. Expo's fetch on phones percent-encodes it (as multipart allows);
 * browsers send it as it is, so a name that does not decode cleanly is kept unchanged.
 */
export function clientFileName(filename: string): string {
  if (!/%[0-9A-Fa-f]{2}/.test(filename)) return filename;
  try {
    return decodeURIComponent(filename);
  } catch {
    return filename;
  }
}

type Received = {
  tempPath: string;
  storedName: string;
  originalName: string;
  contentType: string;
  size: number;
  sha256: string;
};

async function receive(part: MultipartFile, uploadsDir: string): Promise<Received> {
  const storedName = `${randomUUID()}${extensionOf(part.filename)}`;
  const tempPath = path.join(uploadsDir, `.${storedName}.part`);
  const hash = createHash('sha256');
  let size = 0;
  const measure = new Transform({
    transform(chunk: Buffer, _encoding, done) {
      size += chunk.length;
      hash.update(chunk);
      done(null, chunk);
    },
  });
  try {
    await pipeline(part.file, measure, createWriteStream(tempPath, { flags: 'wx' }));
  } catch (error) {
    await unlink(tempPath).catch(() => undefined);
    throw error;
  }
  if (part.file.truncated) {
    await unlink(tempPath).catch(() => undefined);
    throw new HttpError(413, 'Dosya çok büyük (en fazla 10 MB).');
  }
  return {
    tempPath,
    storedName,
    originalName: clientFileName(part.filename).slice(0, 255),
    contentType: part.mimetype.slice(0, 100) || 'application/octet-stream',
    size,
    sha256: hash.digest('hex'),
  };
}

/** The upload: one multipart part named "file", kept under a generated name and served back by the site. */
export function fileRoutes(app: FastifyInstance, context: RouteContext): void {
  app.post('/api/File/Post', async (request) => {
    const target = queryText(request, 'url', 2000);
    let targetUrl: URL | undefined;
    try {
      targetUrl = target ? new URL(target) : undefined;
    } catch {
      targetUrl = undefined;
    }
    // The handler address is checked, never fetched: the upload is always kept here.
    if (!targetUrl || !/^https?:$/.test(targetUrl.protocol) || targetUrl.pathname !== UPLOAD_SITE_PATH) {
      throw new HttpError(
        400,
        `"url" sorgu parametresi sitenin yükleme adresi (${UPLOAD_SITE_PATH}) olmalı.`,
      );
    }
    if (!request.isMultipart()) throw new HttpError(415, 'İstek multipart/form-data olmalı.');

    let received: Received | undefined;
    try {
      for await (const part of request.parts({ limits: { fileSize: MAX_UPLOAD_BYTES, parts: 10 } })) {
        if (part.type !== 'file' || part.fieldname !== 'file' || received) {
          // The refused file's stream is drained, since unread data could hold up the form parser.
          if (part.type === 'file') part.file.resume();
          throw new HttpError(400, ONE_FILE_PART);
        }
        received = await receive(part, context.uploadsDir);
      }
    } catch (error) {
      // Reached with a file when a good first part is followed by a bad one. If `receive` itself
      // failed, `received` is still unset and the temporary file was already dealt with there.
      if (received) await unlink(received.tempPath).catch(() => undefined);
      // Errors of the form parser itself carry no status: the body was not a well-formed form.
      if (typeof (error as { statusCode?: unknown }).statusCode !== 'number') {
        throw new HttpError(400, 'Çok parçalı form bozuk veya eksik gönderilmiş.');
      }
      throw error;
    }
    if (!received) throw new HttpError(400, 'Formda "file" adlı dosya bölümü yok.');

    // `tempPath` is split off because the store records just the lasting facts about the file.
    const { tempPath, ...upload } = received;
    await rename(tempPath, path.join(context.uploadsDir, upload.storedName));
    const saved = context.store.saveUpload(upload);
    return [
      {
        preview: `${context.publicUrl()}/Uploads/mobil/${saved.storedName}?v=${saved.id}`,
        name: saved.originalName,
        size: saved.size,
      },
    ];
  });
}

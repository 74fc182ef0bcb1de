/*
 * Gives tests a running server with a throwaway data folder, a fetch helper that adds the API key,
 * and helpers for building queries and signing in. Whoever starts a server here must await its
 * stop, which closes it and deletes the folder.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startServer, type RunningServer, type ServerOptions } from './app';

export const TEST_KEY = 'test-key';

export function tempDataDir(): { dir: string; remove(): void } {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'olvira-server-'));
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

/** A server on a free port of 127.0.0.1 with its own data folder. */
export async function testServer(options: Partial<ServerOptions> = {}) {
  const data = tempDataDir();
  const server: RunningServer = await startServer({
    port: 0,
    dataDir: data.dir,
    apiKey: TEST_KEY,
    ...options,
  });
  // The caller's headers are spread last and so can replace the key; they must be a plain object
  // for the spread to copy them.
  const api = (apiPath: string, init: RequestInit = {}) =>
    fetch(`${server.url}/api/${apiPath}`, { ...init, headers: { baseapikey: TEST_KEY, ...init.headers } });
  return {
    server,
    api,
    dataDir: data.dir,
    async stop() {
      // Closing comes first so that the server is done with the folder before it is deleted.
      await server.close();
      data.remove();
    },
  };
}

/** The query text of a record, each value percent-encoded as the app sends it. */
export function query(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
}

export async function signIn(
  api: (p: string, i?: RequestInit) => Promise<Response>,
  koop: string,
  userCode: string,
  password: string,
) {
  const response = await api(`OSB/Login?${query({ sifre: password, KKodu: userCode, Koop: koop })}`, {
    method: 'POST',
  });
  return (await response.json()) as { token?: string; id?: number; name?: string };
}

/*
 * Runs once before the browser tests: builds the web app for a free local port, starts the server
 * there with a new temporary data folder, and passes address, key and screenshot folder on through
 * environment variables. The port has to be known first because the export takes the origin.
 */
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { startServer } from '../../server/app';
import { exportWeb, ROOT } from './webBuild';

const API_KEY = 'olvira-browser-test-key';

declare global {
  var olviraBrowserServer: { close(): Promise<void> } | undefined;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    // Port 0 lets the system pick a free one; it is released again before the server takes it.
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

export default async function globalSetup(): Promise<void> {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const webRoot = path.join(ROOT, 'dist-browser-test');
  exportWeb(webRoot, origin, { EXPO_PUBLIC_API_KEY: API_KEY });
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'olvira-browser-'));
  globalThis.olviraBrowserServer = await startServer({ port, dataDir, apiKey: API_KEY, webRoot });
  const screenshots = path.join(ROOT, 'test-output', 'screenshots');
  fs.mkdirSync(screenshots, { recursive: true });
  process.env.OLVIRA_TEST_ORIGIN = origin;
  process.env.OLVIRA_TEST_API_KEY = API_KEY;
  process.env.OLVIRA_SCREENSHOTS = screenshots;
  console.log(`\nBrowser tests: app at ${origin}, screenshots in ${screenshots}`);
}

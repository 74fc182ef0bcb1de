import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

export const origin = () => process.env.OLVIRA_TEST_ORIGIN as string;
const apiKey = () => process.env.OLVIRA_TEST_API_KEY as string;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
  } catch {
    throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
  }
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A fresh phone-sized page (new storage) that fails the test on page errors. */
export async function openApp(
  browser: Browser,
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'tr-TR',
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  page.setDefaultTimeout(10_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(origin());
  return { context, page, errors };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(process.env.OLVIRA_SCREENSHOTS as string, `${name}.png`) });
}

/** What the stand-in server has received, read through its admin routes. */
export async function serverRecords<T = unknown>(
  kind: 'device-records' | 'contact-forms' | 'uploads' | 'sms',
): Promise<T[]> {
  const response = await fetch(`${origin()}/api/_admin/${kind}`, { headers: { baseapikey: apiKey() } });
  if (!response.ok) throw new Error(`admin ${kind}: ${response.status}`);
  return (await response.json()) as T[];
}

/** Switches of the running stand-in server (`basketActive`, `catalogLink`); gives them back as they are now. */
export async function serverSettings(
  change?: Partial<{ basketActive: boolean; catalogLink: string | null }>,
): Promise<{ basketActive: boolean; catalogLink: string | null }> {
  const response = await fetch(`${origin()}/api/_admin/settings`, {
    method: change ? 'POST' : 'GET',
    headers: { baseapikey: apiKey(), ...(change ? { 'content-type': 'application/json' } : {}) },
    body: change ? JSON.stringify(change) : undefined,
  });
  if (!response.ok) throw new Error(`admin settings: ${response.status}`);
  return (await response.json()) as { basketActive: boolean; catalogLink: string | null };
}

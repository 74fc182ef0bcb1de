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

export type FocusStop = { name: string; description: string; inDialog: boolean };

/**
 * Presses Tab `presses` times (from the top of the page when `fromTop`) and gives each element the focus
 * lands on: its name (its labelling element's text, its label or its shown text), the text of the elements
 * that describe it, and whether it lies in an open dialog.
 */
export async function focusStops(page: Page, presses: number, fromTop = false): Promise<FocusStop[]> {
  // Tab goes on from where the focus was: the body, focused for a moment, puts that place at the top.
  if (fromTop)
    await page.evaluate(() => {
      (document.activeElement as HTMLElement | null)?.blur();
      document.body.tabIndex = -1;
      document.body.focus();
      document.body.removeAttribute('tabindex');
    });
  const stops: FocusStop[] = [];
  for (let press = 0; press < presses; press++) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const element = document.activeElement as HTMLElement;
        // What a screen reader reads of an element's text: hidden glyphs left out.
        const shownText = (node: Element) => {
          const copy = node.cloneNode(true) as Element;
          copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
          return (copy.textContent ?? '').trim();
        };
        const textOf = (ids: string | null) =>
          (ids ?? '')
            .split(/\s+/)
            .map((id) => document.getElementById(id)?.textContent ?? '')
            .join(' ')
            .trim();
        return {
          name:
            textOf(element.getAttribute('aria-labelledby')) ||
            element.getAttribute('aria-label') ||
            shownText(element),
          description: textOf(element.getAttribute('aria-describedby')),
          inDialog: element.closest('[role="dialog"]') !== null,
        };
      }),
    );
  }
  return stops;
}

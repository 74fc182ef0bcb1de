import type { Browser, BrowserContext, Page } from 'playwright-core';

import { auditTotals } from './axe';
import { launch, openApp } from './harness';

/** What the tests of a journey file work with; the hooks below fill it in. */
export type Journey = {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Page errors so far; each test fails on any. */
  errors: string[];
  /** Messages of the browser dialogs (the app's alerts) so far, each accepted. */
  alerts: string[];
};

/**
 * Registers the hooks of a journey file: one browser for the file, and a fresh phone-sized app page for
 * every test (`'test'`) or one for the whole file (`'file'`). A test fails on any page error, browser dialogs
 * are accepted and kept, and the file's audit totals are printed at its end. Hooks a file adds after this
 * call see the journey filled in.
 */
export function journeyHooks(pagePer: 'test' | 'file'): Journey {
  const journey = { alerts: [] as string[] } as Journey;
  const open = async () => {
    Object.assign(journey, await openApp(journey.browser), { alerts: [] });
    journey.page.on('dialog', (dialog) => {
      journey.alerts.push(dialog.message());
      void dialog.accept();
    });
  };

  beforeAll(async () => {
    journey.browser = await launch();
    if (pagePer === 'file') await open();
  });
  afterAll(async () => {
    process.stdout.write(`${auditTotals()}\n`);
    await journey.browser.close();
  });
  if (pagePer === 'test') beforeEach(open);
  afterEach(async () => {
    expect(journey.errors).toEqual([]);
    if (pagePer === 'test') await journey.context.close();
  });
  return journey;
}

import type { Page } from 'playwright-core';

/**
 * Whether the page fits the window's width (nothing makes it scroll sideways, WCAG's reflow): the empty
 * list, or one entry naming how wide the page is and the element that reaches furthest to the right.
 */
export async function sidewaysOverflow(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.scrollWidth;
    if (width <= window.innerWidth) return [];
    const elements = Array.from(document.querySelectorAll('body *'));
    const rights = elements.map((element) => element.getBoundingClientRect().right);
    const widest = elements[rights.indexOf(Math.max.apply(null, rights))] as Element | undefined;
    // Named by the element itself or its nearest ancestor with a label or a test id.
    const named = widest?.closest('[aria-label], [data-testid]');
    const name = named?.getAttribute('aria-label') ?? named?.getAttribute('data-testid') ?? '';
    const what = `${widest?.tagName.toLowerCase() ?? '?'}${name ? ` in "${name}"` : ''}`;
    return [`page ${width} px wide in a ${window.innerWidth} px window; reaching furthest: ${what}`];
  });
}

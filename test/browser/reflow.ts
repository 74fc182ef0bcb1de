import type { Page } from 'playwright-core';

/**
 * Whether the page fits the window's width (nothing makes it scroll sideways, WCAG's reflow): the empty
 * list, or one entry naming how wide the page is and the element that reaches furthest to the right.
 */
export async function sidewaysOverflow(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.scrollWidth;
    if (width <= window.innerWidth) return [];
    let widest = { right: 0, name: '' };
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      const { right } = element.getBoundingClientRect();
      if (right > widest.right) {
        const label = element.getAttribute('aria-label') ?? element.getAttribute('data-testid') ?? '';
        widest = { right, name: `${element.tagName.toLowerCase()}${label ? ` "${label}"` : ''}` };
      }
    }
    return [`page ${width} px wide in a ${window.innerWidth} px window; reaching furthest: ${widest.name}`];
  });
}

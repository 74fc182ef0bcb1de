import type { BasketItem } from '../../app/store';
import { isProductCardRecord } from '../../components/ProductCard';

/**
 * The basket entries among the stored basket records: records a card can draw (an id and a name), each
 * id once, the first one kept. The badge, the sheet, the product detail and the purchase request all
 * read the basket through this, so a record one of them leaves out is left out by all of them.
 */
export function basketEntries(items: readonly unknown[]): BasketItem[] {
  const ids = new Set<unknown>();
  const entries: BasketItem[] = [];
  for (const item of items) {
    if (!isProductCardRecord(item) || ids.has(item.id)) continue;
    ids.add(item.id);
    entries.push(item as BasketItem);
  }
  return entries;
}

/** Whether the basket holds an entry with this id. */
export const isInBasket = (items: readonly unknown[], id: unknown) =>
  basketEntries(items).some((entry) => entry.id === id);

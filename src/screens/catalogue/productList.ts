import { GetProductList, GetSearchByNsnId, type PackagingType } from '../../api/ProductService';
import { isProductCardRecord, type ProductCardRecord } from '../../components/ProductCard';
import { CATEGORY_NSN_IDS } from './CATEGORY_NSN_IDS';

/** One tab per packaging type; `key` and `title` are both the packaging name. */
export type PackagingRoute = { key: string; title: string };

export type ProductListData = {
  routes: PackagingRoute[];
  /** The product list of each packaging type, by its name. */
  datas: Record<string, ProductCardRecord[]>;
};

/** Packaging entries that can be asked for, each name once (the names key the lists). */
function packagingEntries(answer: unknown): PackagingType[] {
  if (!Array.isArray(answer)) return [];
  const names = new Set<string>();
  return answer.filter((entry): entry is PackagingType => {
    if (typeof entry !== 'object' || entry === null) return false;
    const { item, nsnId } = entry as Record<string, unknown>;
    if (typeof item !== 'string' || typeof nsnId !== 'number' || names.has(item)) return false;
    names.add(item);
    return true;
  });
}

/**
 * The products of a category by packaging type: the packaging search, then one product request per
 * packaging type, each after the one before has answered. Null for a category the table does not know
 * (no request is made); a failed request fails the whole load.
 */
export async function _getDatas(categoryId: unknown): Promise<ProductListData | null> {
  if (typeof categoryId !== 'number') return null;
  const nsnId = CATEGORY_NSN_IDS.get(categoryId);
  if (!nsnId) return null;
  const entries = packagingEntries(await GetSearchByNsnId({ nsnid: nsnId }));
  const datas: Record<string, ProductCardRecord[]> = {};
  for (const entry of entries) {
    const products: unknown = await GetProductList({
      catId: categoryId,
      nsnId: entry.nsnId,
      name: entry.item,
    });
    datas[entry.item] = Array.isArray(products) ? products.filter(isProductCardRecord) : [];
  }
  return { routes: entries.map(({ item }) => ({ key: item, title: item })), datas };
}

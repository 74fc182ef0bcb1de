import { GetProductCatalogLink, GetProductCategories, type ProductCategory } from '../../api/ProductService';
import { DEFAULT_CATALOG_LINK } from '../../app/settings';
import { allowedAddress } from '../../app/utils/openAddress';

/** The entry that opens the product catalogue document rather than a category. */
export type CatalogueEntry = { isim: string; catalogLink: string };

export type CategoryEntry = ProductCategory | CatalogueEntry;

const isCategory = (value: unknown): value is ProductCategory => {
  if (typeof value !== 'object' || value === null) return false;
  const { isim } = value as Record<string, unknown>;
  return typeof isim === 'string' || typeof isim === 'number';
};

export const isCatalogueEntry = (entry: CategoryEntry): entry is CatalogueEntry =>
  'catalogLink' in entry && typeof entry.catalogLink === 'string' && entry.catalogLink !== '';

async function catalogueLink(): Promise<string> {
  try {
    // Only a web address, never a script or another app's scheme.
    return allowedAddress(await GetProductCatalogLink()) ?? DEFAULT_CATALOG_LINK;
  } catch {
    return DEFAULT_CATALOG_LINK;
  }
}

/**
 * The categories, last one first, followed by the catalogue entry. The two requests run one after the
 * other; a failed category request fails the whole load, a failed catalogue address falls back to the
 * default.
 */
export async function _getDatas(): Promise<CategoryEntry[]> {
  const answer = await GetProductCategories();
  const categories = Array.isArray(answer) ? answer.filter(isCategory) : [];
  const link = await catalogueLink();
  return [...[...categories].reverse(), { isim: 'Katalog', catalogLink: link }];
}

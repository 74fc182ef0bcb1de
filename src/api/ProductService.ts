/*
 * Queries the product catalogue: packaging types, categories, product lists, details and the
 * catalogue address. A packaging type supplies the `nsnId` and, through `item`, a name that can
 * narrow GetProductList. Each function returns the body alone and lets an ApiError pass to its
 * caller.
 */
import { ApiClient } from './ApiClient';
import { withQuery } from './query';

export type PackagingType = { item: string; nsnId: number };

export type ProductCategory = { id: number; isim: string };

export type ProductSummary = { id: number; isim: string; resim: string };

export type ProductFeature = { durum: boolean; deger: string; isim: string };

export type ProductDetail = {
  id: number;
  isim: string;
  /** Path relative to the web site. */
  resim: string;
  modulGenels?: { modulOzelliks?: ProductFeature[] }[];
};

export async function GetSearchByNsnId(args: { nsnid: number | string }): Promise<PackagingType[]> {
  return (await ApiClient.Get<PackagingType[]>(withQuery('Product/SearchNsnId', { nsnid: args.nsnid }))).body;
}

export async function GetProductCategories(): Promise<ProductCategory[]> {
  return (await ApiClient.Get<ProductCategory[]>('Product/Category')).body;
}

export async function GetProductList(args: {
  catId: number | string;
  nsnId: number | string;
  name: string;
}): Promise<ProductSummary[]> {
  // Values are percent-encoded, so a name such as "A & B" goes out as A%20%26%20B and its
  // ampersand cannot start a new parameter.
  const path = withQuery('Product/List', { catId: args.catId, nsnId: args.nsnId, name: args.name });
  return (await ApiClient.Get<ProductSummary[]>(path)).body;
}

export async function GetProductDetail(args: { productId: number | string }): Promise<ProductDetail> {
  return (await ApiClient.Get<ProductDetail>(withQuery('Product/Detail', { id: args.productId }))).body;
}

/** The address of the product catalogue. */
export async function GetProductCatalogLink(): Promise<string> {
  // Works for a JSON string and for bare text alike, since readBody returns the raw text when
  // parsing fails.
  return (await ApiClient.Get<string>('Product/CatalogLink')).body;
}

export async function GetSearchInfos(): Promise<unknown> {
  return (await ApiClient.Get('Product/Search')).body;
}

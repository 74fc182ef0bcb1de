import type { ProductDetail } from '../../api/ProductService';

export type Badge = { key: string; label: string; icon: string | null };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A detail record that can be drawn: a record with an id and a name. */
export const isProductDetail = (value: unknown): value is ProductDetail =>
  isRecord(value) &&
  (typeof value.id === 'number' || typeof value.id === 'string') &&
  typeof value.isim === 'string';

/** The first "<br/>", then the first "<br>", then the first "<br />" become line breaks; later ones stay. */
export const badgeLabel = (isim: string) =>
  isim.replace('<br/>', '\n').replace('<br>', '\n').replace('<br />', '\n');

/** The shown badges of the first module group, in the server's order. */
export function visibleBadges(product: ProductDetail): Badge[] {
  const groups: unknown = product.modulGenels;
  const first: unknown = Array.isArray(groups) ? groups[0] : undefined;
  const features: unknown = isRecord(first) ? first.modulOzelliks : undefined;
  if (!Array.isArray(features)) return [];
  return features
    .filter((feature): feature is Record<string, unknown> => isRecord(feature) && feature.durum === true)
    .map((feature, n) => ({
      key: `${n}-${String(feature.isim)}`,
      label: typeof feature.isim === 'string' ? badgeLabel(feature.isim) : '',
      icon: typeof feature.deger === 'string' && feature.deger !== '' ? feature.deger : null,
    }));
}

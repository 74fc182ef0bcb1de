import { RouteNames, type RouteName } from './RouteNames';

/** The route that shows a server menu entry, by the entry's `type`. */
export const MenuTypeRoutes: Readonly<Record<number, RouteName>> = {
  1: RouteNames.CONTENT_LIST,
  2: RouteNames.CONTENT_DETAIL,
  3: RouteNames.CONTENT_DETAIL_PAGE,
  4: RouteNames.PRODUCT_CATEGORY,
  5: RouteNames.PRODUCT_LIST,
  6: RouteNames.CATEGORY_SUB_CATEGORIES,
  7: RouteNames.CONTACT_FORM,
  8: RouteNames.CONTENT_LIST_TOP_NULL,
};

/** The route for a menu `type` given as a number or as its decimal text; undefined when there is none. */
export function routeForMenuType(type: unknown): RouteName | undefined {
  if (typeof type !== 'number' && typeof type !== 'string') return undefined;
  const key = String(type);
  return Object.hasOwn(MenuTypeRoutes, key) ? MenuTypeRoutes[Number(key)] : undefined;
}

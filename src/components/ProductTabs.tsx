import { LoadingIndicator } from './LoadingIndicator';
import { lazyComponent } from './lazyComponent';
import type { ProductTabsProps } from './ProductTabView';

export type { ProductTab, ProductTabsProps } from './ProductTabView';

/**
 * Tabs of product lists: a sideways-scrolling tab bar over one page of product cards per tab, changed by
 * tapping a label or swiping. The tab view library loads with the first screen that draws it.
 */
export const ProductTabs = lazyComponent<ProductTabsProps>(() => import('./ProductTabView'), {
  fallback: <LoadingIndicator isLoading />,
});

/*
 * Loads one category's products when the screen mounts and shows them as tabs. `_getDatas` returns
 * the tab routes and, apart from them, the products under each route's key; the render joins the
 * two into what `ProductTabs` takes. The selected tab is held here and handed down, and a pressed
 * product is pushed to the detail screen as its parameter.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { translate } from '../../app/localization';
import { useAppSelector } from '../../app/store';
import { CatalogueBackground } from '../../components/backgrounds';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { NotificationButton } from '../../components/NotificationButton';
import type { ProductCardRecord } from '../../components/ProductCard';
import { ProductTabs } from '../../components/ProductTabs';
import { ms, vs } from '../../components/scale';
import { colors } from '../../components/theme';
import { RouteNames } from '../../navigation/RouteNames';
import type { ScreenProps } from '../../navigation/types';
import { BasketModal } from '../market/BasketModal';
import { _getDatas, type ProductListData } from './productList';

/** The products of one category, one tab per packaging type. */
export default function ProductListScreen({ navigation, route }: ScreenProps<'PRODUCT_LIST'>) {
  // Subscribes to the language, so that the heading is translated again when it changes.
  useAppSelector((state) => state.i18n.locale);
  // Fixed at the first render, so the effect depending on it loads once for the life of the
  // screen.
  const [item] = useState(route.params?.item);
  // Loading starts with the screen.
  const [loading, setLoading] = useState(true);
  // `ProductTabs` is controlled: it reports a change and the new index comes back to it as a prop.
  // The first tab is open at the start.
  const [index, setIndex] = useState(0);
  // Null means that there is nothing to show, and the tabs are then not mounted at all.
  const [data, setData] = useState<ProductListData | null>(null);

  useEffect(() => {
    // Turned off by the cleanup, so an answer that comes after leaving is ignored.
    let shown = true;
    // A failed request is not reported: the spinner stays and no tab shows until the user goes back.
    _getDatas(item?.id)
      .then((loaded) => {
        if (!shown) return;
        // An empty result is not a failure: the spinner stops, but `data` stays null and just the
        // heading and the floating buttons remain.
        if (loaded) setData(loaded);
        setLoading(false);
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [item]);

  // `routes` sets the order of the tabs, and `datas` is looked up by key. A route with key "a"
  // gets `data.datas["a"]`, so the two must use the same keys.
  const tabs = data ? data.routes.map(({ key, title }) => ({ key, title, products: data.datas[key] })) : [];

  return (
    <CatalogueBackground>
      <Text accessibilityRole="header" style={styles.heading}>
        {translate('ambalaj_tipi')}
      </Text>
      <LoadingIndicator isLoading={loading} style={styles.spinner} />
      {data ? (
        <ProductTabs
          tabs={tabs}
          index={index}
          onIndexChange={setIndex}
          onPressProduct={(product: ProductCardRecord) =>
            navigation.push(RouteNames.PRODUCT_DETAIL, { item: product })
          }
        />
      ) : null}
      <BasketModal navigation={navigation} />
      <NotificationButton />
    </CatalogueBackground>
  );
}

/**
 * The heading stands above both the spinner and the tabs, so it stays in place while loading gives
 * way to the products.
 */
const styles = StyleSheet.create({
  heading: {
    marginTop: vs(14),
    marginBottom: vs(6),
    textAlign: 'center',
    color: colors.white,
    fontSize: ms(18),
    fontWeight: '600',
  },
  spinner: { marginTop: vs(20) },
});

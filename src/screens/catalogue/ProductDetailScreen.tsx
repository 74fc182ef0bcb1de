/*
 * Requests one product by the id in the route and shows nothing but a spinner until a usable
 * record arrives. From then on the page is drawn from that record, while the basket button follows
 * the store, so a basket change made elsewhere shows here too. A press hands the store and the
 * loaded product to `AddToBasket`; the button's new look comes back through the store's basket
 * items and not from local state. A ref keeps two presses from adding at the same time.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { GetProductDetail, type ProductDetail } from '../../api/ProductService';
import { translate } from '../../app/localization';
import { type AppStore, useAppSelector } from '../../app/store';
import { CatalogueBackground } from '../../components/backgrounds';
import { IconFont } from '../../components/IconFont';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { NotificationButton } from '../../components/NotificationButton';
import { productImageUri } from '../../components/ProductCard';
import { ms, s, vs } from '../../components/scale';
import { colors } from '../../components/theme';
import type { ScreenProps } from '../../navigation/types';
import { AddToBasket } from '../market/basketActions';
import { isInBasket } from '../market/basketEntries';
import { BasketModal } from '../market/BasketModal';
import { ImageCarousel } from './ImageCarousel';
import { isProductDetail, visibleBadges } from './productDetail';
import { ZoomableImage } from './ZoomableImage';

/** One product: its name, its picture with zoom, its feature badges and the add-to-basket button. */
export default function ProductDetailScreen({ navigation, route }: ScreenProps<'PRODUCT_DETAIL'>) {
  // `AddToBasket` receives the store itself, so it is not tied to the basket items as they were at
  // this render.
  const store = useStore() as AppStore;
  // Read for the redraw alone: a language change renders the screen again and `translate` gives
  // the new texts.
  useAppSelector((state) => state.i18n.locale);
  const basketItems = useAppSelector((state) => state.basket.items);
  const isBasketActive = useAppSelector((state) => state.basket.isBasketActive);
  // State keeps the item of the first render. Later route parameters do not replace it, so the
  // effect below, which depends on it, does not ask again.
  const [item] = useState(route.params?.item);
  const [product, setProduct] = useState<ProductDetail | null>(null);
  // A ref changes at once and without a render. A state value would still be false in the handler
  // of a second press that came before the next render.
  const adding = useRef(false);

  useEffect(() => {
    let shown = true;
    // A failed request, or an answer that is no product, is not reported: the spinner stays.
    const id = item?.id;
    // Tests the type and not truthiness, so an id of 0 still loads. Without a usable id no request
    // is made and the spinner stays.
    if (typeof id !== 'number' && typeof id !== 'string') return;
    GetProductDetail({ productId: id })
      .then((detail) => {
        // `isProductDetail` guards the rendering below, which reads fields of the record directly.
        // `shown` drops an answer that arrives after the screen has gone.
        if (!shown || !isProductDetail(detail)) return;
        setProduct(detail);
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [item]);

  // Until the product has arrived (for good, when its request failed), only the spinner shows.
  if (!product) {
    // Every hook is called above this return, because React needs the same hooks in the same order
    // before and after the product arrives.
    return (
      <CatalogueBackground>
        <LoadingIndicator isLoading style={styles.spinner} />
      </CatalogueBackground>
    );
  }

  // Worked out in each render instead of being stored, so the button turns back as soon as the
  // product leaves the basket.
  const inBasket = isInBasket(basketItems, product.id);
  // An empty result puts null in place of the slide below, so no image is drawn without an
  // address.
  const picture = productImageUri(product.resim, true);

  const _addToBasket = async () => {
    // A second press while the first add is being written adds nothing.
    if (adding.current) return;
    // Set before the await, so there is no gap in which another press could pass the check above.
    adding.current = true;
    try {
      await AddToBasket(store, product);
    } finally {
      // In `finally`, so a failed add frees the button as well; otherwise every later press on
      // this screen would be ignored.
      adding.current = false;
    }
  };

  // The basket button stays pressable when the product is already in the basket. `_addToBasket`
  // does not check for that, so the page relies on `AddToBasket` to leave such a basket unchanged.
  // A badge without an icon keeps its empty circle, so the labels in the row stay level.
  return (
    <CatalogueBackground>
      <ScrollView contentContainerStyle={styles.page}>
        <Text accessibilityRole="header" style={styles.name}>
          {product.isim}
        </Text>
        <ImageCarousel
          height={s(200)}
          slides={[
            picture ? <ZoomableImage key="picture" source={{ uri: picture }} style={styles.picture} /> : null,
          ]}
        />
        {isBasketActive ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate(inBasket ? 'sepete_eklendi' : 'sepete_ekle')}
            onPress={_addToBasket}
            style={({ pressed }) => [styles.basketButton, pressed && styles.pressed]}
          >
            <IconFont name={inBasket ? 'check' : 'market'} size={ms(18)} color={colors.white} />
            <Text style={styles.basketText}>{translate(inBasket ? 'sepete_eklendi' : 'sepete_ekle')}</Text>
          </Pressable>
        ) : null}
        {/* Focusable, so that the arrow keys scroll a row wider than the screen. */}
        <ScrollView
          horizontal
          focusable
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.badges}
        >
          {visibleBadges(product).map((badge) => (
            <View key={badge.key} style={styles.badge}>
              <View style={styles.badgeCircle}>
                {badge.icon ? (
                  <Image source={{ uri: badge.icon }} resizeMode="contain" style={styles.badgeIcon} />
                ) : null}
              </View>
              <Text style={styles.badgeLabel}>{badge.label}</Text>
            </View>
          ))}
        </ScrollView>
      </ScrollView>
      <BasketModal navigation={navigation} />
      <NotificationButton />
    </CatalogueBackground>
  );
}

/**
 * Shared by width, height and radius: the shape is a circle only while the radius is half the
 * side, for example 30 for 60.
 */
const CIRCLE = s(60);

/**
 * The badge's minimum width of s(76) leaves room around the s(60) circle. Its maximum of s(150)
 * makes a long label wrap instead of stretching the row.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: vs(20) },
  page: { paddingTop: vs(18), paddingBottom: s(80) },
  name: {
    marginHorizontal: s(16),
    marginBottom: vs(12),
    textAlign: 'center',
    color: colors.white,
    fontSize: ms(24),
    fontWeight: '600',
  },
  picture: { width: s(200), height: s(200) },
  basketButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: s(8),
    marginTop: vs(16),
    paddingVertical: ms(10),
    paddingHorizontal: s(22),
    borderRadius: ms(22),
    backgroundColor: colors.green,
  },
  pressed: { opacity: 0.85 },
  basketText: { color: colors.white, fontSize: ms(15), fontWeight: '600' },
  badges: { paddingHorizontal: s(12), paddingTop: vs(22), gap: s(14) },
  badge: { minWidth: s(76), maxWidth: s(150), alignItems: 'center' },
  badgeCircle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: s(25), height: s(25) },
  // As wide as the badge, so that a word longer than the badge breaks inside it.
  badgeLabel: {
    alignSelf: 'stretch',
    marginTop: vs(6),
    textAlign: 'center',
    color: colors.white,
    fontSize: ms(12),
  },
});

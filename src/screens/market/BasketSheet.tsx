/*
 * Draws the basket held in the store and lets a product be opened, removed or included in a
 * purchase request. The list comes from the store through basketEntries, so a removal or a
 * purchase shows up because the store changed, not through local state. Storage and store writes
 * are handed to basketActions, which run them one after another. Closing and purchasing share the
 * `purchasing` ref, which is set before the first await of a purchase and cleared on its way out.
 */
import { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { translate } from '../../app/localization';
import { type AppStore, type BasketItem, useAppSelector } from '../../app/store';
import { IsNetConnected } from '../../app/utils';
import { showAlert } from '../../components/alert';
import { CatalogueBackground } from '../../components/backgrounds';
import { IconFont } from '../../components/IconFont';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { ProductCard } from '../../components/ProductCard';
import { ms, s, vs } from '../../components/scale';
import { Sheet } from '../../components/Sheet';
import { colors } from '../../components/theme';
import { RouteNames } from '../../navigation/RouteNames';
import type { MainNavigation } from '../../navigation/types';
import { recordPurchaseRequest, removeFromBasket } from './basketActions';
import { basketEntries } from './basketEntries';
import { useListChangeGuard, useMountedRef, wait } from './screenGuards';

/**
 * The caller owns the open state: the sheet does not hide itself, it calls onClose and relies on
 * `visible` turning false.
 */
export type BasketSheetProps = {
  visible: boolean;
  onClose: () => void;
  /** The navigation handle of the screen whose basket button opened the sheet. */
  navigation: MainNavigation;
};

/** The full-screen basket: its products, their removal and the purchase request. */
export default function BasketSheet({ visible, onClose, navigation }: BasketSheetProps) {
  // The store itself is needed, not a selected value: the handlers read the state at the moment of
  // the press and pass the store on to basketActions.
  const store = useStore() as AppStore;
  useAppSelector((state) => state.i18n.locale);
  const basketItems = useAppSelector((state) => state.basket.items);
  // basketEntries builds a new array on each call. The memo keeps the same one until the stored
  // list changes, so toggling `waiting` does not hand the cards a new list.
  const items = useMemo(() => basketEntries(basketItems), [basketItems]);
  const [waiting, setWaiting] = useState(false);
  const mounted = useMountedRef();
  // A ref, because a second tap can arrive before the next render and must already see the change.
  // `waiting` only drives what is drawn.
  const purchasing = useRef(false);
  const guardRemoval = useListChangeGuard();

  // While a purchase waits for its answer the sheet stays open (the back key included).
  const _close = () => {
    if (!purchasing.current) onClose();
  };

  const _openProduct = (product: BasketItem) => {
    // The open flag lives in BasketModal and a push does not touch it, so the sheet has to be
    // closed here as well.
    onClose();
    navigation.push(RouteNames.PRODUCT_DETAIL, { item: product });
  };

  // The returned promise tells the guard when the removal is over; further presses are ignored
  // until 400 ms after the redraw that follows. A failed removal frees the guard in the same way.
  const _remove = (product: BasketItem) => guardRemoval(() => removeFromBasket(store, product));

  const _finish = () => {
    purchasing.current = false;
    if (mounted.current) setWaiting(false);
  };

  const _purchase = async () => {
    if (purchasing.current) return;
    // Read straight from the store, so a sign-in or sign-out since the last render counts. This
    // check comes before the flag is set, so nothing has to be undone when it stops the purchase.
    if (!store.getState().account.loggedUser) {
      showAlert(translate('hata'), translate('basket_giris_hata'));
      return;
    }
    purchasing.current = true;
    setWaiting(true);
    // The indicator stays up for at least a second, even when the connection check answers at
    // once.
    await wait(1000);
    const online = await IsNetConnected();
    // If the sheet was unmounted during the two awaits, no alert appears and nothing is recorded:
    // the basket stays as it was.
    if (!mounted.current) {
      purchasing.current = false;
      return;
    }
    if (online) {
      showAlert(translate('basarili'), translate('alim_onaylandi'), [
        {
          text: 'OK',
          // The request is recorded on the OK press, not when the alert appears. _finish clears
          // the flag and the indicator before the sheet closes; the recording then runs on without
          // being waited for and empties the basket through the store.
          onPress: () => {
            _finish();
            onClose();
            void recordPurchaseRequest(store);
          },
        },
      ]);
    } else {
      showAlert(translate('hata'), translate('teknik_hata'), [{ text: 'OK', onPress: _finish }]);
    }
  };

  return (
    <Sheet visible={visible} onClose={_close} title={translate('sepet')}>
      <CatalogueBackground>
        {items.length === 0 ? (
          <View style={styles.empty}>
            <IconFont name="frown-o" size={ms(48)} color={colors.white} />
            <Text style={styles.emptyText}>{translate('urun_bulunamadi')}</Text>
          </View>
        ) : (
          <ProductCard
            products={items}
            onPress={_openProduct}
            onRemovePress={_remove}
            basket
            addFileUrl
            contentContainerStyle={styles.content}
            footer={
              <Pressable
                accessibilityRole="button"
                aria-busy={waiting}
                onPress={_purchase}
                style={({ pressed }) => [styles.purchase, pressed && styles.pressed]}
              >
                <Text style={styles.purchaseText}>{translate('satin_al')}</Text>
              </Pressable>
            }
          />
        )}
      </CatalogueBackground>
      <LoadingIndicator isLoading={waiting} isOverlay />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: vs(12) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: vs(60) },
  emptyText: { marginTop: vs(12), color: colors.white, fontSize: ms(18), fontWeight: '500' },
  purchase: {
    alignSelf: 'center',
    marginTop: vs(18),
    minWidth: s(200),
    paddingVertical: ms(12),
    paddingHorizontal: s(24),
    borderRadius: ms(24),
    alignItems: 'center',
    backgroundColor: colors.green,
  },
  pressed: { opacity: 0.85 },
  purchaseText: { color: colors.white, fontSize: ms(16), fontWeight: 'bold', letterSpacing: 1 },
});

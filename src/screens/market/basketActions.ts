import type { ProductDetail } from '../../api/ProductService';
import { RemoveData, SetData, StorageKeys } from '../../app/storage';
import {
  AddBasketItem,
  AddBasketRequestItem,
  type AppStore,
  type BasketItem,
  EmptyBasketItems,
  RemoveBasketItem,
} from '../../app/store';
import { basketEntries, isInBasket } from './basketEntries';

type BasketStore = Pick<AppStore, 'dispatch' | 'getState'>;

// Basket lists come back from storage as they were written: a record may be anything.
const hasId = (item: unknown, id: unknown) =>
  typeof item === 'object' && item !== null && (item as { id?: unknown }).id === id;

/**
 * Puts the product into the basket unless it is there already: the new list is stored first, then the
 * item goes into the store.
 */
export async function AddToBasket(store: BasketStore, product: ProductDetail): Promise<void> {
  if (isInBasket(store.getState().basket.items, product.id)) return;
  const item = { ...product, BasketQuantity: 1 };
  await SetData(StorageKeys.STORE_BASKET, [...store.getState().basket.items, item]);
  if (!isInBasket(store.getState().basket.items, product.id)) store.dispatch(AddBasketItem(item));
}

/** Stores the basket without the product, then takes it out of the store's basket. */
export async function removeFromBasket(store: BasketStore, product: BasketItem): Promise<void> {
  const rest = store.getState().basket.items.filter((item) => !hasId(item, product.id));
  await SetData(StorageKeys.STORE_BASKET, rest);
  store.dispatch(RemoveBasketItem(product));
}

/**
 * Records the basket's entries as a new purchase request and empties the basket; the storage writes are
 * not waited for.
 */
export function recordPurchaseRequest(store: BasketStore): void {
  const { basket, basketRequest } = store.getState();
  const request = basketEntries(basket.items);
  void SetData(StorageKeys.STORE_BASKET_REQUEST, [...basketRequest.items, request]);
  store.dispatch(AddBasketRequestItem(request));
  void RemoveData(StorageKeys.STORE_BASKET);
  store.dispatch(EmptyBasketItems());
}

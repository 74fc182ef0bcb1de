import { RemoveData, SetData, StorageKeys } from '../../app/storage';
import {
  AddBasketRequestItem,
  type AppStore,
  type BasketItem,
  EmptyBasketItems,
  RemoveBasketItem,
} from '../../app/store';

type BasketStore = Pick<AppStore, 'dispatch' | 'getState'>;

/** Stores the basket without the product, then takes it out of the store's basket. */
export async function removeFromBasket(store: BasketStore, product: BasketItem): Promise<void> {
  const rest = store.getState().basket.items.filter((item) => item.id !== product.id);
  await SetData(StorageKeys.STORE_BASKET, rest);
  store.dispatch(RemoveBasketItem(product));
}

/** Records the basket as a new purchase request and empties it; the storage writes are not waited for. */
export function recordPurchaseRequest(store: BasketStore): void {
  const { basket, basketRequest } = store.getState();
  void SetData(StorageKeys.STORE_BASKET_REQUEST, [...basketRequest.items, basket.items]);
  store.dispatch(AddBasketRequestItem(basket.items));
  void RemoveData(StorageKeys.STORE_BASKET);
  store.dispatch(EmptyBasketItems());
}

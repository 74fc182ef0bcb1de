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
import { readStoredBasket, readStoredRequests } from './storedBasket';

type BasketStore = Pick<AppStore, 'dispatch' | 'getState'>;

// Another tab of the app may have changed the stored lists since this one read them: each write starts
// from what is stored now (the store's copy when nothing readable is stored), and the writes of this
// instance go one after another.
let turns: Promise<unknown> = Promise.resolve();
function inTurn(operation: () => Promise<void>): Promise<void> {
  const run = turns.then(operation);
  turns = run.catch(() => undefined);
  return run;
}

async function storedOr<T>(read: () => Promise<T[] | null>, current: T[]): Promise<T[]> {
  return (await read()) ?? current;
}

// Basket lists come back from storage as they were written: a record may be anything.
const hasId = (item: unknown, id: unknown) =>
  typeof item === 'object' && item !== null && (item as { id?: unknown }).id === id;

/**
 * Puts the product into the basket unless it is there already: the new list is stored first, then the
 * item goes into the store.
 */
export function AddToBasket(store: BasketStore, product: ProductDetail): Promise<void> {
  return inTurn(async () => {
    if (isInBasket(store.getState().basket.items, product.id)) return;
    const item = { ...product, BasketQuantity: 1 };
    const stored = await storedOr(readStoredBasket, store.getState().basket.items);
    if (!isInBasket(stored, product.id)) await SetData(StorageKeys.STORE_BASKET, [...stored, item]);
    if (!isInBasket(store.getState().basket.items, product.id)) store.dispatch(AddBasketItem(item));
  });
}

/** Stores the basket without the product, then takes it out of the store's basket. */
export function removeFromBasket(store: BasketStore, product: BasketItem): Promise<void> {
  return inTurn(async () => {
    const stored = await storedOr(readStoredBasket, store.getState().basket.items);
    const rest = stored.filter((item) => !hasId(item, product.id));
    await SetData(StorageKeys.STORE_BASKET, rest);
    store.dispatch(RemoveBasketItem(product));
  });
}

/**
/**
 * Records the basket's entries as a new purchase request and empties it. The requests are read from
 * storage first; the writes themselves are not waited for.
 */
export function recordPurchaseRequest(store: BasketStore): Promise<void> {
  return inTurn(async () => {
    const request = basketEntries(store.getState().basket.items);
    const requests = await storedOr(readStoredRequests, store.getState().basketRequest.items);
    void SetData(StorageKeys.STORE_BASKET_REQUEST, [...requests, request]);
    store.dispatch(AddBasketRequestItem(request));
    void RemoveData(StorageKeys.STORE_BASKET);
    store.dispatch(EmptyBasketItems());
  });
}

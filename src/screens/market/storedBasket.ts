import { GetData, StorageKeys, subscribeStoredChanges } from '../../app/storage';
import {
  type AppStore,
  type BasketItem,
  ChangeBasketItems,
  ChangeBasketRequestItems,
  type PurchaseRequest,
} from '../../app/store';

type BasketStore = Pick<AppStore, 'dispatch' | 'getState'>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stored basket; null when none is stored or it cannot be read. */
export async function readStoredBasket(): Promise<BasketItem[] | null> {
  const items = await GetData(StorageKeys.STORE_BASKET, true);
  // Entries that are not records could not be removed from the basket again; they are left out.
  return Array.isArray(items) ? (items.filter(isRecord) as BasketItem[]) : null;
}

/** The stored purchase requests; null when none are stored or they cannot be read. */
export async function readStoredRequests(): Promise<PurchaseRequest[] | null> {
  const requests = await GetData(StorageKeys.STORE_BASKET_REQUEST, true);
  return Array.isArray(requests) ? (requests as PurchaseRequest[]) : null;
}

/**
 * Keeps the store's basket and purchase requests equal to the stored ones when another instance of the
 * app (another browser tab) changes them. A removed basket (a purchase made there) empties this one. Only
 * the latest change of each record is applied; nothing happens while the market is not offered.
 */
export function followStoredBasket(store: BasketStore): () => void {
  let basketChange = 0;
  let requestsChange = 0;
  const active = () => store.getState().basket.isBasketActive;

  const refreshBasket = async () => {
    const change = ++basketChange;
    const items = await readStoredBasket();
    if (change === basketChange && active()) store.dispatch(ChangeBasketItems(items ?? []));
  };
  const refreshRequests = async () => {
    const change = ++requestsChange;
    const requests = await readStoredRequests();
    if (change === requestsChange && active() && requests) store.dispatch(ChangeBasketRequestItems(requests));
  };

  const stopBasket = subscribeStoredChanges(StorageKeys.STORE_BASKET, () => void refreshBasket());
  const stopRequests = subscribeStoredChanges(StorageKeys.STORE_BASKET_REQUEST, () => void refreshRequests());
  return () => {
    stopBasket();
    stopRequests();
  };
}

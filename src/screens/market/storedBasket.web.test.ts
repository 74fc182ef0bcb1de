/*
 * Checks that browser tabs sharing one localStorage also share one basket. The other tab is played
 * by writing to localStorage directly, and this tab is a real app store. The first two cases send
 * the storage event and look at what followStoredBasket does to the store. The table cases leave
 * the event out and check that basketActions builds on the stored lists, not on the store's older
 * copy.
 */
import { OIL, OLIVES, SOAP } from '../../../test/basketItems';
import { StorageKeys } from '../../app/storage';
import {
  type BasketItem,
  ChangeBasketActive,
  ChangeBasketItems,
  ChangeBasketRequestItems,
  createAppStore,
} from '../../app/store';
import { AddToBasket, recordPurchaseRequest, removeFromBasket } from './basketActions';
import { followStoredBasket } from './storedBasket';

/**
 * A missing key is parsed as the text "null" and so gives null.
 */
const stored = (key: string) => JSON.parse(window.localStorage.getItem(key) ?? 'null') as unknown;

/** What another tab of the app does: writes (or removes) the record, and the browser tells this tab. */
function otherTabWrites(key: string, value: unknown) {
  // undefined stands for a removal, which a storage event reports with a null newValue.
  const text = value === undefined ? null : JSON.stringify(value);
  if (text === null) window.localStorage.removeItem(key);
  else window.localStorage.setItem(key, text);
  // Browsers do not send this event to the window that made the change, so it is dispatched by
  // hand. The write has to come first, because the handlers read storage again and do not use the
  // event's value.
  window.dispatchEvent(
    new StorageEvent('storage', { key, newValue: text, storageArea: window.localStorage }),
  );
}

/** This tab: a store with the market offered and the lists it read at start. */
function thisTab({ basket = [] as BasketItem[], requests = [] as BasketItem[][], active = true } = {}) {
  // The market is on by default, because followStoredBasket changes nothing in the store without
  // it.
  const store = createAppStore();
  store.dispatch(ChangeBasketActive(active));
  store.dispatch(ChangeBasketItems(basket));
  store.dispatch(ChangeBasketRequestItems(requests));
  return store;
}

/**
 * A timer runs after the promise callbacks already queued, which gives the asynchronous reads and
 * writes time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => window.localStorage.clear());

describe('one basket for every tab', () => {
  it("follows another tab's basket and requests, a removed basket included, until unsubscribed", async () => {
    const store = thisTab();
    const stop = followStoredBasket(store);

    otherTabWrites(StorageKeys.STORE_BASKET, [SOAP, OIL]);
    otherTabWrites(StorageKeys.STORE_BASKET_REQUEST, [[OLIVES]]);
    await settle();
    expect(store.getState().basket.items).toEqual([SOAP, OIL]);
    expect(store.getState().basketRequest.items).toEqual([[OLIVES]]);

    // A purchase there removes the stored basket.
    otherTabWrites(StorageKeys.STORE_BASKET, undefined);
    // The read now gives null, which followStoredBasket turns into an empty basket. For the
    // requests, a null would leave the store unchanged.
    await settle();
    expect(store.getState().basket.items).toEqual([]);

    stop();
    // This write reaches storage only: the store must still hold the empty basket from the step
    // before.
    otherTabWrites(StorageKeys.STORE_BASKET, [OLIVES]);
    await settle();
    expect(store.getState().basket.items).toEqual([]);
  });

  it('leaves the store alone while the market is not offered', async () => {
    // The subscription is made all the same; the flag is checked after the read, just before the
    // dispatch that is then skipped.
    const store = thisTab({ active: false });
    const stop = followStoredBasket(store);
    otherTabWrites(StorageKeys.STORE_BASKET, [SOAP]);
    await settle();
    expect(store.getState().basket.items).toEqual([]);
    stop();
  });

  // The other tab's write has not reached this tab's store (its event is still on the way).
  it.each([
    [
      'an added product keeps what another tab added',
      (store: ReturnType<typeof thisTab>) => AddToBasket(store, OIL),
      StorageKeys.STORE_BASKET,
      [SOAP, OLIVES, OIL],
    ],
    [
      'a removal keeps what another tab added',
      (store: ReturnType<typeof thisTab>) => removeFromBasket(store, SOAP),
      StorageKeys.STORE_BASKET,
      [OLIVES],
    ],
    [
      "a purchase request follows another tab's requests",
      (store: ReturnType<typeof thisTab>) => recordPurchaseRequest(store),
      StorageKeys.STORE_BASKET_REQUEST,
      [[OIL], [SOAP]],
    ],
  ])('%s', async (_case, act, key, expected) => {
    // The store knows only SOAP while storage already holds SOAP and OLIVES. Adding OIL must store
    // all three; starting from the store's copy would lose OLIVES. The purchase case puts the
    // store's [SOAP] after the stored [[OIL]], giving [[OIL], [SOAP]].
    const store = thisTab({ basket: [SOAP] });
    window.localStorage.setItem(StorageKeys.STORE_BASKET, JSON.stringify([SOAP, OLIVES]));
    window.localStorage.setItem(StorageKeys.STORE_BASKET_REQUEST, JSON.stringify([[OIL]]));
    await act(store);
    // recordPurchaseRequest resolves without waiting for its own writes, so storage is compared
    // only after this pause.
    await settle();
    expect(stored(key)).toEqual(expected);
  });
});

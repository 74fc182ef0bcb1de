/*
 * Drives a real store through the action creators and checks the state that results. Each test
 * that needs a store builds its own, so nothing carries over from one to the next. Identity checks
 * (toBe) show which records were kept and which were replaced, while toEqual compares contents
 * alone.
 */
import type { BasketItem } from './records';
import {
  AddBasketItem,
  AddBasketRequestItem,
  AddLoggedUser,
  AddOBSLoggedUser,
  ChangeBasketActive,
  ChangeBasketItems,
  EmptyBasketItems,
  RemoveBasketItem,
  UpdateDrawerMenu,
} from './actions';
import { ActionTypes } from './ActionTypes';
import { createAppStore } from './store';

const item = (id: number): BasketItem => ({
  id,
  isim: `Ürün ${id}`,
  resim: `/u/${id}.png`,
  BasketQuantity: 1,
});
const member = { token: 't', id: 7, name: 'Ayşe', username: 'u', password: 'p', koop: 'Ayvalık' };

describe('store', () => {
  it('gives every action type its own name as value', () => {
    for (const [name, value] of Object.entries(ActionTypes)) expect(value).toBe(name);
  });

  it('keeps every slice record identical for an action no slice handles', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: 'SOMETHING_ELSE', payload: 1 });
    const after = store.getState();
    // The cast restores the slice names, since Object.keys returns plain strings. An equal copy
    // would not do here: code comparing by reference would take it for a change.
    for (const slice of Object.keys(before) as (keyof typeof before)[])
      expect(after[slice]).toBe(before[slice]);
  });

  it('replaces only its own slice and copies the record', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch(UpdateDrawerMenu([{ id: 5, isim: 'Ürünlerimiz' }]));
    const after = store.getState();
    expect(after.common).not.toBe(before.common);
    // The untouched field comes over through the spread, so it is the same object inside a new
    // record.
    expect(after.common.notificationDatas).toBe(before.common.notificationDatas);
    expect(after.basket).toBe(before.basket);
  });

  it('signs users in and out', () => {
    const store = createAppStore();
    store.dispatch(AddOBSLoggedUser(member));
    store.dispatch(AddLoggedUser({ username: 'market', name: 'Olvira Market' }));
    expect(store.getState().obsAccount.obsLoggedUser).toEqual(member);
    store.dispatch(AddOBSLoggedUser(null));
    store.dispatch(AddLoggedUser(null));
    expect(store.getState().obsAccount.obsLoggedUser).toBeNull();
    expect(store.getState().account.loggedUser).toBeNull();
  });

  it('appends, removes by strict id and empties the basket while keeping it active', () => {
    const store = createAppStore();
    // Set first so that the later checks can show that neither removing nor emptying resets the
    // flag.
    store.dispatch(ChangeBasketActive(true));
    store.dispatch(AddBasketItem(item(1)));
    store.dispatch(AddBasketItem(item(2)));
    const beforeRemoval = store.getState().basket.items;

    store.dispatch(RemoveBasketItem({ ...item(3) }));
    // No item has id 3, yet the array is a new one with equal contents, because the reducer copies
    // before it searches.
    expect(store.getState().basket.items).not.toBe(beforeRemoval);
    expect(store.getState().basket.items).toEqual(beforeRemoval);

    // The cast gets a text id past the types: '1' is not strictly equal to 1, so both items stay.
    store.dispatch(RemoveBasketItem({ ...item(1), id: '1' as unknown as number }));
    expect(store.getState().basket.items.map((i) => i.id)).toEqual([1, 2]);

    store.dispatch(RemoveBasketItem(item(1)));
    expect(store.getState().basket).toEqual({ items: [item(2)], isBasketActive: true });

    store.dispatch(EmptyBasketItems());
    expect(store.getState().basket).toEqual({ items: [], isBasketActive: true });
  });

  it('records the whole basket as one purchase request', () => {
    const store = createAppStore();
    store.dispatch(ChangeBasketItems([item(1), item(2)]));
    // The array goes in as one element, so the two dispatches leave two requests, of two items and
    // of one, not three loose items.
    store.dispatch(AddBasketRequestItem(store.getState().basket.items));
    store.dispatch(AddBasketRequestItem([item(3)]));
    expect(store.getState().basketRequest.items).toEqual([[item(1), item(2)], [item(3)]]);
  });
});

/*
 * Pure reducers that hold the app's own state, from menu data and signed-in accounts to the basket
 * and the requests sent from it. The store's combined reducer hands each dispatched action to each
 * of them, so a type a slice does not handle must return the very same state object, which tells
 * subscribers that nothing changed. A handled type yields a new slice object and leaves the old
 * one untouched. Lists that an action brings whole are stored as they come, without a copy.
 */
import type { UnknownAction } from 'redux';

import type { MenuEntry } from '../../api/CategoryService';
import type { NotificationData } from '../../api/HomeService';
import type { ObsMemberRecord } from '../../api/ObsService';
import type { AppAction } from './actions';
import { ActionTypes } from './ActionTypes';
import type { BasketItem, MarketUser, PurchaseRequest } from './records';

export type CommonState = { drawerMenu: MenuEntry[]; notificationDatas: NotificationData };
export type ObsAccountState = { obsLoggedUser: ObsMemberRecord | null };
export type AccountState = { loggedUser: MarketUser | null };
export type BasketState = { items: BasketItem[]; isBasketActive: boolean };
export type BasketRequestState = { items: PurchaseRequest[] };

/**
 * Redux calls each slice with an undefined state when the store is created, so these become the
 * starting values through the default parameters.
 */
const initialCommon: CommonState = { drawerMenu: [], notificationDatas: {} };
const initialObsAccount: ObsAccountState = { obsLoggedUser: null };
const initialAccount: AccountState = { loggedUser: null };
const initialBasket: BasketState = { items: [], isBasketActive: false };
const initialBasketRequest: BasketRequestState = { items: [] };

// Slices see every action of the store; only their own types change them.
const own = (action: UnknownAction) => action as AppAction;

export function common(state: CommonState = initialCommon, incoming: UnknownAction): CommonState {
  // The cast has no effect at run time: actions of other slices and Redux's own initial action
  // arrive here too and end in the default branch.
  const action = own(incoming);
  switch (action.type) {
    case ActionTypes.DRAWER_MENU:
      return { ...state, drawerMenu: action.payload };
    case ActionTypes.NOTIFICATION_DATAS:
      return { ...state, notificationDatas: action.payload };
    default:
      return state;
  }
}

export function obsAccount(
  state: ObsAccountState = initialObsAccount,
  incoming: UnknownAction,
): ObsAccountState {
  const action = own(incoming);
  return action.type === ActionTypes.OBS_LOGGED_USER ? { ...state, obsLoggedUser: action.payload } : state;
}

export function account(state: AccountState = initialAccount, incoming: UnknownAction): AccountState {
  const action = own(incoming);
  return action.type === ActionTypes.LOGGED_USER ? { ...state, loggedUser: action.payload } : state;
}

export function basket(state: BasketState = initialBasket, incoming: UnknownAction): BasketState {
  const action = own(incoming);
  switch (action.type) {
    case ActionTypes.BASKET:
      // Appends without looking for an equal id, so one product may stand in several records. With
      // ids 5, 7, 5 a REMOVE_BASKET for 5 leaves only 7.
      return { ...state, items: [...state.items, action.payload] };
    case ActionTypes.CHANGE_BASKET:
      return { ...state, items: action.payload };
    // Every record with the id goes, as it goes from the stored basket.
    case ActionTypes.REMOVE_BASKET:
      return { ...state, items: state.items.filter((item) => item.id !== action.payload.id) };
    case ActionTypes.EMPTY_BASKET:
      // Only the items go; isBasketActive keeps its value until its own action changes it.
      return { ...state, items: [] };
    case ActionTypes.CHANGE_BASKET_ACTIVE:
      return { ...state, isBasketActive: action.payload };
    default:
      return state;
  }
}

export function basketRequest(
  state: BasketRequestState = initialBasketRequest,
  incoming: UnknownAction,
): BasketRequestState {
  const action = own(incoming);
  switch (action.type) {
    case ActionTypes.BASKET_REQUEST:
      // The payload is a whole request, itself an array, and is added as one element: a request of
      // three items makes this list longer by one.
      return { ...state, items: [...state.items, action.payload] };
    case ActionTypes.CHANGE_BASKET_REQUEST:
      return { ...state, items: action.payload };
    default:
      return state;
  }
}

/*
 * Builds the { type, payload } objects that the app dispatches to its store. Each creator goes
 * through one generic helper, and the union at the end collects their return types so that
 * reducers can narrow a payload by its action type. Payloads are passed on by reference, neither
 * copied nor checked.
 */
import type { MenuEntry } from '../../api/CategoryService';
import type { NotificationData } from '../../api/HomeService';
import type { ObsMemberRecord } from '../../api/ObsService';
import { ActionTypes } from './ActionTypes';
import type { BasketItem, MarketUser, PurchaseRequest } from './records';

/**
 * Constraining T to string keeps literals such as 'BASKET'; widened to string, the types could no
 * longer tell one payload from another.
 */
const action = <T extends string, P>(type: T, payload: P) => ({ type, payload });

export const UpdateDrawerMenu = (menu: MenuEntry[]) => action(ActionTypes.DRAWER_MENU, menu);
export const UpdateNotificationDatas = (datas: NotificationData) =>
  action(ActionTypes.NOTIFICATION_DATAS, datas);
export const AddOBSLoggedUser = (member: ObsMemberRecord | null) =>
  action(ActionTypes.OBS_LOGGED_USER, member);
export const AddLoggedUser = (user: MarketUser | null) => action(ActionTypes.LOGGED_USER, user);
export const AddBasketItem = (item: BasketItem) => action(ActionTypes.BASKET, item);
export const ChangeBasketItems = (items: BasketItem[]) => action(ActionTypes.CHANGE_BASKET, items);
export const RemoveBasketItem = (item: BasketItem) => action(ActionTypes.REMOVE_BASKET, item);
/**
 * The helper requires a payload, but the reducer reads only the type here.
 */
export const EmptyBasketItems = () => action(ActionTypes.EMPTY_BASKET, '');
export const ChangeBasketActive = (active: boolean) => action(ActionTypes.CHANGE_BASKET_ACTIVE, active);
export const AddBasketRequestItem = (request: PurchaseRequest) => action(ActionTypes.BASKET_REQUEST, request);
export const ChangeBasketRequestItems = (requests: PurchaseRequest[]) =>
  action(ActionTypes.CHANGE_BASKET_REQUEST, requests);

/**
 * A new creator has to join this union before a reducer can match on its type without a compile
 * error.
 */
export type AppAction = ReturnType<
  | typeof UpdateDrawerMenu
  | typeof UpdateNotificationDatas
  | typeof AddOBSLoggedUser
  | typeof AddLoggedUser
  | typeof AddBasketItem
  | typeof ChangeBasketItems
  | typeof RemoveBasketItem
  | typeof EmptyBasketItems
  | typeof ChangeBasketActive
  | typeof AddBasketRequestItem
  | typeof ChangeBasketRequestItems
>;

/** Action types of the app's own slices; each value is its own name. */
export const ActionTypes = {
  DRAWER_MENU: 'DRAWER_MENU',
  NOTIFICATION_DATAS: 'NOTIFICATION_DATAS',
  OBS_LOGGED_USER: 'OBS_LOGGED_USER',
  LOGGED_USER: 'LOGGED_USER',
  BASKET: 'BASKET',
  CHANGE_BASKET: 'CHANGE_BASKET',
  REMOVE_BASKET: 'REMOVE_BASKET',
  EMPTY_BASKET: 'EMPTY_BASKET',
  CHANGE_BASKET_ACTIVE: 'CHANGE_BASKET_ACTIVE',
  BASKET_REQUEST: 'BASKET_REQUEST',
  CHANGE_BASKET_REQUEST: 'CHANGE_BASKET_REQUEST',
} as const;

export type ActionType = (typeof ActionTypes)[keyof typeof ActionTypes];

import { combineReducers, legacy_createStore } from 'redux';

import { reducer as i18n } from '../localization';
import { account, basket, basketRequest, common, obsAccount } from './reducers';

export const rootReducer = combineReducers({ i18n, common, obsAccount, account, basket, basketRequest });

export type RootState = ReturnType<typeof rootReducer>;

/** A store of the root reducer alone: no middleware, no enhancer. */
export const createAppStore = () => legacy_createStore(rootReducer);

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

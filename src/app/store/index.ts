export * from './ActionTypes';
export * from './actions';
export * from './hooks';
export type * from './records';
export type * from './reducers';
export * from './store';

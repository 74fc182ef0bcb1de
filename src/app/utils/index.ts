export * from './network';
export * from './NewGuid';
export * from './notification';
export * from './numbers';
export * from './text';
export * from './openAddress';

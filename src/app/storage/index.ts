export * from './DeviceInfoStore';
export * from './Storage';
export * from './StorageKeys';
export { subscribeStoredChanges } from '../../platform/storedChanges';

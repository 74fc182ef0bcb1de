export * from './DeviceInfoStore';
export * from './Storage';
export * from './StorageKeys';

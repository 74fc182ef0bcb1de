import * as SecureStore from 'expo-secure-store';

// Keychain on iOS, Keystore-backed encrypted storage on Android.
export const getItem = (key: string) => SecureStore.getItemAsync(key);
export const setItem = (key: string, value: string) => SecureStore.setItemAsync(key, value);
export const removeItem = (key: string) => SecureStore.deleteItemAsync(key);

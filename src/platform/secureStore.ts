// The phone's credential storage: the keychain on iOS, keystore-backed storage on Android.
import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './secureStoreTypes';

export type { SecureStorage };

export const secureStorage: SecureStorage = {
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};

// Browsers have no credential storage: the web build keeps the token in the page's local storage.
// This fallback is for the web demo and tests only; the phone builds use the platform store.
import type { SecureStorage } from './secureStoreTypes';

export type { SecureStorage };

/** The local-storage key under which the web build keeps the secret `key`. */
export const webStoreKey = (key: string) => `webFallbackTokenStore:${key}`;

export const secureStorage: SecureStorage = {
  get: async (key) => globalThis.localStorage?.getItem(webStoreKey(key)) ?? null,
  set: async (key, value) => globalThis.localStorage?.setItem(webStoreKey(key), value),
  remove: async (key) => globalThis.localStorage?.removeItem(webStoreKey(key)),
};

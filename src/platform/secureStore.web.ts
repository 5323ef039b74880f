// Browsers have no credential storage: the web build keeps the token in the page's local storage.
// This fallback is for the web demo and tests only; the phone builds use the platform store.
import type { SecureStorage } from './secureStoreTypes';

export type { SecureStorage };

const PREFIX = 'webFallbackTokenStore:';

export const secureStorage: SecureStorage = {
  get: async (key) => globalThis.localStorage?.getItem(PREFIX + key) ?? null,
  set: async (key, value) => globalThis.localStorage?.setItem(PREFIX + key, value),
  remove: async (key) => globalThis.localStorage?.removeItem(PREFIX + key),
};

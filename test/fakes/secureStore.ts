// In-memory credential storage for tests; `secureStorage.values` shows what was stored.
export const values = new Map<string, string>();

export const secureStorage = {
  values,
  get: async (key: string) => values.get(key) ?? null,
  set: async (key: string, value: string) => {
    values.set(key, value);
  },
  remove: async (key: string) => {
    values.delete(key);
  },
};

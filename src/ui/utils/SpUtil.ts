// Typed access to the values kept on the phone. The login token lives in the credential storage;
// every other key in the preference store. Writes change the in-memory value at once, so a read that
// follows a write in the same run sees the new value even before the platform has stored it.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Constant } from '@/common/common';
import { secureStorage } from '@/platform/secureStore';

type Value = string | boolean | string[];

let prefs: Promise<Map<string, Value>> | undefined;
const secure = new Map<string, string | null>();
const SECURE_KEYS = new Set([Constant.tokenKey]);

function decode(text: string | null): Value | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'string' || typeof value === 'boolean') return value;
    if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return value;
  } catch {
    // an unreadable entry reads as missing
  }
  return undefined;
}

/** The preference store, loaded into memory by the first call of a run. */
function store(): Promise<Map<string, Value>> {
  prefs ??= (async () => {
    const loaded = new Map<string, Value>();
    try {
      const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('qw.'));
      for (const [key, text] of await AsyncStorage.multiGet(keys)) {
        const value = decode(text);
        if (value !== undefined) loaded.set(key, value);
      }
    } catch {
      // an unreadable store starts empty
    }
    return loaded;
  })();
  return prefs;
}

async function settle(write: Promise<unknown>): Promise<boolean> {
  try {
    await write;
    return true;
  } catch {
    return false;
  }
}

async function readSecure(key: string): Promise<string | null> {
  if (!secure.has(key)) {
    let value: string | null = null;
    try {
      value = await secureStorage.get(key);
    } catch {
      value = null;
    }
    // a write started while the read ran wins
    if (!secure.has(key)) secure.set(key, value);
  }
  return secure.get(key) ?? null;
}

async function put(key: string, value: Value): Promise<boolean> {
  if (SECURE_KEYS.has(key)) {
    if (typeof value !== 'string') return false;
    secure.set(key, value);
    return settle(secureStorage.set(key, value));
  }
  const map = await store();
  map.set(key, Array.isArray(value) ? [...value] : value);
  return settle(AsyncStorage.setItem(key, JSON.stringify(value)));
}

async function get(key: string): Promise<Value | undefined> {
  if (SECURE_KEYS.has(key)) return (await readSecure(key)) ?? undefined;
  return (await store()).get(key);
}

export class SpUtil {
  static putString(key: string, value: string): Promise<boolean> {
    return put(key, value);
  }

  static async getString(key: string): Promise<string | null> {
    const value = await get(key);
    return typeof value === 'string' ? value : null;
  }

  static putBool(key: string, value: boolean): Promise<boolean> {
    return put(key, value);
  }

  static async getBool(key: string): Promise<boolean | null> {
    const value = await get(key);
    return typeof value === 'boolean' ? value : null;
  }

  static putStringList(key: string, value: string[]): Promise<boolean> {
    return put(key, value);
  }

  static async getStringList(key: string): Promise<string[] | null> {
    const value = await get(key);
    return Array.isArray(value) ? [...value] : null;
  }

  static async remove(key: string): Promise<boolean> {
    if (SECURE_KEYS.has(key)) {
      secure.set(key, null);
      return settle(secureStorage.remove(key));
    }
    (await store()).delete(key);
    return settle(AsyncStorage.removeItem(key));
  }
}

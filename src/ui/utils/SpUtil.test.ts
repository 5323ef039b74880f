/*
 * Checks the typed store from outside: which storage a key lands in, when a write becomes visible,
 * and what a missing or differently typed value reads as.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Constant } from '@/common/common';
import { secureStorage } from '@/platform/secureStore';
import { SpUtil } from './SpUtil';

/**
 * The cast exposes the `values` map behind the credential storage, so a case can look past the
 * copy `SpUtil` holds in memory.
 */
const fakeSecure = secureStorage as unknown as { values: Map<string, string> };

describe('SpUtil', () => {
  it('keeps the token in the credential storage only', async () => {
    expect(await SpUtil.getString(Constant.tokenKey)).toBeNull();
    expect(await SpUtil.putString(Constant.tokenKey, 't-1')).toBe(true);
    expect(fakeSecure.values.get(Constant.tokenKey)).toBe('t-1');
    expect(await AsyncStorage.getItem(Constant.tokenKey)).toBeNull();
    await SpUtil.remove(Constant.tokenKey);
    expect(await SpUtil.getString(Constant.tokenKey)).toBeNull();
  });

  it('reads a write back at once, before the platform has stored it', async () => {
    // The write is deliberately not awaited. Both calls wait for the same loaded map, and the
    // write queued first, so it is in the map when the read looks.
    const write = SpUtil.putString(Constant.userInfoKey, '{"Name":"甲"}');
    expect(await SpUtil.getString(Constant.userInfoKey)).toBe('{"Name":"甲"}');
    await write;
  });

  it('tells an empty list from a missing one, and gives copies', async () => {
    await SpUtil.putStringList(Constant.searchHistoryKey, []);
    expect(await SpUtil.getStringList(Constant.searchHistoryKey)).toEqual([]);
    await SpUtil.putStringList(Constant.searchHistoryKey, ['花园']);
    // Changes the returned array only; the next read must still give the stored list.
    (await SpUtil.getStringList(Constant.searchHistoryKey))!.push('改动');
    expect(await SpUtil.getStringList(Constant.searchHistoryKey)).toEqual(['花园']);
    await SpUtil.remove(Constant.searchHistoryKey);
    expect(await SpUtil.getStringList(Constant.searchHistoryKey)).toBeNull();
  });

  it('reads a key of another type as missing', async () => {
    await SpUtil.putBool(Constant.iosCheckKey, true);
    expect(await SpUtil.getString(Constant.iosCheckKey)).toBeNull();
    expect(await SpUtil.getBool(Constant.iosCheckKey)).toBe(true);
  });
});

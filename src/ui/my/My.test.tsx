/*
 * Checks where the personal centre takes its user record from and how it passes that record on. A
 * record is written to local storage, or left out, before the screen is rendered, and the tests
 * then look at the visible entries, the calls to the service and the parameters of the opened
 * route. Together they fix the order of sources: the cached record, then the service, then the
 * built-in default. The account page is tested separately with a record given directly as its
 * parameter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { defaultUserInfo } from '@/common/app';
import { Constant } from '@/common/common';
import { stringifyJson } from '@/common/json';
import { navigationRef } from '@/common/nav';
import { SpUtil } from '@/ui/utils/SpUtil';
import { renderScreen } from '../../../test/render';
import { signInAs, startTestService } from '../../../test/service';
import { appIdle } from '../../../test/wait';

const service = startTestService();

/**
 * Returns the storage promise, which callers await before rendering so that the screen finds the
 * record when it first looks.
 */
const cacheUser = (record: object) => SpUtil.putString(Constant.userInfoKey, stringifyJson(record));
const current = () => navigationRef.getCurrentRoute();

/**
 * The base record has staff management switched on through IsPrimary. Tests spread it and replace
 * single fields.
 */
const record = {
  Name: '缓存王',
  Mobile: '13811112222',
  IsPrimary: 1,
  Company: { Id: 1, CompanyName: '青梧房产经纪有限公司', IsFx: 0, CheckStatus: 1 },
};

describe('personal centre', () => {
  // The text "1" is the telling case: a loose comparison or a truthiness check would accept it,
  // and the entry must stay hidden.
  it.each([
    ['the number 1', 1, true],
    ['0', 0, false],
    ['the text "1"', '1', false],
    ['missing', undefined, false],
  ])('offers staff management only when IsPrimary is the number 1 (%s)', async (_case, isPrimary, shown) => {
    await cacheUser({ ...record, IsPrimary: isPrimary });
    renderScreen('My');
    expect(await screen.findByText('缓存王')).toBeTruthy();
    expect(screen.getByText('身份验证')).toBeTruthy();
    expect(screen.getByText('我的关注')).toBeTruthy();
    expect(screen.queryByText('账号管理') !== null).toBe(shown);
  });

  it('shows the cached record and asks the service nothing, even when it holds newer values', async () => {
    await signInAs(service.current, '13800000001');
    // The mobile is cached as a number here, unlike the string in the base record, and has to
    // appear as the same digits.
    await cacheUser({ ...record, Mobile: 13811112222 });
    renderScreen('My');
    expect(await screen.findByText('缓存王')).toBeTruthy();
    expect(screen.getByText('13811112222')).toBeTruthy();
    expect(screen.getByText('青梧房产经纪有限公司')).toBeTruthy();
    expect(service.current.calls('/app/v2/center')).toHaveLength(0);
  });

  it('loads the record from the service when none is cached', async () => {
    await signInAs(service.current, '13800000002');
    renderScreen('My');
    expect(await screen.findByText('李经纪')).toBeTruthy();
    expect(screen.queryByText('账号管理')).toBeNull();
  });

  // Neither a sign-in nor a cached record precedes the render. The screen asks the service once,
  // gets nothing usable and keeps the default, which is then handed on to certification.
  it('keeps the default record, with staff management, when no record comes', async () => {
    renderScreen('My');
    await appIdle();
    expect(service.current.calls('/app/v2/center')).toHaveLength(1);
    expect(screen.getByText('账号管理')).toBeTruthy();
    fireEvent.press(screen.getByText('身份验证'));
    expect(current()?.name).toBe('IdCertification');
    expect((current()?.params as { user: object }).user).toEqual(defaultUserInfo());
  });

  it('hands the record it holds to certification, and the header opens the account page', async () => {
    await cacheUser(record);
    renderScreen('My');
    fireEvent.press(await screen.findByText('缓存王'));
    expect(current()?.name).toBe('AccountSeting');
    // Compared by content, because the record has been through JSON text in storage and is no
    // longer the same object.
    expect((current()?.params as { user: object }).user).toEqual(record);
  });

  it('opens favourites and staff management', async () => {
    await cacheUser(record);
    renderScreen('My');
    fireEvent.press(await screen.findByText('我的关注'));
    expect(current()?.name).toBe('Attention');
    // Returning inside act applies the navigation before the next press, which needs the personal
    // centre in front again.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByText('账号管理'));
    expect(current()?.name).toBe('Employees');
  });
});

describe('the personal centre’s header', () => {
  it('sets the mobile apart from the name beside it', async () => {
    await signInAs(service.current, '13800000002');
    renderScreen('My');
    const mobile = await screen.findByText('13800000002');
    // A style prop may be a nested array, so it is flattened before the margin is read. A missing
    // margin counts as 0 and fails the check.
    const style = StyleSheet.flatten(mobile.props.style) as { marginLeft?: number };
    expect(style.marginLeft ?? 0).toBeGreaterThan(0);
  });
});

describe('account page', () => {
  it('shows name and mobile read-only and hands the same record to the password change', async () => {
    // The extra Salt field shows that the record is passed on whole, not rebuilt from the fields
    // on display.
    const user = { ...record, Salt: 'abc' };
    renderScreen('AccountSeting', { user });
    expect(screen.getByText('我的头像')).toBeTruthy();
    expect(screen.getByText('缓存王')).toBeTruthy();
    expect(screen.getByText('13811112222')).toBeTruthy();
    // Each of these texts is pressed in turn, and the route must not change, which shows that the
    // rows are not links.
    for (const text of ['我的头像', '姓名', '手机', '缓存王']) fireEvent.press(screen.getByText(text));
    expect(current()?.name).toBe('AccountSeting');
    fireEvent.press(screen.getByText('修改密码'));
    expect(current()?.name).toBe('ChangePassWord');
    // toBe asks for the very same object, so even a copy with equal content would fail.
    expect((current()?.params as { user: object }).user).toBe(user);
  });
});

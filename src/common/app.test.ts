/*
 * Runs App against a test service and looks at both ends: what is left in the phone's storage and
 * which requests the service received. Cases prepare either side first, by writing to SpUtil,
 * changing the service's data or stubbing a reply, and then call App. The token and the cached
 * user record in SpUtil link the groups: signing in sets the first and clears the second, and the
 * record is then fetched and cached again on demand.
 */
import { waitFor } from '@testing-library/react-native';

import { Constant } from '@/common/common';
import { Http } from '@/ui/utils/http';
import { SpUtil } from '@/ui/utils/SpUtil';
import { LOAD_FAULTS } from '../../test/faults';
import { signInAs, startTestService } from '../../test/service';
import { App } from './app';
import { AppJpush } from './jpush';

const service = startTestService();

describe('signing in and out', () => {
  it('stores the token, reports the push id with it, and forgets the previous record', async () => {
    // A record left by someone else, which must not be shown to the person signing in now.
    await SpUtil.putString(Constant.userInfoKey, '{"Name":"上一位"}');
    const user = service.current.db.userByMobile('13800000002')!;
    const token = service.current.db.issueToken(user);

    expect(await App.signIn(token)).toBe(true);
    expect(await SpUtil.getString(Constant.tokenKey)).toBe(token);
    expect(await SpUtil.getString(Constant.userInfoKey)).toBeNull();

    // The push id is reported separately from the sign-in result, so the request may arrive after
    // signIn has answered and has to be waited for.
    await waitFor(() => expect(service.current.calls('/app/v2/center/jpushid')).toHaveLength(1));
    const [report] = service.current.calls('/app/v2/center/jpushid');
    expect(report.query.regID).toBe(await AppJpush.getRegistrationID());
    expect(report.headers.token).toBe(token);
    expect(user.regID).toBe(report.query.regID);
  });

  it('signs out on the phone only: no token, no record, no call', async () => {
    await signInAs(service.current, '13800000001');
    await App.getUserInfo();
    // Counted before signing out, so a request made by singOut itself would appear in the slice
    // below ahead of the one to the center.
    const before = service.current.requests.length;
    await App.singOut();
    expect(await SpUtil.getString(Constant.tokenKey)).toBeNull();
    expect(await SpUtil.getString(Constant.userInfoKey)).toBeNull();
    // A request made afterwards shows that the token is gone from the headers too, not just from
    // storage.
    await Http.get('/app/v2/center');
    expect(service.current.requests.slice(before).map((r) => [r.path, r.headers.token])).toEqual([
      ['/app/v2/center', undefined],
    ]);
  });
});

describe('the user record', () => {
  beforeEach(() => signInAs(service.current, '13800000001'));

  it('is fetched once and then served from the cache', async () => {
    const first = await App.getUserInfo();
    expect(first).toMatchObject({ Name: '王建国', Company: { CompanyName: '青梧房产经纪有限公司' } });
    expect(await App.getUserInfo()).toEqual(first);
    expect(service.current.calls('/app/v2/center')).toHaveLength(1);
  });

  it('is always fetched with bySp false, renewing the cache', async () => {
    await App.getUserInfo();
    // Changed behind the cache's back: the old name would still come from the cache, so the new
    // one proves a fetch.
    service.current.db.users[0].Name = '王建国（改）';
    expect(await App.getUserInfo({ bySp: false })).toMatchObject({ Name: '王建国（改）' });
    expect(await App.getUserInfo()).toMatchObject({ Name: '王建国（改）' });
    // The first call and the bySp false one reach the service; the last is served from the renewed
    // cache.
    expect(service.current.calls('/app/v2/center')).toHaveLength(2);
  });

  // Parsing without an error is not enough: `null` and `[1,2]` are valid JSON but no user record,
  // so they must lead to a fetch as well.
  it.each(['', 'null', '{not json', '[1,2]'])('fetches anew over an unusable cache %j', async (cached) => {
    await SpUtil.putString(Constant.userInfoKey, cached);
    expect(await App.getUserInfo()).toMatchObject({ Name: '王建国' });
  });

  it('answers null and keeps the cache when the service refuses', async () => {
    await SpUtil.putString(Constant.userInfoKey, '{"Name":"缓存"}');
    // The reply arrives as proper JSON but with code 1, so the refusal has to be read from the
    // code. The cached record survives it.
    service.current.stub('GET', '/app/v2/center', { json: { code: 1, msg: '不行', data: null } });
    expect(await App.getUserInfo({ bySp: false })).toBeNull();
    expect(await SpUtil.getString(Constant.userInfoKey)).toBe('{"Name":"缓存"}');
  });
});

describe('areas and the store review', () => {
  beforeEach(() => signInAs(service.current, '13800000001'));

  it('gives the flat area list, an empty one as served', async () => {
    const areas = await App.getAreas();
    expect(areas?.find((a) => a.Name === '天河区')).toMatchObject({ FatherID: 4401 });
    // Replaces the reply for the second call only after the first has read the real list; code 0
    // with an empty list is a success and stays an empty list.
    service.current.stub('GET', '/app/v2/area', { json: { code: 0, msg: '', data: [] } });
    expect(await App.getAreas()).toEqual([]);
  });

  // Null stands for a failed load and an empty list for no areas, so a caller can tell the two
  // apart.
  it.each([...LOAD_FAULTS, ['a lost connection', { drop: true }]])(
    'answers null for %s, never an empty list',
    async (_case, reply) => {
      service.current.stub('GET', '/app/v2/area', reply);
      expect(await App.getAreas()).toBeNull();
    },
  );

  // The release flag is not set in this file, so the answer is false without a request; the
  // release test covers the other path.
  it('never asks the service in a debug build', async () => {
    expect(await App.iosCheck()).toBe(false);
    expect(service.current.calls('/app/v2/appstore/ioscheck')).toHaveLength(0);
  });
});

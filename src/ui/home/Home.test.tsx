/*
 * Renders the dashboard against a test service and checks what it shows, which calls it makes and
 * where its links lead. The page loads as soon as it opens, so a test first stubs the replies it
 * needs, then signs in, then renders. Later reloads are set off by a pull-down, a network change
 * or a return to the foreground, and are checked through the service's call counts. The service,
 * the navigation ref and the open popups are shared by the tests, so popups are closed after each
 * one. Most tests end with `appIdle`, so that replies still under way do not land in the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { Constant } from '@/common/common';
import { navigationRef } from '@/common/nav';
import { SpUtil } from '@/ui/utils/SpUtil';
import { ToastUtil } from '@/ui/utils/tosat';
import { handleBackKey } from '@/ui/widgets/popups';
import { emitConnection } from '../../../test/fakes/network';
import { resumeApp } from '../../../test/fakes/lifecycle';
import { fakeUpdate } from '../../../test/fakes/updater';
import { pullDown } from '../../../test/gestures';
import { renderScreen } from '../../../test/render';
import { signInAs, startTestService } from '../../../test/service';
import { appCalls, appIdle, nextTurn } from '../../../test/wait';
import { NOT_OPEN_TEXT } from './RevUdaUI';
import { EXPIRED_TEXT } from './useHomeData';

const service = startTestService();

/** The envelope of a successful call. */
const served = (data: unknown) => ({ json: { code: 0, msg: '', data } });

/**
 * Must match the prompt's wording exactly: several cases expect its absence, and a stale text here
 * would let those pass unnoticed.
 */
const CERT_TEXT = '您还未进行身份认证，为获得更多的服务请尽快完成认证。';
/**
 * In display order, because the tile tests compare whole arrays and so check the order as well as
 * the presence.
 */
const FIXED = ['我的成交', '数据统计', '消息', '计算器', '帮助中心'];

// The version test at the end compares the whole update log, so entries from earlier tests must be
// gone.
beforeEach(() => fakeUpdate.reset());
// `handleBackKey` answers true while it has something to close, which drives the loop. The limit
// of 20 keeps a popup that refuses to close from hanging the run.
afterEach(() => {
  ToastUtil.cancel();
  // popups outlive the rendered app; close what a test left open
  for (let i = 0; i < 20 && handleBackKey(); i++);
});

/** Lets replies that are under way land. */
async function openHomeAs(mobile: string): Promise<void> {
  // The token has to be stored before the page renders, since its loads start at once. Waiting for
  // a recommended estate makes this helper unfit for tests that empty the list or fail its load;
  // those sign in and render for themselves.
  await signInAs(service.current, mobile);
  renderScreen('HomePage');
  await screen.findByText('青梧花园');
}

/** Serves the given record as the signed-in user's and opens the home page on it. */
async function openHomeWith(record: Record<string, unknown>): Promise<void> {
  // Stubbed before the page opens, so that the very first user load gets this record. The wait
  // below includes the space that the header card puts after the name, and so needs a `Name` in
  // the record.
  service.current.stub('GET', '/app/v2/center', served(record));
  await openHomeAs('13800000002');
  await screen.findByText(`${String(record.Name)} `);
  await appIdle();
}

/**
 * `IsFx` belongs to the company, the other flags to the user. Left undefined, its key is dropped
 * altogether, which the page treats differently from 0: no subsidy tiles. `IsPrimary` 0 also keeps
 * the certification prompt from covering the page.
 */
function record(flags: { IsOpen: number; IsManager: number; IsCustService: number; IsFx?: number }) {
  const { IsFx, ...rest } = flags;
  return {
    Name: '测试经纪',
    Mobile: '13811112222',
    IsPrimary: 0,
    ...rest,
    Company: { Id: 9, CompanyName: '测试公司', CheckStatus: 1, ...(IsFx === undefined ? {} : { IsFx }) },
  };
}

/**
 * Reads the accessibility labels, which hold the tiles' titles, in the order of rendering.
 */
function tileTitles(): string[] {
  return screen.getAllByTestId('tool-tile').map((tile) => String(tile.props.accessibilityLabel));
}

describe('the dashboard', () => {
  it("shows the signed-in user's card, counts and recommended estates", async () => {
    await openHomeAs('13800000001');
    expect(await screen.findByText('王建国 ')).toBeTruthy();
    expect(screen.getByText('青梧房产经纪有限公司')).toBeTruthy();
    for (const count of ['128', '46', '12', '97']) expect(screen.getByText(count)).toBeTruthy();
    for (const name of ['青梧花园', '澜石汇居', '星河湾半岛']) expect(screen.getByText(name)).toBeTruthy();
    await appIdle();
    // A single request for each of these shows that opening the page does not load them twice.
    expect(service.current.calls('/app/v2/count/bb')).toHaveLength(1);
    expect(service.current.calls('/app/v2/estate/major')).toHaveLength(1);
  });

  // Signs in and renders directly, because no estate will appear for `openHomeAs` to wait on.
  it('keeps its defaults when every load fails, ends the recommendations’ spinner and reloads on a pull-down', async () => {
    for (const path of ['/app/v2/center', '/app/v2/count/bb', '/app/v2/estate/major'])
      service.current.stub('GET', path, { status: 500, json: { code: 500, msg: '服务器错误', data: null } });
    await signInAs(service.current, '13800000001');
    renderScreen('HomePage');
    await waitFor(() => expect(service.current.calls('/app/v2/estate/major')).toHaveLength(1));
    await appIdle();
    // With no counts loaded, the header card falls back to "0" in its four columns.
    expect(screen.getAllByText('0')).toHaveLength(4);
    expect(screen.queryByTestId('modal-progress-barrier')).toBeNull();
    expect(screen.getByText('没有推荐楼盘')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    // These are the tiles of the default user record: subsidy and supervision are in, the desk is
    // not.
    expect(tileTitles()).toEqual([...FIXED, '油补项目', '我的油补', '数据监管']);

    // With the stubs gone, the service answers from its own data, so the estate can appear only
    // through the reload.
    service.current.clearStubs();
    pullDown('home-list');
    expect(await screen.findByText('青梧花园')).toBeTruthy();
    await appIdle();
  });

  it('says so when the service recommends no estate', async () => {
    service.current.stub('GET', '/app/v2/estate/major', served([]));
    await signInAs(service.current, '13800000001');
    renderScreen('HomePage');
    expect(await screen.findByText('没有推荐楼盘')).toBeTruthy();
    await appIdle();
  });
});

describe('the links of the page', () => {
  // The targets are functions because the elements exist only after the page has rendered; they
  // are looked up just before the press.
  it.each([
    ['the search pill', () => screen.getByText('输入楼盘名称'), 'LouPanSearch'],
    ['the settings icon', () => screen.getByLabelText('设置'), 'Setting'],
    ['the user box', () => screen.getByText('青梧房产经纪有限公司'), 'My'],
    ['热门房源', () => screen.getByText('热门房源'), 'HotFangs'],
    ['房源', () => screen.getByText('房源'), 'Fang'],
    ['驻场客服', () => screen.getByText('驻场客服'), 'AnChang'],
    ['消息', () => screen.getByLabelText('消息'), 'Message'],
    ['帮助中心', () => screen.getByLabelText('帮助中心'), 'Help'],
    ['an estate card', () => screen.getByText('澜石汇居'), 'FangDtl'],
  ])('%s opens its screen', async (_case, target, route) => {
    await openHomeAs('13800000001');
    await appIdle();
    fireEvent.press(target());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
    await appIdle();
  });
});

describe('tiles and cards', () => {
  it('use the default record until the service answers: no desk tile and no desk count', async () => {
    // Replaced once the request arrives; calling it then releases the held reply. Until that
    // moment the page has its estates but still the default user.
    let answer: () => void = () => {};
    service.current.stub(
      'GET',
      '/app/v2/center',
      () => new Promise((resolve) => (answer = () => resolve(served(null)))),
    );
    await openHomeAs('13800000001');
    expect(tileTitles()).toEqual([...FIXED, '油补项目', '我的油补', '数据监管']);
    // The default record is no desk user's, so the desk count must not be requested on the
    // strength of it.
    expect(service.current.calls('/app/v2/kefu/newcounts')).toHaveLength(0);
    // Releases the reply so that no request is left hanging when the test ends.
    answer();
    await appIdle();
  });

  // the tiles after the five fixed ones, for each combination of the three flags
  const tileRows: [IsManager: number, IsCustService: number, IsFx: number | undefined, extra: string[]][] = [
    [0, 0, 0, ['油补项目', '我的油补']],
    [0, 0, 1, []],
    [0, 1, 0, ['油补项目', '我的油补', '客服中心']],
    [0, 1, 1, ['客服中心']],
    [1, 0, 0, ['油补项目', '我的油补', '数据监管']],
    [1, 0, 1, ['数据监管']],
    [1, 1, 0, ['油补项目', '我的油补', '数据监管', '客服中心']],
    [1, 1, 1, ['数据监管', '客服中心']],
    [0, 0, undefined, []],
    [1, 1, undefined, ['数据监管', '客服中心']],
  ];

  // Crosses the ten rows with both values of `IsOpen`, giving twenty cases. The expected tiles are
  // the same for both values, which shows that `IsOpen` affects the report card and not the tiles.
  it.each(
    [0, 1].flatMap((IsOpen) =>
      tileRows.map(([IsManager, IsCustService, IsFx, extra]) => ({
        IsOpen,
        IsManager,
        IsCustService,
        IsFx,
        extra,
      })),
    ),
  )('follow IsOpen $IsOpen, IsManager $IsManager, IsCustService $IsCustService, IsFx $IsFx', async (row) => {
    // `extra` is the expectation; what remains is exactly the set of flags that `record` takes.
    // For IsManager 1, IsCustService 1 and IsFx 0, four tiles must follow the fixed five.
    const { extra, ...flags } = row;
    await openHomeWith(record(flags));
    expect(tileTitles()).toEqual([...FIXED, ...extra]);

    fireEvent.press(screen.getByText('客户报备'));
    // An open account reaches the report form. Any other gets the alert and stays on the home
    // page, and the alert's button closes it.
    if (flags.IsOpen === 1) {
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AddReport'));
    } else {
      expect(await screen.findByText(NOT_OPEN_TEXT)).toBeTruthy();
      expect(navigationRef.getCurrentRoute()?.name).toBe('HomePage');
      fireEvent.press(screen.getByText('确定'));
      expect(screen.queryByText(NOT_OPEN_TEXT)).toBeNull();
    }
  });

  it('open their screens when the account is closed; only the cards are refused', async () => {
    await openHomeWith(record({ IsOpen: 0, IsManager: 1, IsCustService: 1, IsFx: 0 }));
    // Each alert is closed before the next card is pressed. Otherwise the text from the previous
    // card would satisfy the next check, or two matches would make the lookup fail.
    for (const card of ['最新报备', '我的报备', '我的带看']) {
      fireEvent.press(screen.getByText(card));
      expect(await screen.findByText(NOT_OPEN_TEXT)).toBeTruthy();
      act(() => {
        handleBackKey();
      });
    }
    // The desk tile still opens its screen with `IsOpen` 0, because tiles navigate without
    // checking it.
    fireEvent.press(screen.getByLabelText('客服中心'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Kefu'));
  });

  it.each([
    [1, '吴专员', '13900000002', true],
    [0, '周渠道', '13900000001', false],
  ])('call the channel counsellor only for a company with IsFx %s', async (IsFx, name, mobile, calls) => {
    // The spread is shallow, so this `Company` replaces the one from `record` entirely, and its
    // name and check status are gone.
    await openHomeWith({
      ...record({ IsOpen: 1, IsManager: 0, IsCustService: 0 }),
      Company: { IsFx, Counselor: name, CounselorMobile: mobile },
    });
    fireEvent.press(screen.getByText('渠道专员'));
    await appIdle();
    // A pattern finds the number even inside a longer text. With `IsFx` 0 the press does nothing,
    // so no number may appear.
    expect(screen.queryByText(new RegExp(mobile)) !== null).toBe(calls);
  });
});

describe('the desk dot', () => {
  it('follows the desk count, renewed when the app comes back to the foreground', async () => {
    await openHomeAs('13800000001');
    await waitFor(() => expect(screen.getByTestId('kefu-dot')).toBeTruthy());

    // The stub comes after the first count has lit the dot, so the 0 reaches the page only through
    // the request made on resuming.
    service.current.stub('GET', '/app/v2/kefu/newcounts', served({ counts: 0 }));
    await act(async () => resumeApp());
    await waitFor(() => expect(service.current.calls('/app/v2/kefu/newcounts')).toHaveLength(2));
    await appIdle();
    expect(screen.queryByTestId('kefu-dot')).toBeNull();
    // Returning to the foreground renews the desk count alone; the report counts keep their single
    // request.
    expect(service.current.calls('/app/v2/count/bb')).toHaveLength(1);
  });

  // The second test user has no desk role, so neither opening the page nor resuming may ask for
  // the count.
  it('is never asked for by a user outside the desk', async () => {
    await openHomeAs('13800000002');
    await act(async () => resumeApp());
    await appIdle();
    expect(service.current.calls('/app/v2/kefu/newcounts')).toHaveLength(0);
    expect(screen.queryByTestId('kefu-dot')).toBeNull();
  });
});

describe('reloading', () => {
  it('reloads all four when the network comes back, nothing when it goes', async () => {
    await openHomeAs('13800000001');
    await appIdle();
    // Call counts in a fixed order: user, report counts, estates, desk.
    const counted = () =>
      ['/app/v2/center', '/app/v2/count/bb', '/app/v2/estate/major', '/app/v2/kefu/newcounts'].map(
        (path) => service.current.calls(path).length,
      );
    expect(counted()).toEqual([1, 1, 1, 1]);

    await act(async () => emitConnection('none'));
    await appIdle();
    expect(counted()).toEqual([1, 1, 1, 1]);

    // 129 instead of the usual 128, so that finding it proves the new reply is on screen and not
    // the old one.
    service.current.stub(
      'GET',
      '/app/v2/count/bb',
      served({ TotalCounts: 129, DkCounts: 46, CJCounts: 12, ClientCounts: 97 }),
    );
    await act(async () => emitConnection('wifi'));
    expect(await screen.findByText('129')).toBeTruthy();
    await appIdle();
    // the desk count directly, and once more after the new user record
    expect(counted()).toEqual([2, 2, 2, 3]);
  });

  it('reloads on pull-down: the user record first, then the rest', async () => {
    await openHomeAs('13800000002');
    await appIdle();
    let answer: () => void = () => {};
    // Installed after the first load, so only the reload is held back. The record is taken when
    // the request comes in, and the reply waits for `answer`.
    service.current.stub('GET', '/app/v2/center', (req) => {
      const record = served(req.db.userInfo(req.user));
      return new Promise((resolve) => (answer = () => resolve(record)));
    });
    service.current.stub(
      'GET',
      '/app/v2/count/bb',
      served({ TotalCounts: 36, DkCounts: 14, CJCounts: 3, ClientCounts: 28 }),
    );
    pullDown('home-list');
    await waitFor(() => expect(service.current.calls('/app/v2/center')).toHaveLength(2));
    // Gives a request sent too early the chance to show up; without it the check below could pass
    // merely by running too soon.
    await nextTurn();
    // the rest waits for the user record
    expect(appCalls('/app/v2/count/bb')).toHaveLength(1);

    answer();
    expect(await screen.findByText('36')).toBeTruthy();
    expect(service.current.calls('/app/v2/estate/major')).toHaveLength(2);
    await appIdle();
  });
});

describe('the login-expiry listener', () => {
  it('turns a rejected token into the alert, whose button signs out to the login screen', async () => {
    // Stores the token directly, since signing in would give one that the service accepts.
    await SpUtil.putString(Constant.tokenKey, 'a-token-the-service-never-issued');
    renderScreen('HomePage');
    expect(await screen.findByText(EXPIRED_TEXT)).toBeTruthy();
    await appIdle();
    // every call came back 1003; one alert only
    expect(screen.getAllByText(EXPIRED_TEXT)).toHaveLength(1);

    fireEvent.press(screen.getByText('确定'));
    expect(await screen.findByText('登 录')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    // Nothing may remain beneath the login screen, or the back key would lead a signed-out user to
    // the dashboard.
    expect(navigationRef.canGoBack()).toBe(false);
    expect(await SpUtil.getString(Constant.tokenKey)).toBeNull();
  });

  it.each<[string, () => void]>([
    ['the back key', () => void handleBackKey()],
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('dialog-backdrop'))],
  ])('signs out to the login screen when the alert is closed by %s', async (_case, close) => {
    await openHomeAs('13800000002');
    // Fires the expiry event straight on the bus, where the event's text is the token key itself.
    // No call has to be rejected for it.
    await act(async () => Constant.eventBus.fireText(Constant.tokenKey));
    expect(await screen.findByText(EXPIRED_TEXT)).toBeTruthy();
    // Closing the alert without its button must have the same outcome: the login screen as the
    // sole route and the stored token removed.
    act(close);
    expect(await screen.findByText('登 录')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']);
    expect(await SpUtil.getString(Constant.tokenKey)).toBeNull();
  });

  it('ignores other texts, and stops listening once the home page is gone', async () => {
    await openHomeAs('13800000002');
    await act(async () => Constant.eventBus.fireText('qw.other.event'));
    await appIdle();
    expect(screen.queryByText(EXPIRED_TEXT)).toBeNull();

    // Resetting the routes unmounts the home page. The same event that raised the alert before
    // must then go unheard.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Login' }] }));
    await screen.findByText('登 录');
    await act(async () => Constant.eventBus.fireText(Constant.tokenKey));
    await appIdle();
    expect(screen.queryByText(EXPIRED_TEXT)).toBeNull();
  });
});

describe('the certification prompt', () => {
  beforeEach(() => {
    // The prompt comes after a delay, which the tests skip by moving the clock. The functions
    // listed stay real, so replies that rely on them still arrive without the clock moving.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  async function advance(ms: number): Promise<void> {
    // Inside `act`, so that state changes made by the timers are rendered before the next check.
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  }

  // Leaves `CheckStatus` out when it is undefined, to test a company without one. `IsFx` and
  // `IsOpen` stay at 1, so the rows differ in the two tested values alone.
  function certRecord(IsPrimary: number, CheckStatus: number | undefined) {
    return {
      ...record({ IsOpen: 1, IsManager: 0, IsCustService: 0, IsFx: 1 }),
      IsPrimary,
      Company: {
        Id: 9,
        CompanyName: '测试公司',
        IsFx: 1,
        ...(CheckStatus === undefined ? {} : { CheckStatus }),
      },
    };
  }

  async function openWithFakeTimers(user: Record<string, unknown>): Promise<void> {
    service.current.stub('GET', '/app/v2/center', served(user));
    await signInAs(service.current, '13800000002');
    renderScreen('HomePage');
    // The name on screen shows that the record the prompt depends on has arrived.
    await screen.findByText('测试经纪 ');
  }

  // A prompt needs both `IsPrimary` 1 and a `CheckStatus` of 0 or 2. A missing status does not
  // count as 0.
  it.each([
    [1, 0, true],
    [1, 2, true],
    [1, 1, false],
    [1, 3, false],
    [1, undefined, false],
    [0, 0, false],
    [0, 2, false],
  ])('IsPrimary %s with CheckStatus %s prompts: %s', async (IsPrimary, CheckStatus, prompts) => {
    await openWithFakeTimers(certRecord(IsPrimary, CheckStatus));
    // Nothing may show yet; by 1100 ms the delay has passed, so the second check settles the
    // matter either way.
    expect(screen.queryByText(CERT_TEXT)).toBeNull();
    await advance(1100);
    expect(screen.queryByText(CERT_TEXT) !== null).toBe(prompts);
  });

  it('opens the certification with the current record, and comes back after every pull-down', async () => {
    const user = certRecord(1, 0);
    await openWithFakeTimers(user);
    await advance(1100);
    expect(screen.getByText(CERT_TEXT)).toBeTruthy();
    // Closes the first prompt, so that the one found after the pull-down must be a new one.
    act(() => {
      handleBackKey();
    });

    pullDown('home-list');
    // the counts are asked for once the new record is in
    await waitFor(() => expect(service.current.calls('/app/v2/count/bb')).toHaveLength(2));
    await advance(1100);
    expect(screen.getAllByText(CERT_TEXT)).toHaveLength(1);

    fireEvent.press(screen.getByText('立即认证'));
    expect(screen.queryByText(CERT_TEXT)).toBeNull();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('IdCertification'));
    const params = navigationRef.getCurrentRoute()?.params as { user: Record<string, unknown> };
    // The certification screen gets the whole user record as its parameter, not just an id.
    expect(params.user).toEqual(user);
    await appIdle();
  });
});

it('sends no version request in a debug build', async () => {
  await openHomeAs('13800000001');
  await appIdle();
  // The exact comparison rules out any further update step besides "prepare".
  expect(fakeUpdate.log).toEqual(['prepare']);
  expect(service.current.calls('/app/v2/appstore/version')).toHaveLength(0);
});

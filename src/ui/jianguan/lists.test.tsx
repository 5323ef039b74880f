/*
 * Runs both supervised lists against a test service and checks the request bodies they post as
 * well as what they show. The cases common to both lists run once per entry of one table, which
 * holds each list's route, path, test id and first body; the drawers and cards that differ have
 * their own blocks. Each case signs in and opens a list through one helper, then acts on the
 * screen and counts the recorded calls. Stubs meant for the first load have to be set before that
 * helper runs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/common/nav';
import type { RootParamList } from '@/routes';
import { pullDown } from '../../../test/gestures';
import { renderScreen } from '../../../test/render';
import { signInAs, startTestService } from '../../../test/service';

const service = startTestService();

/**
 * A stub answers with a body or drops the request, which stands for a failed load.
 */
type Reply = { json: unknown } | { drop: true };
/**
 * The rows sit two levels deep, in the "data" of the reply's own "data".
 */
const rowsReply = (rows: object[]): Reply => ({ json: { code: 0, msg: '', data: { data: rows } } });

/**
 * The key order of each first map matters, since a test compares it with the posted body. Only the
 * report list starts with "isconfirm".
 */
const LISTS = {
  reports: {
    route: 'JiannguanReports',
    path: '/app/v2/monitor/reports',
    testID: 'supervised-reports',
    first: { page: 1, status: '', isconfirm: '', bdate: '', edate: '', days: '', q: '' },
  },
  daikans: {
    route: 'JiannguanDaikans',
    path: '/app/v2/monitor/daikans',
    testID: 'supervised-daikans',
    first: { page: 1, status: '', bdate: '', edate: '', days: '', q: '' },
  },
} as const;

type ListName = keyof typeof LISTS;

const bodies = (list: ListName) => service.current.calls(LISTS[list].path).map((call) => call.body);
/**
 * With no call recorded yet this is undefined, so wait for the expected count before reading a
 * field.
 */
const lastBody = (list: ListName) => bodies(list).at(-1) as Record<string, unknown>;
/**
 * The query form returns null for a missing text instead of throwing, so it serves checks of
 * presence and of absence.
 */
const placeholder = () => screen.queryByText('玩命加载中...');

/**
 * Waits for the request first and then for the placeholder to go, so later counts start from
 * exactly one call. It also gets through when the first load fails, because the placeholder ends
 * then too.
 */
async function open(list: ListName) {
  await signInAs(service.current, '13800000001');
  renderScreen(LISTS[list].route as keyof RootParamList);
  await waitFor(() => expect(bodies(list)).toHaveLength(1));
  await waitFor(() => expect(placeholder()).toBeNull());
}

/**
 * Typing alone is not the search; the submit event is, and it carries the text again.
 */
async function submitSearch(text: string) {
  const field = screen.getByPlaceholderText('姓名、手机号');
  fireEvent.changeText(field, text);
  await act(async () => fireEvent(field, 'submitEditing', { nativeEvent: { text } }));
}

const openDrawer = () => act(async () => fireEvent.press(screen.getByLabelText('筛选')));
const tap = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

describe.each(Object.keys(LISTS) as ListName[])('the supervised %s list', (list) => {
  it('posts its first map whole, in order, and searches with the text as typed from page 1', async () => {
    await open(list);
    expect(bodies(list)).toEqual([LISTS[list].first]);
    // toEqual ignores the order of keys, so the order needs this separate check.
    expect(Object.keys(bodies(list)[0] as object)).toEqual(Object.keys(LISTS[list].first));
    // The spaces around the character show that the text is not trimmed, neither in the body nor
    // in the field.
    await submitSearch(' 张 ');
    await waitFor(() => expect(bodies(list)).toHaveLength(2));
    expect(lastBody(list)).toEqual({ ...LISTS[list].first, q: ' 张 ' });
    expect(screen.getByDisplayValue(' 张 ')).toBeTruthy();
    await submitSearch('');
    await waitFor(() => expect(bodies(list)).toHaveLength(3));
    expect(lastBody(list).q).toBe('');
  });

  it('keeps drawer choices without a request until 完成, which starts over behind the placeholder', async () => {
    await open(list);
    await openDrawer();
    await tap('7日内');
    // Closing by the backdrop keeps the choice but sends nothing, so the count stays at 1.
    await act(async () => fireEvent.press(screen.getByTestId('drawer-backdrop')));
    expect(bodies(list)).toHaveLength(1);
    // a pull-down already carries the choice
    pullDown(LISTS[list].testID);
    await waitFor(() => expect(bodies(list)).toHaveLength(2));
    expect(lastBody(list)).toMatchObject({ page: 1, days: '7' });
    // The executor assigns the real release at once; the empty function only gives the variable a
    // value before that.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The reply is held back so that the placeholder can be seen while the request is still open.
    // The search for 王 and the later 完成 both wait on the same promise.
    service.current.stub('POST', LISTS[list].path, () => held.then(() => rowsReply([])));
    await submitSearch('王');
    await openDrawer();
    await tap('完成');
    expect(screen.queryByText('完成')).toBeNull();
    expect(placeholder()).toBeTruthy();
    await act(async () => release());
    await waitFor(() => expect(placeholder()).toBeNull());
    // The last body joins the range from the drawer with the text from the search field, so
    // neither replaces the other.
    expect(lastBody(list)).toMatchObject({ page: 1, days: '7', q: '王' });
    expect(screen.getByText('没有找到数据')).toBeTruthy();
  });

  it('ends the placeholder after a failed first load, and a pull-down tries again', async () => {
    service.current.stub('POST', LISTS[list].path, { drop: true });
    await open(list);
    service.current.clearStubs();
    // The name stands both on the row and in "ReportInfo", so one row suits the report card and
    // the viewing card, which reads its client from the report.
    service.current.stub(
      'POST',
      LISTS[list].path,
      rowsReply([{ Id: 7, ClientName: '重试客户', ReportInfo: { ClientName: '重试客户' } }]),
    );
    pullDown(LISTS[list].testID);
    expect(await screen.findByText('重试客户')).toBeTruthy();
  });

  it('drops the reply of an earlier search', async () => {
    await open(list);
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Each row is named after the query it answers. 旧 is held and 新 is answered at once, so the
    // replies arrive in the opposite order of the searches.
    service.current.stub('POST', LISTS[list].path, (req) => {
      const q = (req.body as { q: string }).q;
      const row = { Id: 1, ClientName: `客户${q}`, ReportInfo: { ClientName: `客户${q}` } };
      return q === '旧' ? held.then(() => rowsReply([row])) : rowsReply([row]);
    });
    await submitSearch('旧');
    await submitSearch('新');
    expect(await screen.findByText('客户新')).toBeTruthy();
    // The old reply arrives only now, after 客户新 is on screen, and must not replace it.
    await act(async () => release());
    await waitFor(() => expect(bodies(list)).toHaveLength(3));
    expect(screen.queryByText('客户旧')).toBeNull();
  });
});

describe('the report list drawer', () => {
  it('writes status, arrival, days and dates, and 重置 clears them all without a request', async () => {
    await open('reports');
    await openDrawer();
    await tap('有效');
    await tap('已到案');
    await tap('30日内');
    // The date picker is confirmed as it opens, so the end date depends on the day of the run. It
    // is read back from the request and only its form is checked.
    await tap('结束日期');
    await tap('确定');
    await tap('完成');
    await waitFor(() => expect(bodies('reports')).toHaveLength(2));
    const today = lastBody('reports').edate as string;
    expect(today).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(lastBody('reports')).toEqual({
      ...LISTS.reports.first,
      status: '2',
      isconfirm: '1',
      days: '30',
      edate: today,
    });
    await waitFor(() => expect(placeholder()).toBeNull());
    expect(screen.getAllByTestId('state-youxiao').length).toBeGreaterThan(0);
    await openDrawer();
    expect(screen.getByText(today)).toBeTruthy();
    // The date row shows its label again, which proves the date was cleared, while the count stays
    // at 2 until 完成.
    await tap('重置');
    expect(screen.getByText('结束日期')).toBeTruthy();
    expect(bodies('reports')).toHaveLength(2);
    await tap('完成');
    await waitFor(() => expect(bodies('reports')).toHaveLength(3));
    expect(lastBody('reports')).toEqual(LISTS.reports.first);
  });
});

describe('the viewing list drawer', () => {
  // The viewing list's first body has no "isconfirm", but its reset keys do. Clearing writes ""
  // under that key, which adds it at the end of the map, and it stays there for later searches.
  it('appends "isconfirm" last on 重置, sent with every later request', async () => {
    await open('daikans');
    await openDrawer();
    await tap('通过');
    await tap('重置');
    await tap('完成');
    await waitFor(() => expect(bodies('daikans')).toHaveLength(2));
    expect(lastBody('daikans')).toEqual({ ...LISTS.daikans.first, isconfirm: '' });
    expect(Object.keys(lastBody('daikans')).at(-1)).toBe('isconfirm');
    await submitSearch('李');
    await waitFor(() => expect(bodies('daikans')).toHaveLength(3));
    expect(lastBody('daikans')).toMatchObject({ q: '李', isconfirm: '' });
    expect(screen.queryByText('自定义时间')).toBeNull();
  });
});

describe('the supervised cards', () => {
  it('stamp reports by status, remind of the developer, and open the detail by the id as text', async () => {
    service.current.stub(
      'POST',
      LISTS.reports.path,
      rowsReply([
        { Id: 31, ClientName: '新客', Sex: '女', CurStatus: 0, Unknown: true },
        {
          Id: 32,
          ClientName: '待定客',
          CurStatus: 1,
          Unknown: true,
          DaikanName: '王建国',
          DaikanMobile: '13800000001',
        },
        { Id: 33, ClientName: '带看客', CurStatus: 4, BaoTime: '2026-06-01 10:00' },
      ]),
    );
    await open('reports');
    expect(screen.getByText('新报备')).toBeTruthy();
    // Two rows have "Unknown" true, but only the one with "CurStatus" 1 shows the reminder; the
    // new report does not.
    expect(screen.getAllByText('提醒：报备是否有效以开发商认定结果为准。')).toHaveLength(1);
    expect(screen.getByText('王建国(13800000001)')).toBeTruthy();
    expect(screen.getByText('2026-06-01 10:00')).toBeTruthy();
    expect(screen.getByTestId('state-zdk')).toBeTruthy();
    await tap('待定客');
    // The served "Id" is the number 32, while the route parameter is the text "32".
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'JianguanReportDtl',
      params: { id: '32' },
    });
  });

  it('stamp viewings by review, read the client from the report and open the viewing by its id', async () => {
    service.current.stub(
      'POST',
      LISTS.daikans.path,
      rowsReply([
        {
          Id: 7001,
          CheckStatus: 0,
          DaikanTimeFommat: '2026-06-02 15:00',
          ReportInfo: { ClientName: '甲', CurStatus: 1, Unknown: true },
        },
        { Id: 7002, CheckStatus: 1, ReportInfo: { ClientName: '乙' } },
        { Id: 7003, ReportInfo: { ClientName: '丙' } },
      ]),
    );
    await open('daikans');
    expect(screen.getByText('审核中')).toBeTruthy();
    expect(screen.getByTestId('state-shtg')).toBeTruthy();
    // The third viewing has no "CheckStatus" and so falls to the grey text.
    expect(screen.getByText('已转成交')).toBeTruthy();
    expect(screen.getByText('2026-06-02 15:00')).toBeTruthy();
    expect(screen.getAllByText('提醒：报备是否有效以开发商认定结果为准。')).toHaveLength(1);
    // The route gets the viewing's own "Id", as the nested report here has none.
    await tap('丙');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'JianguanDaikantDtl',
      params: { id: '7003' },
    });
  });
});

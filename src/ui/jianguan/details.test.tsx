/*
 * Puts the two supervised detail screens through the same cases, then checks what is particular to
 * each. `DETAILS` gives the route, path, list id and record for a screen, and `open` stubs that
 * path, signs in and renders the route. Both records carry the same `report`, at the top level or
 * under "ReportInfo", so one set of expected texts serves both. Stubs can be replaced during a
 * test, which is how a failed load is followed by a good one and the reverse.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RootParamList } from '@/routes';
import { ToastUtil } from '@/ui/utils/tosat';
import { copied, settings as clipboardSettings } from '../../../test/fakes/clipboard';
import { pullDown } from '../../../test/gestures';
import { layOutPager, renderScreen } from '../../../test/render';
import { signInAs, startTestService } from '../../../test/service';

const service = startTestService();

type Reply = { json: unknown } | { drop: true };
/**
 * Wraps the data in a successful reply (code 0), so a case can fail on the data alone.
 */
const served = (data: unknown): Reply => ({ json: { code: 0, msg: '', data } });

/**
 * Its id 1024 differs from the viewing's 7005, which lets a test tell whose number is on screen.
 */
const report = {
  Id: 1024,
  CurStatus: 2,
  Unknown: false,
  Sex: '女',
  ClientName: '黄女士',
  ClientMobile: '13911110004',
  EstateName: '青梧花园',
  DaikanName: '王建国',
  DaikanMobile: '13800000001',
  DueTimeFormat: '2026-06-02 10:00',
  DueNum: 3,
  BaoTime: '2026-06-01 09:30',
  IsArrive: 1,
  Comment: '客户想看三房',
  ResultContent: '开发商已确认有效',
};

const pictures = ['a', 'b', 'c'].map((name) => `https://img.example.com/sheet-${name}.jpg`);

const viewing = {
  Id: 7005,
  CheckStatus: 1,
  CreationTimeFormat: '2026-06-02 18:20',
  Attachments: pictures.map((PreviewUrl) => ({ PreviewUrl })),
  RemarkText: '资料齐全',
  ReportInfo: report,
};

/**
 * The keys feed `describe.each`, so an entry added here gets all the shared cases.
 */
const DETAILS = {
  report: {
    route: 'JianguanReportDtl',
    path: '/app/v2/monitor/reportdtl',
    testID: 'report-detail',
    record: report,
  },
  viewing: {
    route: 'JianguanDaikantDtl',
    path: '/app/v2/monitor/daikandtl',
    testID: 'daikan-detail',
    record: viewing,
  },
} as const;

type DetailName = keyof typeof DETAILS;

/** The record with its report's keys changed (the viewing's report sits under "ReportInfo"). */
function withReport(name: DetailName, change: object): object {
  // Builds copies and leaves the shared records alone. For a viewing, a change of `IsArrive` lands
  // in the nested report, while `CheckStatus` and the sheets stay as they are.
  return name === 'report' ? { ...report, ...change } : { ...viewing, ReportInfo: { ...report, ...change } };
}

/**
 * The stub is set before rendering because the screen loads as it opens. It answers by path, so
 * the id only matters to tests that inspect the query. The casts are there because the route is
 * chosen at run time.
 */
async function open(name: DetailName, reply: Reply | (() => Promise<Reply>), id = '1024') {
  service.current.stub('GET', DETAILS[name].path, reply);
  await signInAs(service.current, '13800000001');
  renderScreen(DETAILS[name].route as keyof RootParamList, { id } as never);
}

const barrier = () => screen.queryByTestId('modal-progress-barrier');

beforeEach(() => {
  // Emptied in place, because the clipboard fake and this test share the one array.
  copied.length = 0;
  clipboardSettings.refuse = false;
});
afterEach(() => ToastUtil.cancel());

describe.each(Object.keys(DETAILS) as DetailName[])('the supervised %s detail', (name) => {
  it('sends the id as it stands, as a query value', async () => {
    await open(name, served(DETAILS[name].record), '12&page=2');
    expect(await screen.findByText('黄女士')).toBeTruthy();
    // Pasted into the path unescaped, this id would arrive as id "12" plus a second key "page"; a
    // single key proves it travelled whole.
    expect(service.current.calls(DETAILS[name].path)[0].query).toEqual({ id: '12&page=2' });
  });

  // The last case succeeds as a call, with code 0, and fails only because its data is a string.
  it.each<[string, Reply]>([
    ['a refusal', { json: { code: 1, msg: '报备不存在', data: null } }],
    ['a broken call', { drop: true }],
    ['data that is no map', served('none')],
  ])(
    'after %s shows the failed-load view, no status, until a pull-down or its button loads it',
    async (_case, reply) => {
      await open(name, reply);
      // Read before anything is awaited, while the first load is still under way.
      expect(barrier()).toBeTruthy();
      expect(await screen.findByText('加载失败')).toBeTruthy();
      expect(barrier()).toBeNull();
      // A detail built from no record could show such texts: a missing `IsArrive`, for example,
      // reads "未到案". None may appear after a failed load.
      for (const text of ['新报备', '新报备，等待处理。', '已转成交', '报备编号：', '未到案'])
        expect(screen.queryByText(text)).toBeNull();
      await act(async () => fireEvent.press(screen.getByText('重新加载')));
      // The failing stub still stands, so the button's load fails as well; the second call is what
      // proves that it loaded.
      await waitFor(() => expect(service.current.calls(DETAILS[name].path)).toHaveLength(2));
      expect(await screen.findByText('加载失败')).toBeTruthy();
      service.current.stub('GET', DETAILS[name].path, served(DETAILS[name].record));
      pullDown(DETAILS[name].testID);
      expect(await screen.findByText('黄女士')).toBeTruthy();
      expect(screen.queryByText('加载失败')).toBeNull();
    },
  );

  it('keeps the record when a later pull-down fails, without the overlay', async () => {
    await open(name, served(DETAILS[name].record));
    expect(await screen.findByText('黄女士')).toBeTruthy();
    service.current.stub('GET', DETAILS[name].path, { drop: true });
    pullDown(DETAILS[name].testID);
    expect(barrier()).toBeNull();
    // This text marks the end of the pull-down, so the checks after it see the screen once the
    // load has failed.
    expect(await screen.findByText('刷新结束')).toBeTruthy();
    expect(service.current.calls(DETAILS[name].path)).toHaveLength(2);
    expect(screen.getByText('黄女士')).toBeTruthy();
  });

  // Only the numbers 0 and 1 have labels of their own. Another number, the string "1" or undefined
  // falls to "未到案", so the value is compared without conversion.
  it.each([
    [0, '未设置', '#2196F3'],
    [1, '已到案', '#4CAF50'],
    [2, '未到案', '#F44336'],
    [7, '未到案', '#F44336'],
    ['1', '未到案', '#F44336'],
    [undefined, '未到案', '#F44336'],
  ])('shows "IsArrive" %p as %s in %s', async (IsArrive, text, color) => {
    await open(name, served(withReport(name, { IsArrive })));
    const label = await screen.findByText(text);
    expect(label).toHaveStyle({ color });
  });

  it('copies the agent mobile alone on a long press, confirming once the clipboard took it', async () => {
    await open(name, served(DETAILS[name].record));
    const agent = await screen.findByText('王建国(13800000001)');
    await act(async () => fireEvent(agent, 'longPress'));
    await waitFor(() => expect(ToastUtil.current).toBe('已复制带看人'));
    expect(copied).toEqual(['13800000001']);
    // Clears the first confirmation, so the null below can only speak for the second long press,
    // which the clipboard refuses.
    act(() => ToastUtil.cancel());
    clipboardSettings.refuse = true;
    await act(async () => fireEvent(agent, 'longPress'));
    expect(ToastUtil.current).toBeNull();
  });

  it('shows the report facts with the head count and the report id', async () => {
    await open(name, served(DETAILS[name].record));
    for (const text of [
      '1024',
      '青梧花园',
      '2026-06-02 10:00',
      '3人',
      '2026-06-01 09:30',
      '(女)',
      '13911110004',
    ])
      expect(await screen.findByText(text)).toBeTruthy();
    // On the viewing detail the number shown is that of the report it rests on, not the viewing's
    // own.
    expect(screen.queryByText('7005')).toBeNull();
  });
});

describe('the supervised report detail', () => {
  it('shows the tip and the stamp of its status, the remark and the result', async () => {
    await open('report', served(report));
    expect(await screen.findByText('报备有效，可带看客户。')).toBeTruthy();
    expect(screen.getByTestId('state-youxiao')).toBeTruthy();
    expect(screen.getByText('客户想看三房')).toBeTruthy();
    expect(screen.getByText('开发商已确认有效')).toBeTruthy();
  });

  it('keeps the result card for a record without a result', async () => {
    // Removes the key altogether instead of blanking it; the card's title must stay even so.
    const { ResultContent: _dropped, ...rest } = report;
    await open('report', served({ ...rest, CurStatus: 0 }));
    expect(await screen.findByText('新报备，等待处理。')).toBeTruthy();
    // A string matches a whole text, so this finds the status label and not the longer tip checked
    // above.
    expect(screen.getByText('新报备')).toBeTruthy();
    expect(screen.getByText('处理结果')).toBeTruthy();
  });
});

describe('the supervised viewing detail', () => {
  it('shows one thumbnail per sheet; a tap opens that picture alone', async () => {
    await open('viewing', served(viewing));
    expect(await screen.findByText('上传时间：2026-06-02 18:20')).toBeTruthy();
    expect(screen.getByTestId('state-shtg')).toBeTruthy();
    expect(screen.getByText('资料齐全')).toBeTruthy();
    // Compares order as well as number: the thumbnails follow "Attachments".
    expect(screen.getAllByTestId('estate-picture').map((node) => node.props.source.uri)).toEqual(pictures);
    // Labels count from 1, so "带看单3" is `pictures[2]`.
    await act(async () => fireEvent.press(screen.getByLabelText('带看单3')));
    layOutPager();
    expect(await screen.findByLabelText(pictures[2])).toBeTruthy();
    expect(screen.getByTestId('viewer-dot-0')).toBeTruthy();
    // One dot means one page: the viewer was given the tapped picture and not all three.
    expect(screen.queryByTestId('viewer-dot-1')).toBeNull();
  });

  it('is still built from a record without its report or a list of sheets', async () => {
    // "ReportInfo" is absent and "Attachments" is null, so the report lines and the sheet card
    // have to cope with nothing. Arrival falls back to "未到案", and the sheet card keeps its title
    // without thumbnails.
    await open(
      'viewing',
      served({ CheckStatus: 0, Attachments: null, CreationTimeFormat: '2026-06-03 08:00' }),
    );
    expect(await screen.findByText('审核中')).toBeTruthy();
    expect(screen.getByText('带看单')).toBeTruthy();
    expect(screen.queryByTestId('estate-picture')).toBeNull();
    expect(screen.getByText('未到案')).toBeTruthy();
    expect(screen.getByText('审核信息')).toBeTruthy();
  });
});

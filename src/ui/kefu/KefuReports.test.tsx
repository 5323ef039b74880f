/*
 * Checks the list of processed reports mainly by the request bodies it posts: which filters a tab
 * or the drawer sends, and which actions send nothing. `openList` leaves exactly one request
 * behind, so later counts in a test start from 1 and each expected load adds one. Stubs replace
 * the service's rows where a test needs a failure, an empty list or particular statuses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/common/nav';
import { handleBackKey } from '@/ui/widgets/popups';

import { DESK_MOBILE, fileDeskReport } from '../../../test/desk';
import { pullDown, pushUp } from '../../../test/gestures';
import { renderScreen } from '../../../test/render';
import { signInAs, startTestService } from '../../../test/service';
import { settle, until } from '../../../test/wait';

const service = startTestService();

const PATH = '/app/v2/kefu/reports';
const bodies = () => service.current.calls(PATH).map((call) => call.body as Record<string, unknown>);
/**
 * Falls back to an empty object so that a comparison made before any request fails as a mismatch
 * instead of throwing.
 */
const last = () => bodies().at(-1) ?? {};

async function openList() {
  await signInAs(service.current, DESK_MOBILE);
  renderScreen('KefuReports');
  // Waiting for the request first matters: the loading text could also be absent because the load
  // has not begun.
  await waitFor(() => expect(bodies()).toHaveLength(1));
  await waitFor(() => expect(screen.queryByText('玩命加载中...')).toBeNull());
}

async function tapTab(label: string) {
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: label })));
}

async function openDrawer() {
  await act(async () => fireEvent.press(screen.getByLabelText('筛选')));
}

afterEach(() =>
  act(() => {
    // The drawer and popups are closed one per call until nothing handles the key, so none stays
    // open into the next test.
    while (handleBackKey());
  }),
);

describe('the processed reports', () => {
  it('asks first for today\'s reports sent to the developer, "page" and "today" as numbers', async () => {
    await openList();
    // Entries are compared to pin down field order and types: the number 1 and the text "1" are
    // different values here.
    expect(Object.entries(bodies()[0])).toEqual([
      ['page', 1],
      ['status', '1'],
      ['today', 1],
      ['isconfirm', ''],
      ['bdate', ''],
      ['edate', ''],
      ['company', ''],
    ]);
  });

  // The tab's values replace the initial ones, so `today` is now the text "1" or empty, while
  // `page` stays a number and goes back to 1.
  it.each([
    ['今日有效', { status: '2', today: '1', company: '', isconfirm: '' }],
    ['所有处理', { status: '', today: '', company: '', isconfirm: '' }],
  ])('"%s" starts over behind the placeholder with its values', async (tab, values) => {
    await openList();
    await tapTab(tab);
    await waitFor(() => expect(bodies()).toHaveLength(2));
    expect(last()).toEqual({ page: 1, bdate: '', edate: '', ...values });
  });

  it('sends "today" as text once a tab has written it, and a tap on the selected tab sends nothing', async () => {
    await openList();
    await tapTab('今日有效');
    await tapTab('今日报送');
    await waitFor(() => expect(bodies()).toHaveLength(3));
    expect(last()).toMatchObject({ status: '1', today: '1' });
    await tapTab('今日报送');
    // Gives an unwanted request time to show up; without the pause the unchanged count would prove
    // little.
    await settle();
    expect(bodies()).toHaveLength(3);
  });

  it('offers the drawer on "所有处理" only; its filters go with "完成" and a tab drops them', async () => {
    await openList();
    expect(screen.queryByLabelText('筛选')).toBeNull();
    await tapTab('所有处理');
    await openDrawer();
    fireEvent.press(screen.getByText('已发送'));
    fireEvent.press(screen.getByText('已到案'));
    fireEvent.press(screen.getByText('分销'));
    await act(async () => fireEvent.press(screen.getByText('完成')));
    // The third request: one from opening, one from the tab 所有处理, one from 完成. The three presses
    // in between send nothing by themselves.
    await waitFor(() => expect(bodies()).toHaveLength(3));
    expect(last()).toMatchObject({ status: '1', isconfirm: '1', company: '2', today: '' });
    await tapTab('今日有效');
    await tapTab('所有处理');
    await waitFor(() => expect(bodies()).toHaveLength(5));
    expect(last()).toMatchObject({ status: '', isconfirm: '', company: '', today: '' });
    await openDrawer();
    // One 不限 per filter group, so three selected ones mean that the drawer itself was reset along
    // with the request values.
    expect(screen.getAllByRole('button', { name: '不限', selected: true })).toHaveLength(3);
  });

  it('"重置" clears the filters and loads nothing; the next pull-down sends the cleared map', async () => {
    await openList();
    await tapTab('所有处理');
    await openDrawer();
    fireEvent.press(screen.getByText('有效'));
    fireEvent.press(screen.getByText('重置'));
    // Closes the drawer by the back key instead of 完成, which would load. The count therefore stays
    // at 2 until the pull-down.
    act(() => void handleBackKey());
    await settle();
    expect(bodies()).toHaveLength(2);
    pullDown('kefu-reports');
    await waitFor(() => expect(bodies()).toHaveLength(3));
    expect(last()).toMatchObject({ page: 1, status: '', today: '', company: '', isconfirm: '' });
  });

  it('shows a bare list after a failed first load, and the empty placeholder after an empty one', async () => {
    // Stubbed before the list opens so that the very first load fails; a failure must not be
    // presented as "no data found".
    service.current.stub('POST', PATH, { status: 500, body: 'down' });
    await openList();
    expect(screen.queryByText('没有找到数据')).toBeNull();
    service.current.stub('POST', PATH, { json: { code: 0, msg: '', data: { data: [] } } });
    await tapTab('今日有效');
    expect(await screen.findByText('没有找到数据')).toBeTruthy();
  });

  it('pages by a push at the end and asks the same page again after the last', async () => {
    for (let i = 0; i < 12; i++)
      fileDeskReport(service.current.db, { CurStatus: 2, ProcessingTime: Date.now() });
    await openList();
    await tapTab('所有处理');
    await waitFor(() => expect(bodies()).toHaveLength(2));
    await screen.findAllByText('测试客户');
    // The pages expected after each push: 2, then 3, then 3 again, because a page without rows
    // does not move the list forward.
    for (const expected of [2, 3, 3]) {
      pushUp('kefu-reports');
      await waitFor(() => expect(last().page).toBe(expected));
      // The footer must be gone before the next push, so that the list is idle when it is asked
      // for more.
      expect(await until(() => screen.queryByText(/正在加载|加载结束/) === null)).toBe(true);
    }
  });

  it('marks each row by its status, with the reminder while the developer has not answered', async () => {
    const row = (ClientName: string, CurStatus: unknown, Unknown?: boolean) => ({
      Id: 1,
      ClientName,
      CurStatus,
      Unknown,
    });
    // Two rows have status 1, but only the one with `Unknown` set gets the reminder. Status 0 is
    // marked by text, and 4 and the unlisted 9 share one stamp, hence the counts 1, 2, 1 and 2
    // below.
    const rows = [
      row('待回复', 1, true),
      row('已回复', 1, false),
      row('新的', 0),
      row('转带看', 4),
      row('其他', 9),
    ];
    service.current.stub('POST', PATH, (req) => ({
      json: { code: 0, msg: '', data: { data: (req.body as { page: number }).page === 1 ? rows : [] } },
    }));
    await openList();
    expect(await screen.findByText('待回复')).toBeTruthy();
    expect(screen.getAllByText('提醒：报备是否有效以开发商认定结果为准。')).toHaveLength(1);
    expect(screen.getAllByTestId('state-yfkfs')).toHaveLength(2);
    expect(screen.getAllByText('新报备')).toHaveLength(1);
    expect(screen.getAllByTestId('state-zdk')).toHaveLength(2);
  });

  it('opens a row for processing and the search from the app bar, and stays as it was on return', async () => {
    await openList();
    const [row] = await screen.findAllByText('报备时间：');
    fireEvent.press(row);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('KefuReportDetail'));
    await act(async () => navigationRef.goBack());
    fireEvent.press(screen.getByLabelText('搜索'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('KefuSearchReports'));
    await act(async () => navigationRef.goBack());
    // Still the single request from opening: coming back from either screen does not reload the
    // list.
    expect(bodies()).toHaveLength(1);
  });
});

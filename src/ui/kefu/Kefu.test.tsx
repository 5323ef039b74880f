/*
 * Renders the desk home against a test service and compares what is on screen with the requests
 * that service recorded. The screen tests sign in and render, mostly through openDesk, which
 * returns once one report request is recorded and its rows are drawn, so later expectations count
 * on from one. A stub set before rendering decides the first reply, and clearing or replacing it
 * in mid-test changes the outcome of the next load. Popups are closed after each test through the
 * back key, so that none is left for the next one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/common/nav';
import { handleBackKey } from '@/ui/widgets/popups';

import { DESK_MOBILE, fileDeskReport } from '../../../test/desk';
import { resumeApp } from '../../../test/fakes/lifecycle';
import { pullDown } from '../../../test/gestures';
import { renderScreen } from '../../../test/render';
import { signInAs, startTestService } from '../../../test/service';
import { appIdle, until } from '../../../test/wait';

import { badgeText } from './records';

const service = startTestService();

const NEW_REPORTS = '/app/v2/kefu/newreports';
const COUNTS = '/app/v2/kefu/qrcode/counts';
/**
 * The estate id of each new-report request in call order. Its length doubles as the number of
 * loads, which is how the tests detect a reload.
 */
const estateIds = () => service.current.calls(NEW_REPORTS).map((call) => call.query.estateId);
const countCalls = () => service.current.calls(COUNTS).length;
const routeName = () => navigationRef.getCurrentRoute()?.name;

/**
 * The count line is drawn during the first load too, reading 0, so finding it proves only that the
 * screen is up. The recorded request and then a served row show that the load has ended.
 */
async function openDesk() {
  await signInAs(service.current, DESK_MOBILE);
  renderScreen('Kefu');
  expect(await screen.findByText(/^共有 \d+ 条新报备$/)).toBeTruthy();
  await waitFor(() => expect(estateIds()).toHaveLength(1));
  await screen.findByText('张先生');
}

/**
 * Needs the popup closed at the start. The async act lets the state change and the load set off by
 * the pick run before the caller goes on.
 */
async function pick(entry: string) {
  fireEvent.press(screen.getByLabelText('选择客服项目'));
  await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: entry })));
}

async function goBack() {
  await act(async () => navigationRef.goBack());
}

afterEach(() =>
  act(() => {
    // Relies on handleBackKey returning a falsy value once nothing is left to close, which ends
    // the loop.
    while (handleBackKey());
  }),
);

// The boundary lies at 99: 98 is still written out, while 99 itself already becomes "99+".
test.each([
  [0, '0'],
  [98, '98'],
  [99, '99+'],
  [120, '99+'],
])('the QR badge shows %p as %p', (count, text) => expect(badgeText(count)).toBe(text));

describe('the desk home', () => {
  it("lists the new reports of all the desk's estates with their number and the QR count", async () => {
    const filed = fileDeskReport(service.current.db, { ClientName: '新来的' });
    await openDesk();
    expect(estateIds()).toEqual(['']);
    expect(screen.getByText('新来的')).toBeTruthy();
    expect(screen.getByText(String(filed.Id))).toBeTruthy();
    // Each new-report card carries this label once, so counting the label counts the rows, and the
    // headline must give the same number.
    const rows = screen.getAllByText('报备编号：').length;
    expect(screen.getByText(`共有 ${rows} 条新报备`)).toBeTruthy();
    expect(screen.getByText('客服项目：全部')).toBeTruthy();
    // The QR count arrives by a request of its own, so it is awaited separately from the rows.
    expect(await screen.findByText('9')).toBeTruthy();
  });

  it('loads the new reports of a picked estate, so label, count and rows belong together', async () => {
    await openDesk();
    fireEvent.press(screen.getByLabelText('选择客服项目'));
    const entries = screen
      .getAllByRole('menuitem')
      .map((item) => within(item).getByText(/.+/).props.children);
    // The menu puts "全部" in front of the served estates. Comparing three entries leaves room for
    // further estates in the test data.
    expect(entries.slice(0, 3)).toEqual(['全部', '青梧花园', '澜石汇居']);
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: '澜石汇居' })));
    expect(screen.getByLabelText('选择客服项目')).toHaveTextContent('澜石汇居');
    // One pick gives one more request, here with the id of the picked estate. Going back to "全部"
    // below asks a third time instead of reusing the rows of the first load.
    await waitFor(() => expect(estateIds()).toEqual(['', '1002']));
    expect(await screen.findByText('共有 1 条新报备')).toBeTruthy();
    expect(screen.getByText('冯先生')).toBeTruthy();
    expect(screen.queryByText('张先生')).toBeNull();
    await pick('全部');
    expect(screen.getByText('客服项目：全部')).toBeTruthy();
    await waitFor(() => expect(estateIds()).toEqual(['', '1002', '']));
    expect(await screen.findByText('张先生')).toBeTruthy();
  });

  it('offers only "全部" when the estates could not be loaded', async () => {
    // The estates load as the screen mounts, so the stub must be in place before openDesk.
    service.current.stub('GET', '/app/v2/kefu/estates', { status: 500, body: 'down' });
    await openDesk();
    fireEvent.press(screen.getByText('客服项目：全部'));
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel ?? '')).toHaveLength(
      1,
    );
    expect(screen.getByRole('menuitem', { name: '全部' })).toBeTruthy();
  });

  it('shows the first-load placeholder until the first load ends, and an empty list after a failed one', async () => {
    await signInAs(service.current, DESK_MOBILE);
    let release: () => void = () => {};
    // A promise runs its executor at once, so release is already the real resolver when the stub
    // below is first called. Until then the report request stays open.
    const held = new Promise<void>((resolve) => (release = resolve));
    service.current.stub('GET', NEW_REPORTS, () => held.then(() => ({ status: 500, body: 'down' })));
    renderScreen('Kefu');
    await waitFor(() => expect(estateIds()).toHaveLength(1));
    expect(screen.getByText('玩命加载中...')).toBeTruthy();
    expect(screen.queryByText('没有找到数据')).toBeNull();
    // The released reply is a 500, so the first load ends in failure. The screen then falls back
    // to its initial empty list, hence the empty text and a count of 0.
    act(() => release());
    expect(await screen.findByText('没有找到数据')).toBeTruthy();
    expect(screen.getByText('共有 0 条新报备')).toBeTruthy();
  });

  // The last column tells whether the return also asks for the QR count. An opened report reloads
  // the rows alone, the two other screens reload both.
  it.each<[string, () => void, boolean]>([
    ['a report it opened', () => fireEvent.press(screen.getByText('张先生')), false],
    ['the QR-code applications', () => fireEvent.press(screen.getByText('申请二维码')), true],
    ['the processed reports', () => fireEvent.press(screen.getByText('已处理报备')), true],
  ])('loads again on return from %s', async (_name, openScreen, withCount) => {
    await openDesk();
    const counts = countCalls();
    openScreen();
    // The new screen must be in place before going back, or goBack would act on the desk home
    // itself.
    await waitFor(() => expect(routeName()).not.toBe('Kefu'));
    await goBack();
    await waitFor(() => expect(estateIds()).toHaveLength(2));
    // With one count request before, the total must be 2 after the QR-code or processed screens,
    // and still 1 after a report.
    expect(await until(() => countCalls() === counts + (withCount ? 1 : 0))).toBe(true);
  });

  it('loads the rows and the count again when the app comes back, also under a screen it opened', async () => {
    await openDesk();
    const counts = countCalls();
    act(() => resumeApp());
    await waitFor(() => expect(estateIds()).toHaveLength(2));
    await waitFor(() => expect(countCalls()).toBe(counts + 1));
    // The desk home stays mounted under the report, so its resume listener still runs. Opening the
    // report adds no request, so the second resume brings the rows to three loads and the count to
    // two more than at the start.
    fireEvent.press(screen.getByText('张先生'));
    await waitFor(() => expect(routeName()).toBe('KefuReportDetail'));
    act(() => resumeApp());
    await waitFor(() => expect(estateIds()).toHaveLength(3));
    await waitFor(() => expect(countCalls()).toBe(counts + 2));
  });

  it('reloads on a pull-down', async () => {
    await openDesk();
    // Filed after the first load, so the row can appear only through a reload.
    fileDeskReport(service.current.db, { ClientName: '刚报备' });
    pullDown('kefu-new-reports');
    expect(await screen.findByText('刚报备')).toBeTruthy();
  });
});

describe('the desk home under a failing service', () => {
  const ESTATES = '/app/v2/kefu/estates';
  const estateCalls = () => service.current.calls(ESTATES).length;
  const menuEntries = () =>
    screen.getAllByRole('menuitem').map((item) => within(item).getByText(/.+/).props.children as string);
  // Pressing the backdrop closes the popup without a pick, so the chosen estate and its rows stay
  // as they are.
  const closeMenu = () => act(async () => fireEvent.press(screen.getByTestId('estate-menu-backdrop')));

  // Four ways for a load to yield nothing: an HTTP error, a body that cannot be parsed, a success
  // code without data, and a refusal code.
  const FAULTS: [string, object][] = [
    ['a server error', { status: 500, body: '服务器开小差' }],
    ['a reply that is no JSON', { body: '<html>维护中</html>', contentType: 'text/html' }],
    ['a reply without its data', { json: { code: 0, msg: '' } }],
    ['a refusal', { json: { code: 1, msg: '不行', data: null } }],
  ];

  it.each(FAULTS)('offers the estates again as the selector opens after %s', async (_case, fault) => {
    service.current.stub('GET', ESTATES, fault);
    await openDesk();
    // each opening after a failed load asks again; while the service fails, "全部" stays alone
    fireEvent.press(screen.getByLabelText('选择客服项目'));
    // The first request came from mounting, the second from opening the selector.
    await waitFor(() => expect(estateCalls()).toBe(2));
    // Lets the failed reply be handled before the entries are read, so that "全部" standing alone is
    // the result of the failure and not of a request still under way.
    await appIdle();
    expect(menuEntries()).toEqual(['全部']);
    await closeMenu();
    service.current.clearStubs();
    fireEvent.press(screen.getByLabelText('选择客服项目'));
    // the estates come in while the popup is open
    await waitFor(() => expect(menuEntries().slice(0, 3)).toEqual(['全部', '青梧花园', '澜石汇居']));
    expect(estateCalls()).toBe(3);
    await closeMenu();
    fireEvent.press(screen.getByLabelText('选择客服项目'));
    await closeMenu();
    // The third request succeeded, so opening the selector again sends nothing: a retry asks only
    // after a failed load.
    expect(estateCalls()).toBe(3);
  });

  it('loads the failed estates again on a pull-down of the list', async () => {
    service.current.stub('GET', ESTATES, { status: 500, body: 'down' });
    await openDesk();
    service.current.clearStubs();
    pullDown('kefu-new-reports');
    await waitFor(() => expect(estateIds()).toHaveLength(2));
    // The pull-down retries the estates before it loads the rows, so their second request is
    // recorded by the time the second report request is.
    expect(estateCalls()).toBe(2);
    fireEvent.press(screen.getByLabelText('选择客服项目'));
    expect(menuEntries()).toContain('澜石汇居');
  });

  it('takes estate ids sent as text, and leaves out entries without an id or a name', async () => {
    // Only the first entry has both a usable id and a name. The others lack the id, lack the name
    // or have the id 0, so the menu ends up with "全部" and one estate.
    service.current.stub('GET', ESTATES, {
      json: {
        code: 0,
        msg: '',
        data: [
          { EstateId: '1002', EstateName: '澜石汇居' },
          { EstateName: '没有编号' },
          { EstateId: 1001 },
          { EstateId: 0, EstateName: '编号为零' },
        ],
      },
    });
    await openDesk();
    await pick('澜石汇居');
    await waitFor(() => expect(estateIds()).toEqual(['', '1002']));
    fireEvent.press(screen.getByLabelText('选择客服项目'));
    expect(menuEntries()).toEqual(['全部', '澜石汇居']);
  });

  // Two more cases for the count: a reply in good form whose data lacks it, and one whose text
  // cannot be read as a number.
  it.each([
    ...FAULTS,
    ['a count left out', { json: { code: 0, msg: '', data: {} } }],
    ['a count that is no number', { json: { code: 0, msg: '', data: { Counts: '很多' } } }],
  ])('shows no QR count after %s, and loads it again on a pull-down', async (_case, fault) => {
    service.current.stub('GET', COUNTS, fault);
    await openDesk();
    await waitFor(() => expect(countCalls()).toBe(1));
    await appIdle();
    expect(screen.queryByTestId('qr-badge')).toBeNull();
    // An unknown count must not turn into a badge reading 0.
    expect(screen.queryByText('0')).toBeNull();
    service.current.clearStubs();
    pullDown('kefu-new-reports');
    await waitFor(() => expect(screen.getByTestId('qr-badge')).toHaveTextContent('9'));
    expect(countCalls()).toBe(2);
  });

  it('shows a count sent as text, and keeps a served count when a later load fails', async () => {
    service.current.stub('GET', COUNTS, { json: { code: 0, msg: '', data: { Counts: '12' } } });
    await openDesk();
    await waitFor(() => expect(screen.getByTestId('qr-badge')).toHaveTextContent('12'));
    // Replaces the stub after 12 was shown, so the reload on resume fails. The badge must keep 12
    // rather than vanish.
    service.current.stub('GET', COUNTS, { status: 500, body: 'down' });
    act(() => resumeApp());
    await waitFor(() => expect(countCalls()).toBe(2));
    await waitFor(() => expect(estateIds()).toHaveLength(2));
    expect(screen.getByTestId('qr-badge')).toHaveTextContent('12');
  });
});

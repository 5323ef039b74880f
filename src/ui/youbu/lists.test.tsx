/*
 * Runs one set of checks over both searched subsidy lists, then checks the rows of each list
 * against the service's sample data. A test signs in, renders a screen and reads back either the
 * calls the service recorded or the text on the screen. The entries of LISTS hide whether a search
 * travels in a query or in a JSON body, so the shared tests compare plain search and page values.
 * Stubs go in before the screen opens, because opening it sends the first load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/common/nav';
import { ToastUtil } from '@/ui/utils/tosat';
import { pushUp } from '../../../test/gestures';
import { renderScreen } from '../../../test/render';
import { signInAs, startTestService } from '../../../test/service';
import { settle, until } from '../../../test/wait';

const service = startTestService();

/** What the stand-in service received, as a list's stub reads it. */
type Received = { query: URLSearchParams; body: unknown };
type Reply = { json: unknown };
// Ends a toast that a test left up, so that it does not reach into the next test.
afterEach(() => ToastUtil.cancel());

/** The two subsidy lists: the estates (GET, query) and the user's records (POST, JSON body). */
const LISTS = [
  {
    screen: 'YoubuLoupan' as const,
    method: 'GET',
    path: '/app/v2/estate/youbu',
    testID: 'youbu-estates',
    // A query carries text, so "1" becomes 1 here and both lists can be compared with the same
    // numbers. A call without q would give undefined and fail the comparison with ''.
    asked: (call: { query: Record<string, string> }) => ({ q: call.query.q, page: Number(call.query.page) }),
    row: (name: string) => ({ Id: 1, Name: name, IsYBConfirm: false, SubsidyMoney: 100 }),
    // Reads the request inside a stub, where the query is a URLSearchParams; a missing q counts as
    // empty, so the row name never starts with "null".
    request: (req: Received) => ({ q: req.query.get('q') ?? '', page: Number(req.query.get('page')) }),
  },
  {
    screen: 'MoreYoubu' as const,
    method: 'POST',
    path: '/app/v2/youbu',
    testID: 'youbu-records',
    // The body is taken as sent, with no conversion, so a page sent as "1" would not equal the
    // expected 1.
    asked: (call: { body: unknown }) => call.body as { q: string; page: number },
    row: (name: string) => ({ EstateName: name, Money: 30, ClientName: '张先生', ClientMobile: '1' }),
    request: (req: Received) => req.body as { q: string; page: number },
  },
];

type List = (typeof LISTS)[number];

/**
 * Read afresh on each use, which lets `until` poll it while calls are still arriving.
 */
const calls = (list: List) => service.current.calls(list.path).map((call) => list.asked(call));
/**
 * The query returns an empty array while the text is absent instead of throwing, so it can be
 * polled, and several rows with the same text still pass.
 */
const seen = async (text: string) =>
  expect(await until(() => screen.queryAllByText(text).length > 0)).toBe(true);

/**
 * Signing in comes first, since the screen starts loading as soon as it is rendered.
 */
async function open(list: List) {
  await signInAs(service.current, '13800000001');
  renderScreen(list.screen);
}

/**
 * Typing alone must not search, so the submit event is fired as well; the async act lets the work
 * it starts run before the test goes on.
 */
async function search(text: string) {
  const field = screen.getByPlaceholderText('请输入楼盘名称');
  fireEvent.changeText(field, text);
  await act(async () => fireEvent(field, 'submitEditing', { nativeEvent: { text } }));
}

/** Answers each call with one row named after its search and page, holding those `hold` picks. */
function held(list: List, hold: (asked: { q: string; page: number }) => boolean) {
  // Filled in the order the held calls arrive and never shortened: waiting[0] releases the first
  // held reply.
  const waiting: (() => void)[] = [];
  service.current.stub(list.method, list.path, (req) => {
    const asked = list.request(req);
    // The row's name tells which call it answers: search '新' with page 1 gives "新第1页", and an
    // empty search with page 2 gives "第2页".
    const reply: Reply = {
      json: { code: 0, msg: '', data: { data: [list.row(`${asked.q}第${asked.page}页`)] } },
    };
    if (!hold(asked)) return reply;
    return new Promise<Reply>((resolve) => waiting.push(() => resolve(reply)));
  });
  return waiting;
}

describe.each(LISTS)('the subsidy list $screen', (list) => {
  it('asks for page 1 with an empty search under the first-load placeholder', async () => {
    await open(list);
    expect(screen.getByText('玩命加载中...')).toBeTruthy();
    await until(() => screen.queryByText('玩命加载中...') === null);
    expect(calls(list)).toEqual([{ q: '', page: 1 }]);
  });

  it('sends a submitted search whole, "&" and "#" and blanks included, and nothing while typing', async () => {
    await open(list);
    await until(() => calls(list).length === 1);
    fireEvent.changeText(screen.getByPlaceholderText('请输入楼盘名称'), '青梧');
    // Gives a call wrongly caused by typing the time to arrive before the count is checked.
    await settle();
    expect(calls(list)).toHaveLength(1);
    await search(' 青梧 & 花园#1 ');
    await until(() => calls(list).length === 2);
    // Put into a query unencoded, this search would end at the "&", and the part from "#" on would
    // not be sent at all.
    expect(calls(list)[1]).toEqual({ q: ' 青梧 & 花园#1 ', page: 1 });
  });

  it('drops the reply of an earlier search', async () => {
    const waiting = held(list, (asked) => asked.q === '旧');
    await open(list);
    await seen('第1页');
    await search('旧');
    // The old search has to reach the service before the new one is sent, or there would be no
    // held reply to release later.
    await until(() => waiting.length === 1);
    await search('新');
    await seen('新第1页');
    // The old reply arrives after the new rows are on the screen, the order in which it could
    // overwrite them.
    await act(async () => waiting[0]());
    await settle();
    expect(screen.queryByText('旧第1页')).toBeNull();
    expect(screen.getByText('新第1页')).toBeTruthy();
  });

  it('runs one load-more at a time', async () => {
    const waiting = held(list, (asked) => asked.page === 2);
    await open(list);
    await seen('第1页');
    pushUp(list.testID);
    await until(() => waiting.length === 1);
    pushUp(list.testID);
    await settle();
    // A second load started by the second push would make this [1, 2, 2].
    expect(calls(list).map((call) => call.page)).toEqual([1, 2]);
    await act(async () => waiting[0]());
    await seen('第2页');
  });

  it.each([
    ['failing', { drop: true }],
    ['refused', { json: { code: 1, msg: '不行', data: null } }],
  ])('ends in the empty placeholder when the first load is %s', async (_case, reply) => {
    service.current.stub(list.method, list.path, reply);
    await open(list);
    await seen('没有找到数据');
    expect(screen.queryByText('玩命加载中...')).toBeNull();
  });
});

describe('the subsidy estate rows', () => {
  it('show the confirmation need and the default amount as served, and open the estate', async () => {
    await open(LISTS[0]);
    await seen('青梧花园');
    expect(screen.getAllByText('需到案确认 默认油补金额：200.0元').length).toBeGreaterThan(0);
    // an estate without the confirmation need: the amount text alone, starting with its space
    expect(screen.getAllByText(' 默认油补金额：150元', { normalizer: (t) => t }).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('澜石汇居'));
    // The route carries the pressed row's own Id as a number.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'YoubuLoupanDtl', params: { id: 1002 } });
  });
});

describe('the subsidy record rows', () => {
  it('show the estate, the amount, the client and the agent, and send the page as a number', async () => {
    await open(LISTS[1]);
    await seen('客户：');
    const [call] = service.current.calls('/app/v2/youbu');
    // Comparing entries also fixes the order of the keys and rules out extra ones, and 1 does not
    // match "1".
    expect(Object.entries(call.body as object)).toEqual([
      ['q', ''],
      ['page', 1],
    ]);
    expect(screen.getAllByText('张先生(13711110001)').length).toBeGreaterThan(0);
    expect(screen.getAllByText('王建国(13800000001)').length).toBeGreaterThan(0);
    expect(screen.getAllByText('30元').length).toBeGreaterThan(0);
  });
});

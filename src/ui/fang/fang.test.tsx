/*
 * Drives the estate list and the hot estates through touches and pulls, and judges them mostly by
 * the requests that reach the test service. The helpers read the recorded list bodies, so a test
 * can wait for the nth request and then look at the filters it carried. Area requests are counted
 * apart, because a failed area load is repeated at certain moments and a good one is not. Stubs
 * replace single answers where a test needs an empty page, a late reply or a failure.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/common/nav';
import { ToastUtil } from '@/ui/utils/tosat';
import { LOAD_FAULTS } from '../../../test/faults';
import { pullDown, pushUp } from '../../../test/gestures';
import { renderScreen } from '../../../test/render';
import { signInAs, startTestService } from '../../../test/service';
import { textOf } from '../../../test/text';
import { held } from '../../../test/reportSteps';
import { appIdle, until } from '../../../test/wait';

const service = startTestService();
beforeEach(() => signInAs(service.current, '13800000002'));
// A toast outlives the screen that raised it, so it is cancelled before the next test.
afterEach(() => ToastUtil.cancel());

const PATH = '/app/v2/estate';
/**
 * The bodies stand in the order the requests arrived, stubbed answers included; the last one
 * therefore shows the filters in force.
 */
const bodies = () => service.current.calls(PATH).map((call) => call.body as Record<string, unknown>);
const lastBody = () => bodies()[bodies().length - 1];

const tabs = () => [0, 1, 2, 3].map((i) => textOf(screen.getByTestId(`fang-tab-${i}`)));
/**
 * Fires the touch alone, without the press that follows a real one, so the panel's opening runs
 * once per call.
 */
const touchTab = (i: number) => fireEvent(screen.getByTestId(`fang-tab-${i}`), 'pressIn');

/** Waits until a pull's header or footer has gone. */
async function pullEnded() {
  // Matches the running and the finished texts of both header and footer; the next pull starts
  // from a list at rest.
  expect(await until(() => screen.queryByText(/正在(加载|刷新)|刷新结束|加载结束/) === null)).toBe(true);
}

/** Waits until the list has asked `n` times and its placeholder has gone. */
async function loaded(n: number) {
  // `n` counts from the start of the test, not from the last step, so the first filter applied
  // after `open` is request 2.
  expect(await until(() => bodies().length === n)).toBe(true);
  expect(await until(() => screen.queryByText('玩命加载中...') === null)).toBe(true);
}

/**
 * Leaves the list with one request made and its first rows drawn; the counts in the tests below
 * build on that.
 */
async function open() {
  renderScreen('Fang');
  expect(screen.getByText('玩命加载中...')).toBeTruthy();
  await loaded(1);
  await screen.findByText('青梧花园');
}

/**
 * The list's rows sit two levels deep, in the `data` of the reply's `data`.
 */
const page = (rows: object[]) => ({ json: { code: 0, msg: '', data: { data: rows } } });

const AREAS = '/app/v2/area';
const areaCalls = () => service.current.calls(AREAS).length;
/**
 * Queries are limited to one column because "不限" can stand in all three at once.
 */
const column = (level: number) => within(screen.getByTestId(`area-column-${level}`));

describe('the estate list', () => {
  it('asks for page 1 with every filter empty, then for the next page only after a page with rows', async () => {
    // mockClear drops calls that an already installed spy may have recorded, so the check below
    // sees this test's output.
    const log = jest.spyOn(console, 'log').mockClear();
    await open();
    // Comparing entries instead of the object also pins the order of the keys.
    expect(Object.entries(lastBody())).toEqual([
      ['page', 1],
      ['q', ''],
      ['areaID', ''],
      ['price', ''],
      ['room', ''],
      ['trim', ''],
    ]);
    expect(tabs()).toEqual(['区域', '居室', '价格', '更多']);
    // a debug build prints each request body before it goes out
    expect(log.mock.calls).toContainEqual([lastBody()]);
    service.current.stub('POST', PATH, (req) =>
      page((req.body as { page: number }).page === 2 ? [] : [{ Id: 1, Name: '不该出现' }]),
    );
    pushUp('fang-list');
    await loaded(2);
    await pullEnded();
    pushUp('fang-list');
    await loaded(3);
    // The second pull asks for page 2 again: an empty page does not move the list on to page 3.
    expect(bodies().map((body) => body.page)).toEqual([1, 2, 2]);
    await pullEnded();
  });

  it('applies the room and price rows at once, each keeping the other filters', async () => {
    await open();
    touchTab(1);
    fireEvent.press(screen.getByText('一室'));
    await loaded(2);
    // "一室" is row 1 of its panel but goes out as room 0, so 0 is a real filter here and '' means
    // none.
    expect(lastBody()).toEqual({ page: 1, q: '', areaID: '', price: '', room: 0, trim: '' });
    touchTab(2);
    fireEvent.press(screen.getByText('8000以下'));
    await loaded(3);
    expect(lastBody()).toMatchObject({ page: 1, price: 1, room: 0 });
    // A label longer than the tab allows is cut: "8000以下" keeps five characters and gains "...".
    expect(tabs()).toEqual(['区域', '一室', '8000以...', '更多']);
    touchTab(2);
    fireEvent.press(screen.getByText('不限'));
    await loaded(4);
    touchTab(1);
    fireEvent.press(screen.getByText('不限'));
    await loaded(5);
    // "不限" does not give the same value in both panels: the price goes out as 0, the room as ''.
    expect(lastBody()).toMatchObject({ price: 0, room: '' });
    expect(tabs()).toEqual(['区域', '居室', '价格', '更多']);
  });

  it('applies the area of the deepest level chosen, and "清空" brings back the whole list', async () => {
    await open();
    touchTab(0);
    fireEvent.press(column(0).getByText('广东省'));
    fireEvent.press(column(1).getByText('广州市'));
    fireEvent.press(column(2).getByText('天河区'));
    fireEvent.press(column(1).getByText('佛山市'));
    // Choosing another city replaces the districts and drops 天河区, so the deepest choice left is
    // the city itself, 4406, which is what "确定" sends.
    expect(column(2).getAllByRole('button').map(textOf)).toEqual(['不限', '禅城区', '南海区', '顺德区']);
    fireEvent.press(screen.getByText('确定'));
    await loaded(2);
    expect(lastBody()).toMatchObject({ areaID: 4406 });
    expect(tabs()[0]).toBe('佛山市');
    await screen.findByText('澜石汇居');
    expect(screen.queryByText('青梧花园')).toBeNull();

    touchTab(0);
    fireEvent.press(screen.getByText('清空'));
    // "清空" resets the panel without a request; the list changes with the "确定" after it.
    expect(bodies()).toHaveLength(2);
    fireEvent.press(screen.getByText('确定'));
    await loaded(3);
    expect(lastBody()).toMatchObject({ areaID: '' });
    expect(tabs()[0]).toBe('区域');
  });

  it('applies a decoration with "确定" only; the tab keeps its label', async () => {
    await open();
    touchTab(3);
    fireEvent.press(screen.getByText('精装'));
    // A tap on the dimmed part closes the panel without a request, yet the chip is still selected
    // when the panel opens again.
    fireEvent.press(screen.getByTestId('modal-drop-dim'));
    expect(screen.queryByText('装修')).toBeNull();
    expect(bodies()).toHaveLength(1);
    touchTab(3);
    expect(screen.getByRole('button', { name: '精装', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await loaded(2);
    expect(lastBody()).toMatchObject({ trim: 0 });
    touchTab(3);
    fireEvent.press(screen.getByText('清空'));
    fireEvent.press(screen.getByText('确定'));
    await loaded(3);
    expect(lastBody()).toMatchObject({ trim: '' });
    // Decoration is the one filter that never writes its value on the tab.
    expect(tabs()[3]).toBe('更多');
  });

  it('shows only the rows of the filter applied last, whatever order the replies come in', async () => {
    await open();
    let release: () => void = () => {};
    service.current.stub('POST', PATH, (req) => {
      const body = req.body as { price: unknown };
      // The room request still has an empty price and is held back; the price request that follows
      // has one and is answered at once. The older reply thus comes last.
      if (body.price === '')
        return new Promise((resolve) => {
          release = () => resolve(page([{ Id: 1, Name: '一室的楼盘' }]));
        });
      return page([{ Id: 2, Name: '价格的楼盘' }]);
    });
    touchTab(1);
    fireEvent.press(screen.getByText('一室'));
    // The first request must have reached the service before the second filter is applied, or
    // there would be no late reply to test.
    expect(await until(() => bodies().length === 2)).toBe(true);
    touchTab(2);
    fireEvent.press(screen.getByText('2万-3万'));
    await screen.findByText('价格的楼盘');
    await act(async () => release());
    // Gives the late reply time to show up wrongly before its absence is checked.
    await appIdle();
    expect(screen.queryByText('一室的楼盘')).toBeNull();
    expect(screen.getByText('价格的楼盘')).toBeTruthy();
  });

  it('ends its placeholder after a failed first load, and a pull-down loads again', async () => {
    // `open` cannot be used here, as it waits for a row that this failed load never brings.
    service.current.stub('POST', PATH, { drop: true });
    renderScreen('Fang');
    await screen.findByText('没有找到数据');
    service.current.clearStubs();
    pullDown('fang-list');
    await screen.findByText('青梧花园');
    await pullEnded();
  });

  it('shows an empty first area column until the areas come', async () => {
    const areas = held(() => ({ json: { code: 0, msg: '', data: service.current.db.areas } }));
    service.current.stub('GET', AREAS, areas.handler);
    await open();
    touchTab(0);
    // Before the areas come the first column lacks even "不限", while the two others already hold
    // it.
    expect(column(0).queryAllByRole('button')).toEqual([]);
    expect([1, 2].map((level) => column(level).getAllByRole('button').map(textOf))).toEqual([
      ['不限'],
      ['不限'],
    ]);
    await areas.release();
    expect(await column(0).findByText('广东省')).toBeTruthy();
    expect(column(0).getAllByRole('button').map(textOf)[0]).toBe('不限');
  });

  describe.each(LOAD_FAULTS)('after areas that failed (%s)', (_fault, reply) => {
    // Set before the screen renders, because the first area request goes out as it opens.
    beforeEach(() => service.current.stub('GET', AREAS, reply));

    it('offers only 不限, and loads them again each time the area panel opens', async () => {
      await open();
      await appIdle();
      touchTab(0);
      await appIdle();
      expect(column(0).getAllByRole('button').map(textOf)).toEqual(['不限']);
      // touched again while it shows, the panel is not opened anew
      touchTab(0);
      fireEvent.press(screen.getByTestId('modal-drop-dim'));
      // One load came with the screen and one with opening the panel. Touching the tab of a panel
      // already shown added none.
      expect(areaCalls()).toBe(2);
      service.current.clearStubs();
      touchTab(1);
      await appIdle();
      // Opening another tab's panel does not load the areas; going back to the area tab does, as
      // request 3.
      expect(areaCalls()).toBe(2);
      touchTab(0);
      expect(await column(0).findByText('广东省')).toBeTruthy();
      expect(areaCalls()).toBe(3);
    });

    it('loads them again on a pull-down of the list', async () => {
      await open();
      await appIdle();
      service.current.clearStubs();
      pullDown('fang-list');
      await pullEnded();
      await appIdle();
      expect(areaCalls()).toBe(2);
      touchTab(0);
      expect(column(0).getByText('广东省')).toBeTruthy();
      touchTab(0);
      pullDown('fang-list');
      await pullEnded();
      // Once the areas are there, a further pull-down asks for the list alone and the count stays
      // at 2.
      expect(areaCalls()).toBe(2);
    });
  });

  // An empty list is a successful answer, so neither opening the panel twice nor a pull-down asks
  // again, unlike after a failure.
  it('keeps a served list without areas: 不限 alone, loaded once', async () => {
    service.current.stub('GET', AREAS, { json: { code: 0, msg: '', data: [] } });
    await open();
    await appIdle();
    touchTab(0);
    expect(column(0).getAllByRole('button').map(textOf)).toEqual(['不限']);
    fireEvent.press(screen.getByTestId('modal-drop-dim'));
    touchTab(0);
    pullDown('fang-list');
    await pullEnded();
    expect(areaCalls()).toBe(1);
  });

  it('opens the search from the magnifier', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('搜索'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LouPanSearch'));
  });
});

describe('the hot estates', () => {
  it("list the service's hot estates page by page", async () => {
    renderScreen('HotFangs');
    await screen.findByText('青梧花园');
    pushUp('hot-list');
    expect(await until(() => service.current.calls('/app/v2/estate/hot').length === 2)).toBe(true);
    // The page number travels in the query string here, hence the strings where the estate list's
    // body has numbers.
    expect(service.current.calls('/app/v2/estate/hot').map((call) => call.query)).toEqual([
      { page: '1' },
      { page: '2' },
    ]);
    await pullEnded();
  });
});

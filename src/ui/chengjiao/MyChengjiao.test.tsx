/*
 * Drives the deal list through search, filter drawer, paging and navigation, and judges it mainly
 * by the request bodies the test service recorded. Their number matters as much as their content:
 * it proves that picking a chip, resetting or coming back from a detail sends nothing. Where no
 * request is expected, the tests call `settle` first, so that a late one would still be counted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/common/nav';
import { ToastUtil } from '@/ui/utils/tosat';
import { openDrawer, search, selectedChips } from '../../../test/dealSteps';
import { pullDown, pushUp } from '../../../test/gestures';
import { renderScreen } from '../../../test/render';
import { signInAs, startTestService } from '../../../test/service';
import { settle } from '../../../test/wait';

const service = startTestService();

const PATH = '/app/v2/chengjiao/search';
const FIRST = { page: 1, status: '', months: '', q: '' };
const bodies = () => service.current.calls(PATH).map((call) => call.body as Record<string, unknown>);

/**
 * Waiting for a known row means the first load has been answered, so later counts start from one
 * request.
 */
async function openList() {
  await signInAs(service.current, '13800000001');
  renderScreen('MyChengjiao');
  await screen.findByText('李先生 (男) 13911110031');
}

// A toast still showing is cancelled so that it does not reach into the next test.
afterEach(() => ToastUtil.cancel());

describe('my deals', () => {
  it('asks for page 1 with the four keys, and marks each deal by its review state', async () => {
    await openList();
    expect(bodies()).toEqual([FIRST]);
    // `toEqual` ignores the order of keys and those holding undefined; comparing the key lists
    // pins both.
    expect(Object.keys(bodies()[0])).toEqual(Object.keys(FIRST));
    expect(screen.getByText('钱女士 (女) 13911110014')).toBeTruthy();
    expect(screen.getAllByText('成交项目：天河壹品')).toHaveLength(3);
    expect(screen.getAllByText(/^成交日期：\d{4}-\d{2}-\d{2}$/)).toHaveLength(3);
    expect(screen.getAllByText(/^上传时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)).toHaveLength(3);
    expect(screen.getByText('审核中')).toBeTruthy();
    expect(screen.getByTestId('state-ycj')).toBeTruthy();
    expect(screen.getByTestId('state-shbtg')).toBeTruthy();
  });

  it('filters by state and period only on 完成, from page 1', async () => {
    await openList();
    openDrawer();
    // the chip lies in the drawer, over the row whose badge reads the same
    const chips = await screen.findAllByRole('button', { name: '审核中' });
    fireEvent.press(chips[chips.length - 1]);
    fireEvent.press(screen.getByText('3月内'));
    await settle();
    expect(bodies()).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText('完成')));
    await waitFor(() => expect(bodies()).toHaveLength(2));
    // The body carries the values behind the chips, not their labels, and both picks travel in a
    // single request.
    expect(bodies()[1]).toEqual({ page: 1, status: '0', months: '15', q: '' });
    expect(await screen.findByText('李先生 (男) 13911110031')).toBeTruthy();
    expect(screen.queryByText('钱女士 (女) 13911110014')).toBeNull();
  });

  it('shows 不限 in both groups on 重置 and sends nothing until the next load', async () => {
    await openList();
    await search('钱');
    await screen.findByText('钱女士 (女) 13911110014');
    openDrawer();
    fireEvent.press(await screen.findByText('不通过'));
    fireEvent.press(screen.getByText('6月内'));
    fireEvent.press(screen.getByText('重置'));
    expect(selectedChips('不限')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('drawer-backdrop'));
    await settle();
    // The two requests are the first load and the search; neither the reset nor closing the drawer
    // adds a third.
    expect(bodies()).toHaveLength(2);
    pullDown('chengjiao-list');
    await waitFor(() => expect(bodies()).toHaveLength(3));
    // The reset clears the two filters but not the search text, so 钱 is still sent.
    expect(bodies()[2]).toEqual({ ...FIRST, q: '钱' });
  });

  it('asks for page 3 after two full pages with the same filters, and page 1 again on a pull-down', async () => {
    await signInAs(service.current, '13800000001');
    service.current.stub('POST', PATH, ({ body }) => {
      const page = (body as { page: number }).page;
      // Pages 1 and 2 are full with ten rows and page 3 is empty. Ids run 100 to 109 and 200 to
      // 209, so no row repeats one from another page.
      const rows =
        page > 2
          ? []
          : Array.from({ length: 10 }, (_, i) => ({ Id: page * 100 + i, ClientName: `第${page}页${i}` }));
      return { json: { code: 0, msg: '', data: { data: rows } } };
    });
    renderScreen('MyChengjiao');
    await screen.findByText('第1页0 () ');
    // The empty search loads page 1 a second time, which is why the expected pages begin with 1,
    // 1.
    await search('');
    await screen.findByText('第1页0 () ');
    pushUp('chengjiao-list');
    await waitFor(() => expect(bodies().map((body) => body.page)).toEqual([1, 1, 2]));
    // Page 2 has to land before the next push, or that gesture could come while a load is still
    // running.
    await settle();
    pushUp('chengjiao-list');
    await waitFor(() => expect(bodies().map((body) => body.page)).toEqual([1, 1, 2, 3]));
    expect(bodies()[3]).toEqual({ ...FIRST, page: 3 });
    await settle();
    pullDown('chengjiao-list');
    await waitFor(() => expect(bodies()).toHaveLength(5));
    expect(bodies()[4]).toEqual(FIRST);
  });

  it('opens a deal from its row, and is left as it was on return', async () => {
    await openList();
    fireEvent.press(screen.getByText('钱女士 (女) 13911110014'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ChengJiaoDetail'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ id: '9001' });
    await act(async () => navigationRef.goBack());
    await settle();
    // Still one request: the list kept its rows beneath the detail and did not load again on
    // return.
    expect(bodies()).toHaveLength(1);
    expect(screen.getByText('李先生 (男) 13911110031')).toBeTruthy();
  });
});

/*
 * Drives the agent's viewing list against a test service and compares the request bodies it sends
 * with the rows it shows. `openList` signs in, renders and waits for a known row, so a case starts
 * with exactly one request recorded. From there the cases use the drawer, the search, the pull
 * gestures and a card, and count the bodies to tell whether a step has loaded anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/common/nav';
import { dayText } from '@/common/reports/listQuery';
import { ToastUtil } from '@/ui/utils/tosat';
import { openDrawer, search, selectedChips } from '../../../test/dealSteps';
import { pullDown, pushUp } from '../../../test/gestures';
import { renderScreen } from '../../../test/render';
import { signInAs, startTestService } from '../../../test/service';
import { settle } from '../../../test/wait';

const service = startTestService();

const PATH = '/app/v2/daikan';
/**
 * The body of a first request without filters. Cases spread it and override only what they
 * changed, so an unexpected change in another field fails them too.
 */
const FIRST = { page: 1, status: '', bdate: '', edate: '', days: '', q: '' };
const bodies = () => service.current.calls(PATH).map((call) => call.body as Record<string, unknown>);

async function openList() {
  await signInAs(service.current, '13800000001');
  renderScreen('MyDaiKan');
  await screen.findByText('罗先生 (男) 13911110007');
}

// The toast is held outside the screen, so one left over would reach the next case and break its
// check for no message.
afterEach(() => ToastUtil.cancel());

describe('my viewings', () => {
  it("asks for page 1 with every filter empty, keys in order, and shows each viewing with the service's state words", async () => {
    await openList();
    expect(bodies()).toHaveLength(1);
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(bodies()[0])).toEqual(Object.keys(FIRST));
    expect(bodies()[0]).toEqual(FIRST);
    expect(screen.getByText('唐女士 (女) 13911110015')).toBeTruthy();
    for (const words of ['审核中', '审核通过', '审核不通过', '已转成交', '状态未知'])
      expect(screen.getByText(words)).toBeTruthy();
    expect(screen.queryByText(/蒋女士|沈先生/)).toBeNull();
  });

  it('filters only on 完成, from page 1, with the chips and the chosen day', async () => {
    await openList();
    openDrawer();
    fireEvent.press(await screen.findByText('通过'));
    fireEvent.press(screen.getByText('7日内'));
    fireEvent.press(screen.getByText('结束日期'));
    // The day picker is accepted as it opens, so the chosen day is today.
    const target = await screen.findByText('确定');
    await act(async () => fireEvent.press(target));
    const today = dayText(new Date());
    expect(screen.getByText(today)).toBeTruthy();
    // Waiting first gives a request sent too early the time to show up; one body still means that
    // the chips and the date sent nothing.
    await settle();
    expect(bodies()).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText('完成')));
    await waitFor(() => expect(bodies()).toHaveLength(2));
    // 通过 goes out as '1' and 7日内 as '7', both as text, with the page still 1.
    expect(bodies()[1]).toEqual({ ...FIRST, status: '1', days: '7', edate: today });
    expect(await screen.findByText('罗先生 (男) 13911110007')).toBeTruthy();
    expect(screen.queryByText('唐女士 (女) 13911110015')).toBeNull();
  });

  it('keeps the dates and their labels on 重置, clears the chips, loads nothing, and adds "isconfirm" last from then on', async () => {
    await openList();
    openDrawer();
    fireEvent.press(await screen.findByText('不通过'));
    fireEvent.press(screen.getByText('30日内'));
    fireEvent.press(screen.getByText('开始日期'));
    const target = await screen.findByText('确定');
    await act(async () => fireEvent.press(target));
    const today = dayText(new Date());
    fireEvent.press(screen.getByText('重置'));
    // Both chip groups have a 不限 chip, so two selected ones mean that the state and the day range
    // are cleared.
    expect(selectedChips('不限')).toHaveLength(2);
    expect(screen.getByText(today)).toBeTruthy();
    expect(screen.getByText('结束日期')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drawer-backdrop'));
    await settle();
    expect(bodies()).toHaveLength(1);
    pullDown('daikan-list');
    await waitFor(() => expect(bodies()).toHaveLength(2));
    // The chips chosen before the reset were never confirmed with 完成, so they leave no trace here.
    // The start date stays, and `isconfirm` arrives as an empty text.
    expect(bodies()[1]).toEqual({ ...FIRST, bdate: today, isconfirm: '' });
    // An object keeps text keys in the order they were added, so a key that first appears with the
    // reset comes last.
    expect(Object.keys(bodies()[1]).at(-1)).toBe('isconfirm');
  });

  it('searches with the text exactly as submitted, from page 1, and keeps it for later pages', async () => {
    await openList();
    await search(' 罗先生');
    await waitFor(() => expect(bodies()).toHaveLength(2));
    expect(bodies()[1]).toEqual({ ...FIRST, q: ' 罗先生' });
    // These ten digits begin 13911110007 but not 13911110015, which has a 1 in the tenth place, so
    // one client stays and the other goes.
    await search('1391111000');
    expect(await screen.findByText('罗先生 (男) 13911110007')).toBeTruthy();
    expect(screen.queryByText('唐女士 (女) 13911110015')).toBeNull();
    pullDown('daikan-list');
    // The four bodies are the first load, the two searches and the pull-down, so index 3 is the
    // one that must still carry the text.
    await waitFor(() => expect(bodies()).toHaveLength(4));
    expect(bodies()[3]).toEqual({ ...FIRST, q: '1391111000' });
  });

  it('asks the same page again after an empty page', async () => {
    await signInAs(service.current, '13800000001');
    // Page 1 holds ten rows and any other page none. The rows have no sex or mobile, which is why
    // their line reads "客户0 () " with empty brackets.
    const rows = (page: unknown) =>
      page === 1
        ? Array.from({ length: 10 }, (_, i) => ({
            Id: 100 + i,
            CheckStatusString: '审核中',
            ReportInfo: { ClientName: `客户${i}` },
          }))
        : [];
    service.current.stub('POST', PATH, ({ body }) => ({
      json: { code: 0, msg: '', data: { data: rows((body as { page: unknown }).page) } },
    }));
    renderScreen('MyDaiKan');
    await screen.findByText('客户0 () ');
    pushUp('daikan-list');
    await waitFor(() => expect(bodies().map((body) => body.page)).toEqual([1, 2]));
    // The empty answer has to be taken in before the next push. The page number then does not move
    // on, so the pages asked for are 1, 2 and 2, not 1, 2 and 3.
    await settle();
    pushUp('daikan-list');
    await waitFor(() => expect(bodies().map((body) => body.page)).toEqual([1, 2, 2]));
    expect(screen.getByText('客户9 () ')).toBeTruthy();
  });

  it('shows the empty placeholder and no message of its own after a failed first load', async () => {
    await signInAs(service.current, '13800000001');
    service.current.stub('POST', PATH, { json: { code: 1, msg: '查询失败', data: null } });
    renderScreen('MyDaiKan');
    expect(await screen.findByText('没有找到数据')).toBeTruthy();
    expect(ToastUtil.current).toBeNull();
  });

  it('opens the viewing from its card and is left as it was on return', async () => {
    await openList();
    fireEvent.press(screen.getByText('罗先生 (男) 13911110007'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('DaiKanDetil'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ id: '7001' });
    await act(async () => navigationRef.goBack());
    // A reload on return would be recorded by now, so the single body proves that the list was
    // left alone.
    await settle();
    expect(bodies()).toHaveLength(1);
    expect(screen.getByText('罗先生 (男) 13911110007')).toBeTruthy();
  });
});

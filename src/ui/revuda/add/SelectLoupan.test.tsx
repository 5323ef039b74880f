/*
 * Runs the estate picker against a test service: choosing up to the limit, removing in the sheet,
 * searching by name and area, and recovering from failed loads. `openPicker` pushes it over a list
 * screen and wraps the promise of its result, while `search` types and submits a name. Many tests
 * compare the request bodies gathered by `pages`, because the list alone does not show which
 * filter was sent. The second group covers the area panel and its own loading.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef, push } from '@/common/nav';
import { ToastUtil } from '@/ui/utils/tosat';
import { LOAD_FAULTS } from '../../../../test/faults';
import { pullDown } from '../../../../test/gestures';
import { cleanUp, held, served } from '../../../../test/reportSteps';
import { renderScreen } from '../../../../test/render';
import { textOf } from '../../../../test/text';
import { appIdle, until } from '../../../../test/wait';
import { signInAs, startTestService } from '../../../../test/service';

const service = startTestService();

type Ref = { Id: number; Name: string };
/**
 * Whole bodies rather than page numbers, so a test checks the page, the search text and the area
 * of a request together.
 */
const pages = () => service.current.calls('/app/v2/report/estates').map((call) => call.body);
const estate = (Id: number, Name: string): Ref => ({ Id, Name });

/** Opens the picker over a list screen with the form's estates; answers what it hands back. */
async function openPicker(selecedLoupan: Ref[] = []) {
  await signInAs(service.current, '13800000001');
  renderScreen('NewReports');
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  let result: Promise<Ref[] | undefined> = Promise.resolve(undefined);
  act(() => {
    result = push('SelectLoupan', { selecedLoupan });
  });
  // An estate of the unfiltered first page, so the list is loaded before a test acts.
  await screen.findByLabelText('添加青梧花园');
  // wrapped, or the caller's await would wait for the picker to close
  return { closed: () => result };
}

/**
 * Typing and submitting together cost one request, as the full list of bodies in the search test
 * shows.
 */
async function search(text: string) {
  const field = screen.getByPlaceholderText('请输入楼盘名称');
  fireEvent.changeText(field, text);
  await act(async () => fireEvent(field, 'submitEditing', { nativeEvent: { text } }));
}

afterEach(cleanUp);

describe('the estate picker', () => {
  it('adds an estate once, saying so each time, and hands the selection back with 完成选择', async () => {
    const result = await openPicker([estate(1004, '珠江御景湾')]);
    // The counter reads chosen/limit, so the estate passed in by the form already counts.
    expect(await screen.findByText('1/5')).toBeTruthy();
    // Already chosen: the notice appears again, but the counter stays at 1/5.
    fireEvent.press(screen.getByLabelText('添加珠江御景湾'));
    expect(screen.getByText('已选择：珠江御景湾')).toBeTruthy();
    expect(screen.getByText('1/5')).toBeTruthy();
    // The notice of the new estate replaces the earlier one instead of standing beside it.
    fireEvent.press(screen.getByLabelText('添加青梧花园'));
    expect(screen.getByText('已选择：青梧花园')).toBeTruthy();
    expect(screen.queryByText('已选择：珠江御景湾')).toBeNull();
    fireEvent.press(screen.getByText('完成选择'));
    // The form's own estates come first, then the added ones in the order of tapping.
    expect(await result.closed()).toEqual([estate(1004, '珠江御景湾'), estate(1001, '青梧花园')]);
  });

  it('adds one estate after another, each to the selection the last add left', async () => {
    const result = await openPicker();
    // Two taps with no wait between them. If the second built on the selection the screen opened
    // with, the first estate would be lost and the counter would stop at 1/5.
    fireEvent.press(screen.getByLabelText('添加青梧花园'));
    fireEvent.press(screen.getByLabelText('添加珠江御景湾'));
    expect(await screen.findByText('2/5')).toBeTruthy();
    fireEvent.press(screen.getByText('完成选择'));
    expect(await result.closed()).toEqual([estate(1001, '青梧花园'), estate(1004, '珠江御景湾')]);
  });

  it('tests the limit before the estate is known: a full selection refuses a chosen estate too', async () => {
    // Six estates against a limit of five, as a form may carry more than the limit allows.
    const chosen = [1001, 1002, 1003, 1005, 1006, 1007].map((id) => estate(id, `楼盘${id}`));
    const result = await openPicker(chosen);
    expect(await screen.findByText('6/5')).toBeTruthy();
    // This estate is among the six, yet the answer is the limit toast and not the notice that it
    // is chosen, which shows the order of the two tests.
    fireEvent.press(screen.getByLabelText('添加青梧花园'));
    expect(ToastUtil.current).toBe('最多可以选择5个项目');
    expect(screen.queryByText(/^已选择：/)).toBeNull();
    fireEvent.press(screen.getByText('完成选择'));
    // Being over the limit only stops adding; all six go back untrimmed.
    expect(await result.closed()).toEqual(chosen);
  });

  it('refuses every estate at a limit of 0', async () => {
    // Zero has to count as a real limit; a fallback that treats 0 as missing would show another
    // number after the slash.
    service.current.stub('GET', '/app/v2/report/limit/estates', served({ Num: 0 }));
    await openPicker();
    expect(await screen.findByText('0/0')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('添加青梧花园'));
    expect(ToastUtil.current).toBe('最多可以选择0个项目');
  });

  it('removes estates in the sheet at once, down to an empty selection that empties the form', async () => {
    const result = await openPicker([estate(1004, '珠江御景湾')]);
    fireEvent.press(screen.getByLabelText('已选楼盘'));
    // The counter drops as soon as the entry is tapped, and closing the sheet by its backdrop
    // keeps the removal, so the sheet needs no confirming of its own.
    fireEvent.press(await screen.findByLabelText('移除珠江御景湾'));
    expect(screen.getByText('0/5')).toBeTruthy();
    expect(screen.queryByLabelText('移除珠江御景湾')).toBeNull();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    fireEvent.press(screen.getByText('完成选择'));
    // An empty array is a result and clears the form, unlike the undefined of the back key.
    expect(await result.closed()).toEqual([]);
  });

  it('leaves the form unchanged when left by the back key', async () => {
    const result = await openPicker([estate(1004, '珠江御景湾')]);
    fireEvent.press(screen.getByLabelText('添加青梧花园'));
    // The estate added just before is dropped with the screen, since only 完成选择 hands a selection
    // back.
    await act(async () => navigationRef.goBack());
    expect(await result.closed()).toBeUndefined();
  });

  it('searches the name as typed and filters by the deepest area chosen, each from page 1', async () => {
    await openPicker();
    // The blanks around the name are sent along, and the list loses the estate that the bare name
    // belongs to.
    await search(' 青梧 ');
    expect(await until(() => screen.queryByLabelText('添加青梧花园') === null)).toBe(true);
    await search('天河');
    await screen.findByLabelText('添加天河壹品');
    fireEvent.press(screen.getByText('区域选择'));
    // A province and then a city are chosen; the request carries the city's number alone, and the
    // button takes the city's name.
    fireEvent.press(await screen.findByText('广东省'));
    fireEvent.press(screen.getByText('广州市'));
    fireEvent.press(screen.getByText('确定'));
    expect(await screen.findByText('广州市')).toBeTruthy();
    await screen.findByLabelText('添加天河壹品');
    // The first body is the opening load. An unset area goes out as an empty string, and the
    // search text stays when the area changes.
    expect(pages()).toEqual([
      { page: 1, q: '', areaID: '' },
      { page: 1, q: ' 青梧 ', areaID: '' },
      { page: 1, q: '天河', areaID: '' },
      { page: 1, q: '天河', areaID: 4401 },
    ]);
  });

  it('keeps the label and the list after 清空 until 确定, which then drops the area', async () => {
    await openPicker();
    fireEvent.press(screen.getByText('区域选择'));
    fireEvent.press(await screen.findByText('湖南省'));
    fireEvent.press(screen.getByText('确定'));
    await screen.findByLabelText('添加岳麓山居');
    fireEvent.press(screen.getByText('湖南省'));
    // Clearing touches only the choice inside the panel; label and list keep the province until it
    // is confirmed.
    fireEvent.press(screen.getByText('清空'));
    // Asks for at least one match, because the name can stand on the button and in the panel's
    // column at once.
    expect(screen.getAllByText('湖南省').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('确定'));
    expect(await screen.findByText('区域选择')).toBeTruthy();
    await screen.findByLabelText('添加青梧花园');
    expect(pages().at(-1)).toEqual({ page: 1, q: '', areaID: '' });
  });

  it('drops the reply of an earlier search', async () => {
    await openPicker();
    // Holds the answer to the first search back until `release`, so that it arrives after the
    // answer to the second.
    const slow = held(() => ({
      json: { code: 0, msg: '', data: { data: [{ Id: 1013, Name: '芙蓉国际' }] } },
    }));
    service.current.stub('POST', '/app/v2/report/estates', slow.handler);
    await search('芙蓉');
    // The held request is already on its way; clearing the stub lets the next search be answered
    // as usual.
    service.current.clearStubs();
    await search('澜石');
    await screen.findByLabelText('添加澜石汇居');
    await slow.release();
    // The late answer must not replace or extend the list of the newer search.
    expect(screen.queryByLabelText('添加芙蓉国际')).toBeNull();
  });

  it('ends the spinner of a failed first load and loads again on a pull-down', async () => {
    service.current.stub('POST', '/app/v2/report/estates', { status: 500, json: {} });
    await signInAs(service.current, '13800000001');
    // Rendered directly, not through `openPicker`, which would wait for an estate that this failed
    // load cannot bring.
    renderScreen('SelectLoupan', { selecedLoupan: [] });
    await waitFor(() => expect(pages()).toHaveLength(1));
    // The loading text has to go after a failure too, otherwise the screen would seem to load for
    // ever.
    expect(await until(() => screen.queryByText('玩命加载中...') === null)).toBe(true);
    service.current.clearStubs();
    // The pull-down sends the request again, now that the stub is gone.
    pullDown('estate-list');
    expect(await screen.findByLabelText('添加青梧花园')).toBeTruthy();
  });
});

describe('the area panel of the estate picker', () => {
  const AREAS = '/app/v2/area';
  const areaCalls = () => service.current.calls(AREAS).length;
  // Narrows the lookup to one column, since 不限 appears in each of them.
  const column = (level: number) => within(screen.getByTestId(`area-column-${level}`));
  const entries = (level: number) => column(level).queryAllByRole('button').map(textOf);

  it('shows an empty first column until the areas come', async () => {
    const areas = held(() => served(service.current.db.areas));
    service.current.stub('GET', AREAS, areas.handler);
    await openPicker();
    fireEvent.press(screen.getByText('区域选择'));
    // Before the areas arrive the first column has no entry at all, not even 不限, while the two
    // deeper ones already offer it.
    expect([entries(0), entries(1), entries(2)]).toEqual([[], ['不限'], ['不限']]);
    await areas.release();
    expect(await column(0).findByText('广东省')).toBeTruthy();
    // 不限 comes with the areas and heads the column.
    expect(entries(0)[0]).toBe('不限');
  });

  // Runs once for each kind of failed load, since each must leave the panel usable.
  it.each(LOAD_FAULTS)(
    'after areas that failed (%s) offers only 不限, and loads them again as it opens again',
    async (_fault, reply) => {
      service.current.stub('GET', AREAS, reply);
      await openPicker();
      // Lets the failed load made on opening the picker finish, so that the panel finds no areas
      // and has to ask again.
      await appIdle();
      fireEvent.press(screen.getByText('区域选择'));
      await appIdle();
      expect(entries(0)).toEqual(['不限']);
      // One request came from opening the picker and one from opening the panel, because the first
      // had failed.
      expect(areaCalls()).toBe(2);
      // Confirming with nothing chosen closes the panel and leaves the unfiltered list in place.
      fireEvent.press(screen.getByText('确定'));
      await screen.findByLabelText('添加青梧花园');
      service.current.clearStubs();
      fireEvent.press(screen.getByText('区域选择'));
      expect(await column(0).findByText('广东省')).toBeTruthy();
      // Opening the panel again makes the third request, and this one succeeds: a failure is not
      // remembered as an empty set of areas.
      expect(areaCalls()).toBe(3);
    },
  );
});

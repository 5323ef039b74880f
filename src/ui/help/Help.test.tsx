/*
 * Drives the help centre through taps and pull-downs against a test service, comparing the menus
 * with the queries that the taps cause. The helpers read the recorded calls and the entries with
 * the role "tab", which the column and the strip share; the column is rendered first, so its
 * entries lead in each result. Replies land asynchronously, so the tests poll for a text or a
 * query before they assert.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/common/nav';
import { ToastUtil } from '@/ui/utils/tosat';
import { pullDown as pullList } from '../../../test/gestures';
import { renderScreen } from '../../../test/render';
import { signInAs, startTestService } from '../../../test/service';
import { textOf } from '../../../test/text';
import { until } from '../../../test/wait';

const service = startTestService();
afterEach(() => ToastUtil.cancel());

/**
 * Query values are text, so page 1 reads '1', and the choice of all articles shows as an empty
 * `datalogId`.
 */
const asked = () => service.current.calls('/app/v2/help').map((call) => call.query);
const lastAsked = () => asked()[asked().length - 1];
const names = (pattern: RegExp) =>
  screen
    .getAllByRole('tab')
    .map((tab) => textOf(tab))
    .filter((t) => pattern.test(t));
/**
 * Gives two names when both menus have a choice: the column's, then the strip's.
 */
const chosen = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map(textOf);

/** The list's pull-down. */
async function pullDown() {
  // Counted before the gesture, so that the wait below ends only on a request made after it.
  const before = asked().length;
  pullList('help-list');
  await until(() => asked().length > before);
  // The request being recorded does not mean its reply was handled; 30 ms inside `act` lets the
  // reply and its state updates land.
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
}

async function open() {
  // Signing in comes before rendering, so the screen's first requests already run as this user.
  // The two waits that follow cover separate replies, the catalogue and the articles.
  await signInAs(service.current, '13800000001');
  renderScreen('Help');
  await seen('新手入门');
  await seen('如何下载安装青梧经纪');
}

/** Lets replies land, a short while at a time, until `check` holds. */
async function seenUntil(check: () => boolean) {
  expect(await until(check)).toBe(true);
}

const seen = (text: string) => seenUntil(() => screen.queryByText(text) !== null);

/** Taps a menu entry and waits for the list it starts. */
async function tap(text: string, index = 0) {
  await act(async () => fireEvent.press(screen.getAllByText(text)[index]));
  await until(() => screen.queryByText('玩命加载中...') === null);
}

describe('help centre', () => {
  it('starts at "全部" in the column and the strip, asking for every article from page 1', async () => {
    await open();
    expect(asked()).toEqual([{ datalogId: '', page: '1' }]);
    expect(chosen()).toEqual(['全部', '全部']);
    // The first five names are the column; the last "全部" is the strip, which has no sub-categories
    // to offer yet.
    expect(names(/./)).toEqual(['全部', '新手入门', '报备流程', '账号与安全', '常见问题', '全部']);
    expect(screen.getByText('如何报备客户')).toBeTruthy();
  });

  it('switches categories: a column tap starts the strip at "全部", whose tap asks for the parent again', async () => {
    await open();
    await tap('新手入门');
    await waitFor(() => expect(lastAsked()).toEqual({ datalogId: '1', page: '1' }));
    expect(names(/./)).toEqual([
      '全部',
      '新手入门',
      '报备流程',
      '账号与安全',
      '常见问题',
      '全部',
      '下载安装',
      '登录注册',
    ]);
    expect(chosen()).toEqual(['新手入门', '全部']);
    await seen('忘记密码怎么办');
    expect(screen.queryByText('如何报备客户')).toBeNull();

    await tap('下载安装');
    await waitFor(() => expect(lastAsked()).toEqual({ datalogId: '11', page: '1' }));
    expect(chosen()).toEqual(['新手入门', '下载安装']);
    await waitFor(() => expect(screen.queryByText('忘记密码怎么办')).toBeNull());

    // Both menus hold an entry with this text, so the index decides: 0 is the column's, 1 the
    // strip's.
    expect(screen.getAllByText('全部')).toHaveLength(2);
    await tap('全部', 1);
    await waitFor(() => expect(lastAsked()).toEqual({ datalogId: '1', page: '1' }));
    expect(chosen()).toEqual(['新手入门', '全部']);

    // Starts from a chosen sub-category, to show that a column tap puts the strip back to "全部" and
    // does not keep its old position.
    await tap('下载安装');
    await tap('报备流程');
    await waitFor(() => expect(lastAsked()).toEqual({ datalogId: '2', page: '1' }));
    expect(chosen()).toEqual(['报备流程', '全部']);
    // The pattern also names "下载安装", a sub-category of the previous parent, so that a leftover
    // entry would make the comparison fail.
    expect(names(/客户报备|带看与成交|下载安装/)).toEqual(['客户报备', '带看与成交']);

    await tap('全部', 0);
    await waitFor(() => expect(lastAsked()).toEqual({ datalogId: '', page: '1' }));
    // Five column entries and the lone "全部" of the strip.
    expect(names(/./)).toHaveLength(6);
  });

  it('lists a category without sub-categories under its own id, with "全部" alone in the strip', async () => {
    await open();
    await tap('常见问题');
    await waitFor(() => expect(lastAsked()).toEqual({ datalogId: '4', page: '1' }));
    // Skips the five column entries, leaving the strip.
    expect(names(/./).slice(5)).toEqual(['全部']);
    await seen('客服电话是多少');
  });

  it('drops a reply that arrives for a category no longer chosen', async () => {
    await signInAs(service.current, '13800000001');
    service.current.stub('GET', '/app/v2/help', async ({ query }) => {
      // Only category 1 is held back, by 300 ms; other queries are answered at once.
      const slow = query.get('datalogId') === '1';
      if (slow) await new Promise((resolve) => setTimeout(resolve, 300));
      const row = slow
        ? { Id: 1, Title: '迟到的文章' }
        : { Id: 2, Title: `分类${query.get('datalogId')}的文章` };
      // Rows come on page 1 only, so a request for a further page adds nothing to the list.
      return { json: { code: 0, msg: '', data: { data: query.get('page') === '1' ? [row] : [] } } };
    });
    renderScreen('Help');
    await seen('新手入门');
    await tap('新手入门');
    await tap('报备流程');
    await seen('分类2的文章');
    // Waits longer than the 300 ms delay, so that the held-back reply has had its chance to show
    // before its absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByText('迟到的文章')).toBeNull();
    expect(screen.getByText('分类2的文章')).toBeTruthy();
  });

  it.each([
    ['refused', { json: { code: 1, msg: '不行', data: null } }],
    ['failing', { drop: true }],
    ['empty', { json: { code: 0, msg: '', data: [] } }],
  ])(
    'keeps "全部" alone in both menus when the catalogue is %s, and still lists articles',
    async (_c, reply) => {
      // Only the catalogue is stubbed, and before rendering, because the screen asks for it as it
      // opens; the articles still come from the test service.
      await signInAs(service.current, '13800000001');
      service.current.stub('GET', '/app/v2/help/catalog', reply);
      renderScreen('Help');
      await seen('如何下载安装青梧经纪');
      expect(names(/./)).toEqual(['全部', '全部']);
    },
  );

  it('ends the spinner after a failed first load and loads again on a pull-down', async () => {
    await signInAs(service.current, '13800000001');
    service.current.stub('GET', '/app/v2/help', { drop: true });
    renderScreen('Help');
    // Read without waiting, as the spinner has to be there from the first render.
    expect(screen.getByText('玩命加载中...')).toBeTruthy();
    await seen('没有找到数据');
    expect(screen.queryByText('玩命加载中...')).toBeNull();
    service.current.clearStubs();
    await pullDown();
    await seen('如何下载安装青梧经纪');
  });

  it('asks for page 1 of the chosen category again on a pull-down', async () => {
    await open();
    await tap('账号与安全');
    await seen('如何修改登录密码');
    await pullDown();
    // The tap made the first of these two queries and the pull-down the second; equal queries show
    // that the category was kept and the paging began again.
    expect(asked().slice(-2)).toEqual([
      { datalogId: '3', page: '1' },
      { datalogId: '3', page: '1' },
    ]);
  });

  it('opens the tapped article by its id', async () => {
    await open();
    fireEvent.press(screen.getByText('如何报备客户'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'HelpDtl', params: { id: 201 } });
  });
});

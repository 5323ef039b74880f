/*
 * Exercises the paged list and the pull-down page against a test service whose replies are
 * scripted, first on the favourites screen and then in small lists built for one behaviour each. A
 * typical test queues replies, makes a gesture, waits for the resulting call to settle, and
 * compares the pages asked for with the rows shown. Holding a reply back opens a window in which
 * overlapping gestures and late answers can be tried. The recycling list and the footer run for
 * real inside mocks, so their renders can be counted too.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';
import { FlashList } from '@shopify/flash-list';

import { drag, pullDown as pull, pushUp as push, scrollThroughEnd as reachEnd } from '../../../test/gestures';
import { renderScreen } from '../../../test/render';
import { signInAs, startTestService } from '../../../test/service';
import { appCalls, appIdle, nextTurn } from '../../../test/wait';
import { type JsonMap, str } from '@/common/record';
import { Http } from '@/ui/utils/http';

import { PagedList, type PagedListHandle, pageRows, RefreshScroll } from './PagedList';
import { CustomRefreshFooter, LOAD_TEXTS, type LoadPhase } from './refresh';
import { Txt } from './Txt';

// the real recycling list, watched for the renders the paged list gives it
jest.mock('@shopify/flash-list', () => {
  const actual = jest.requireActual<typeof import('@shopify/flash-list')>('@shopify/flash-list');
  const Real = actual.FlashList as unknown as React.ComponentType<object>;
  // The wrapper renders the real list as a child element, so its call count goes up when the paged
  // list renders it, not when the real list updates its own state.
  return { ...actual, FlashList: jest.fn((props: object) => <Real {...props} />) };
});

// the real footer, watched for the phases the list gives it
jest.mock('./refresh', () => {
  const actual = jest.requireActual<typeof import('./refresh')>('./refresh');
  // The mock calls the real component function and keeps its props, which lets `footerTexts` read
  // the sequence of phases, including ones too brief to catch on screen.
  return { ...actual, CustomRefreshFooter: jest.fn(actual.CustomRefreshFooter) };
});

const service = startTestService();
const PATH = '/app/v2/estate/favorite';

/** One scripted reply: a page of n rows, a failed call, a refusal, a page that is no list. */
type Scripted = number | 'fail' | 'refused' | 'not-a-list';

/**
 * Names carry both page and position: page '2' with n = 1 gives 第2页第1行. Ids start from 0 on each
 * page, so rows of different pages share Ids, and a list keyed by Id alone would mix them up.
 */
function rowsOf(page: string | null, n: number) {
  return Array.from({ length: n }, (_, i) => ({ Id: i, Name: `第${page}页第${i + 1}行` }));
}

interface Reply {
  status?: number;
  body?: string;
  json?: unknown;
}

/**
 * The three bad replies fail at different depths: 'fail' is an HTTP 500, 'refused' is a
 * well-formed answer with a non-zero code, and 'not-a-list' reports success but has a string where
 * the rows belong. A number gives that many rows, named after the page in the request.
 */
function answer(reply: Scripted, req: { query: URLSearchParams }): Reply {
  if (reply === 'fail') return { status: 500, body: 'down' };
  if (reply === 'refused') return { json: { code: 1, msg: '失败', data: null } };
  if (reply === 'not-a-list') return { json: { code: 0, msg: '', data: { data: 'none' } } };
  return { json: { code: 0, msg: '', data: { data: rowsOf(req.query.get('page'), reply) } } };
}

/** Answers the list's calls from a script, in order; a held reply waits until released. */
function script(replies: Scripted[]) {
  const queue = [...replies];
  const held: { release: () => void }[] = [];
  let holdNext = false;
  service.current.stub('GET', PATH, (req) => {
    // The reply is taken when the request arrives, even if it is then held, so a later request
    // gets the next entry and may be answered first. Once the script runs out, further calls get
    // an empty page.
    const reply = queue.shift() ?? 0;
    if (!holdNext) return answer(reply, req);
    holdNext = false;
    return new Promise<Reply>((resolve) => held.push({ release: () => resolve(answer(reply, req)) }));
  });
  return {
    /** The next call's reply waits until `held[n].release()`. */
    holdNext: () => {
      // Applies to one request: the stub resets the flag as it holds, so calls after that are
      // answered at once. It must be set before the gesture that sends the request.
      holdNext = true;
    },
    held,
  };
}

const asked = () => service.current.calls(PATH).map((call) => Number(call.query.page));
/**
 * Matches only texts that are exactly a generated row name, so placeholders, footers and rows with
 * a mark added are left out.
 */
const shownRows = () =>
  screen.queryAllByText(/^第\d+页第\d+行$/).map((node) => node.props.children as string);

const pullDown = () => pull('attention-list');
const pushUp = () => push('attention-list');

/**
 * `pages` is the total number of calls so far, first load included. The count alone isn't enough,
 * as a call is recorded before its answer is drawn, so the loading and refreshing texts must go as
 * well. 加载结束 is not among the texts waited for; a test that needs the footer back at rest waits
 * for 上拉加载 itself.
 */
async function settled(pages: number) {
  await waitFor(() => expect(asked()).toHaveLength(pages));
  await waitFor(() =>
    expect(screen.queryAllByText(/正在(加载|刷新)\.\.\.|刷新结束/).map((n) => n.props.children)).toEqual([]),
  );
}

beforeEach(async () => {
  await signInAs(service.current, '13800000001');
});

describe('the paged list on the favourites screen', () => {
  it('shows the first-load placeholder, then the estate cards of page 1', async () => {
    renderScreen('Attention');
    expect(screen.getByText('玩命加载中...')).toBeTruthy();
    expect(await screen.findByText('青梧花园')).toBeTruthy();
    expect(screen.queryByText('玩命加载中...')).toBeNull();
    expect(asked()).toEqual([1]);
  });

  // The next page asked for is one past the last page that brought rows. With replies 2, 1, 0, 0
  // the calls are 1, 2, 3, 3: page 2 had a row, so 3 follows, but the empty page 3 doesn't count
  // and is asked for again. Failed and refused pages don't count either, and a pull-down goes back
  // to page 1.
  it.each<{
    name: string;
    replies: Scripted[];
    actions: ('more' | 'refresh')[];
    pages: number[];
    rows: string[];
  }>([
    {
      name: 'advances the page only after a page with rows, and asks the same page again after the end',
      replies: [2, 1, 0, 0],
      actions: ['more', 'more', 'more'],
      pages: [1, 2, 3, 3],
      rows: ['第1页第1行', '第1页第2行', '第2页第1行'],
    },
    {
      name: 'keeps rows and page after a failed load-more',
      replies: [2, 'fail', 1],
      actions: ['more', 'more'],
      pages: [1, 2, 2],
      rows: ['第1页第1行', '第1页第2行', '第2页第1行'],
    },
    {
      name: 'keeps rows and page after a refused load-more or one whose rows are no list',
      replies: [1, 'refused', 'not-a-list', 1],
      actions: ['more', 'more', 'more'],
      pages: [1, 2, 2, 2],
      rows: ['第1页第1行', '第2页第1行'],
    },
    {
      name: 'starts over from page 1 on a pull-down and shows only what page 1 holds',
      replies: [2, 2, 1],
      actions: ['more', 'refresh'],
      pages: [1, 2, 1],
      rows: ['第1页第1行'],
    },
    {
      name: 'retries page 1 by a pull-down after a failed first load',
      replies: ['fail', 2],
      actions: ['refresh'],
      pages: [1, 1],
      rows: ['第1页第1行', '第1页第2行'],
    },
    {
      name: 'retries page 1 by a pull-down after a refused first load',
      replies: ['refused', 1],
      actions: ['refresh'],
      pages: [1, 1],
      rows: ['第1页第1行'],
    },
    {
      name: 'asks page 1 again on a load-more after an empty first page',
      replies: [0, 0],
      actions: ['more'],
      pages: [1, 1],
      rows: [],
    },
  ])('$name', async ({ replies, actions, pages, rows }) => {
    script(replies);
    renderScreen('Attention');
    await settled(1);
    for (const [i, action] of actions.entries()) {
      if (action === 'more') pushUp();
      else pullDown();
      // The first load was call 1, so action `i` makes call `i + 2`. Waiting here keeps one action
      // from overlapping the next, which could be ignored or supersede it.
      await settled(i + 2);
    }
    expect(asked()).toEqual(pages);
    expect(shownRows()).toEqual(rows);
  });

  it('shows the empty placeholder after an empty page, a failed load or a failed pull-down', async () => {
    script([0, 2, 'fail']);
    renderScreen('Attention');
    expect(await screen.findByText('没有找到数据')).toBeTruthy();
    pullDown();
    expect(await screen.findByText('第1页第2行')).toBeTruthy();
    // The refresh texts must be gone before the second pull, so that it starts from a list at
    // rest. That pull then gets the 'fail', and the two rows just shown give way to the
    // placeholder instead of staying.
    await settled(2);
    pullDown();
    expect(await screen.findByText('没有找到数据')).toBeTruthy();
    expect(shownRows()).toEqual([]);
  });

  it('marks the end of the list once a page comes back empty', async () => {
    script([1, 0]);
    renderScreen('Attention');
    expect(await screen.findByText('上拉加载')).toBeTruthy();
    pushUp();
    expect(await screen.findByText('没有更多数据')).toBeTruthy();
  });

  it('empties the list the moment a pull-down asks, and shows what page 1 holds', async () => {
    const replies = script([2, 1, 1]);
    renderScreen('Attention');
    await settled(1);
    pushUp();
    await settled(2);
    expect(shownRows()).toEqual(['第1页第1行', '第1页第2行', '第2页第1行']);
    // Holding the answer to the pull-down separates asking from answering. With an immediate
    // reply, the old rows vanishing early and being replaced late would look the same.
    replies.holdNext();
    pullDown();
    await waitFor(() => expect(replies.held).toHaveLength(1));
    expect(shownRows()).toEqual([]);
    act(() => replies.held[0].release());
    expect(await screen.findByText('第1页第1行')).toBeTruthy();
    expect(shownRows()).toEqual(['第1页第1行']);
  });

  it('runs one load-more at a time', async () => {
    const replies = script([1, 1]);
    renderScreen('Attention');
    await settled(1);
    replies.holdNext();
    pushUp();
    await waitFor(() => expect(replies.held).toHaveLength(1));
    expect(screen.getByText('正在加载...')).toBeTruthy();
    pushUp();
    pushUp();
    // Gives a wrongly started call time to go out before counting. The two calls expected are page
    // 1 and the held page 2; the two extra pushes must add none.
    await nextTurn();
    expect(appCalls(PATH)).toHaveLength(2);
    act(() => replies.held[0].release());
    expect(await screen.findByText('第2页第1行')).toBeTruthy();
    expect(shownRows()).toEqual(['第1页第1行', '第2页第1行']);
  });

  it('drops a load-more that a pull-down has superseded', async () => {
    // Page 1 takes the 2, the held page 2 takes the 3 and the pull-down's page 1 takes the 1. The
    // three stale rows are thus ready to arrive after the fresh single row.
    const replies = script([2, 3, 1]);
    renderScreen('Attention');
    await settled(1);
    replies.holdNext();
    pushUp();
    await waitFor(() => expect(replies.held).toHaveLength(1));
    pullDown();
    expect(await screen.findByText('刷新结束')).toBeTruthy();
    expect(shownRows()).toEqual(['第1页第1行']);
    act(() => replies.held[0].release());
    await settled(3);
    expect(shownRows()).toEqual(['第1页第1行']);
    pushUp();
    await settled(4);
    // The last push asks for page 2, not 3, which shows that the dropped reply left the page count
    // alone as well as the rows.
    expect(asked()).toEqual([1, 2, 1, 2]);
  });

  it('shows every row of pages that repeat an Id or have none, as served', async () => {
    // Page 1 holds Id 1 twice and a row with no Id between them. All three must show in the order
    // served, so rows may be neither merged nor dropped by Id. Later pages are empty.
    service.current.stub('GET', PATH, ({ query }) => ({
      json: {
        code: 0,
        msg: '',
        data: {
          data:
            query.get('page') === '1'
              ? [{ Id: 1, Name: '第1页第1行' }, { Name: '第1页第2行' }, { Id: 1, Name: '第1页第3行' }]
              : [],
        },
      },
    }));
    renderScreen('Attention');
    await screen.findByText('第1页第3行');
    expect(shownRows()).toEqual(['第1页第1行', '第1页第2行', '第1页第3行']);
  });

  it('opens the estate detail from a card', async () => {
    renderScreen('Attention');
    fireEvent.press(await screen.findByText('澜石汇居'));
    // the detail's bottom bar
    expect(await screen.findByText('客户报备')).toBeTruthy();
  });
});

describe('a list whose query changes', () => {
  function Messages({ kind }: { kind: string }) {
    return (
      <PagedList
        testID="kinds"
        queryKey={kind}
        empty="message"
        load={async (page) => pageRows(await Http.get(PATH, { page, kind }))}
        renderItem={(row: JsonMap) => <Txt>{str(row, 'Name')}</Txt>}
      />
    );
  }

  it('starts over for the new query and drops the reply for the old one', async () => {
    // Called only for its `held` array: the stub set next takes the place of the scripted one. The
    // old query's reply waits with two rows, while the new one is answered with an empty page at
    // once.
    const replies = script([]);
    service.current.stub('GET', PATH, (req) => {
      if (req.query.get('kind') === 'old')
        return new Promise<Reply>((resolve) => replies.held.push({ release: () => resolve(answer(2, req)) }));
      return answer(0, req);
    });
    const view = render(<Messages kind="old" />);
    await waitFor(() => expect(replies.held).toHaveLength(1));
    view.rerender(<Messages kind="new" />);
    expect(await screen.findByText('没有消息')).toBeTruthy();
    act(() => replies.held[0].release());
    // Lets the released reply travel all the way through the app first; checking at once would
    // pass merely because the old rows hadn't had time to arrive.
    await appIdle();
    expect(screen.queryByText('第1页第1行')).toBeNull();
    expect(screen.getByText('没有消息')).toBeTruthy();
  });
});

describe('a list that loads the next page by itself at its end', () => {
  // `pulls` chooses whether the list has a refresh header, and with it whether a pull-down does
  // anything. The `placeholder` prop can switch off the first-load view, so that the list itself
  // is there while page 1 is out.
  function Reports({ pulls = false, placeholder }: { pulls?: boolean; placeholder?: boolean }) {
    return (
      <PagedList
        testID="reports"
        loadMore="auto"
        refreshHeader={pulls ? 'texts' : 'none'}
        placeholder={placeholder}
        load={async (page) => pageRows(await Http.get(PATH, { page }))}
        renderItem={(row: JsonMap) => <Txt>{str(row, 'Name')}</Txt>}
      />
    );
  }

  it('loads once the end comes into view, stops at an empty page, and takes no pull-down', async () => {
    script([2, 1, 0]);
    render(<Reports />);
    await settled(1);
    reachEnd();
    await settled(2);
    reachEnd();
    await settled(3);
    expect(await screen.findByText('没有更多数据')).toBeTruthy();
    // After the empty page 3 neither reaching the end again nor a drag may send a call; the drag
    // finds no refresh header to pull. The pages asked for therefore stay at 1, 2, 3.
    reachEnd();
    drag('reports', 300);
    await appIdle();
    expect(asked()).toEqual([1, 2, 3]);
    expect(shownRows()).toEqual(['第1页第1行', '第1页第2行', '第2页第1行']);
  });

  it('asks for page 1 once on a pull-down, though the emptied list shows its end, and goes on with page 2', async () => {
    const replies = script([2, 1, 2, 1]);
    render(<Reports pulls />);
    await settled(1);
    reachEnd();
    await settled(2);
    replies.holdNext();
    pull('reports');
    await waitFor(() => expect(replies.held).toHaveLength(1));
    expect(shownRows()).toEqual([]);
    // The pull-down has emptied the list, so its end is in view while page 1 is still out. Acting
    // on this event would send a fourth call for a page of rows that are about to be replaced.
    reachEnd();
    await nextTurn();
    expect(appCalls(PATH)).toHaveLength(3);
    act(() => replies.held[0].release());
    await settled(3);
    expect(shownRows()).toEqual(['第1页第1行', '第1页第2行']);
    reachEnd();
    await settled(4);
    expect(asked()).toEqual([1, 2, 1, 2]);
    expect(shownRows()).toEqual(['第1页第1行', '第1页第2行', '第2页第1行']);
  });

  it('asks for the next page by itself when the rows leave its end in view, a pull-down’s page 1 too', async () => {
    // Page 1 brings one row and the layout event asks for page 2, which is empty and stops the
    // loading. The pull-down then gets one row from page 1, page 2 adds another, and the empty
    // page 3 stops it again: calls 1, 2, 1, 2, 3.
    script([1, 0, 1, 1, 0]);
    render(<Reports pulls />);
    await settled(1);
    const list = screen.UNSAFE_getByType(FlashList);
    // the view is laid out taller than its one row: its end is in view
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
    await settled(2);
    expect(await screen.findByText('没有更多数据')).toBeTruthy();
    pull('reports');
    await settled(3);
    // page 1 comes back to the length the list had before: no end event of its own
    fireEvent(list, 'contentSizeChange', 375, 160);
    await settled(4);
    // The second row doubles the content to 320, still short of the 600 high view, so the end
    // remains in view and page 3 is asked for without a scroll.
    fireEvent(list, 'contentSizeChange', 375, 320);
    await settled(5);
    expect(asked()).toEqual([1, 2, 1, 2, 3]);
    expect(shownRows()).toEqual(['第1页第1行', '第2页第1行']);
    expect(screen.getByText('没有更多数据')).toBeTruthy();
  });

  it('asks for nothing while the first load is out', async () => {
    const replies = script([1, 1]);
    replies.holdNext();
    // a list without the first-load placeholder shows its (empty) end while page 1 is out
    render(<Reports pulls placeholder={false} />);
    await waitFor(() => expect(replies.held).toHaveLength(1));
    reachEnd();
    await nextTurn();
    expect(appCalls(PATH)).toHaveLength(1);
    act(() => replies.held[0].release());
    await settled(1);
    expect(shownRows()).toEqual(['第1页第1行']);
  });

  it.each<[string, Scripted]>([
    ['a failed first load', 'fail'],
    ['a refused first load', 'refused'],
    ['an empty first page', 0],
  ])('asks for nothing more by itself after %s, and a pull-down tries page 1 again', async (_case, first) => {
    // After a first page without rows the list stops loading by itself, as its end stays in view
    // and it could otherwise ask for page 1 over and over. The pull-down takes the second reply
    // and starts it going again. This differs from the favourites list, where pushing up after an
    // empty first page does ask for page 1 again.
    script([first, 1]);
    render(<Reports pulls />);
    await settled(1);
    reachEnd();
    await appIdle();
    expect(asked()).toEqual([1]);
    pull('reports');
    await settled(2);
    expect(asked()).toEqual([1, 1]);
    expect(shownRows()).toEqual(['第1页第1行']);
  });
});

describe('the drawing of a list that loads by itself at its end', () => {
  /** How many times each row has been drawn, by its name. */
  const draws = new Map<string, number>();
  function SpiedRow({ row, mark }: { row: JsonMap; mark: string }) {
    const name = str(row, 'Name');
    // Counted in the render itself, so a row that React skips keeps its number. The key is the
    // name, which means a renamed row starts its own count from 1.
    draws.set(name, (draws.get(name) ?? 0) + 1);
    return <Txt>{`${name}${mark}`}</Txt>;
  }
  /** A screen that hands the list a new `renderItem` on each of its renders. */
  function Spied({ mark, list }: { mark: string; list?: React.Ref<PagedListHandle<JsonMap>> }) {
    return (
      <PagedList
        ref={list}
        testID="spied"
        refreshHeader="none"
        load={async (page) => pageRows(await Http.get(PATH, { page }))}
        renderItem={(row: JsonMap) => <SpiedRow row={row} mark={mark} />}
      />
    );
  }

  const drawn = () => Object.fromEntries(draws);
  const listDraws = jest.mocked(FlashList);
  const footer = jest.mocked(CustomRefreshFooter);
  /** The footer's texts since the last call, each change once. */
  function footerTexts(): string[] {
    // Repeats that follow each other are collapsed, since a footer drawn twice in one phase is no
    // change: A, A, B, A gives A, B, A. Clearing the mock makes each call report only what came
    // after the one before.
    const phases = footer.mock.calls.map(([props]) => (props as { phase: LoadPhase }).phase);
    footer.mockClear();
    return phases.filter((phase, i) => phase !== phases[i - 1]).map((phase) => LOAD_TEXTS[phase]);
  }

  beforeEach(() => draws.clear());

  it('leaves the drawn rows alone through a load-more, draws them again when the screen draws again, and a changed row alone', async () => {
    script([2, 1]);
    const list = createRef<PagedListHandle<JsonMap>>();
    const view = render(<Spied mark="" list={list} />);
    await settled(1);
    expect(drawn()).toEqual({ 第1页第1行: 1, 第1页第2行: 1 });
    reachEnd();
    await settled(2);
    // The footer has to be back at rest before the draws are counted, so that the passing 加载结束
    // text is covered too. Page 1's rows are still at 1 after it.
    expect(await screen.findByText('上拉加载')).toBeTruthy();
    expect(drawn()).toEqual({ 第1页第1行: 1, 第1页第2行: 1, 第2页第1行: 1 });

    // a screen drawn again (say, with a new selection) draws its rows with what it holds now
    view.rerender(<Spied mark="（新）" list={list} />);
    expect(screen.getByText('第1页第1行（新）')).toBeTruthy();
    expect(drawn()).toEqual({ 第1页第1行: 2, 第1页第2行: 2, 第2页第1行: 2 });
    act(() =>
      list.current?.update((rows) =>
        rows.map((row) => (str(row, 'Name') === '第1页第2行' ? { ...row, Name: '改过的行' } : row)),
      ),
    );
    // the changed row is drawn by the latest renderItem; the others stay as they were
    expect(screen.getByText('改过的行（新）')).toBeTruthy();
    // `update` gets a list in which only the renamed row is a new object; the others are the same
    // objects as before, which is why their counts stay at 2. The old name's count of 2 also
    // remains, since nothing draws that name any more.
    expect(screen.queryByText('第1页第2行（新）')).toBeNull();
    expect(drawn()).toEqual({ 第1页第1行: 2, 第1页第2行: 2, 第2页第1行: 2, 改过的行: 1 });
  });

  it('draws the rows again with the latest renderItem when the window changes its size', async () => {
    function Sized() {
      const { width } = useWindowDimensions();
      return <Spied mark={`（${width}）`} />;
    }
    script([1]);
    const window = Dimensions.get('window');
    render(<Sized />);
    expect(await screen.findByText(`第1页第1行（${window.width}）`)).toBeTruthy();
    // The width reaches the rows only through the mark in `renderItem`, so seeing 320 in the text
    // proves both that the row was drawn again and that the latest function drew it.
    act(() => Dimensions.set({ window: { ...window, width: 320 }, screen: { ...window, width: 320 } }));
    try {
      expect(screen.getByText('第1页第1行（320）')).toBeTruthy();
    } finally {
      // `Dimensions` is global to the test file, so the old size is put back even when the
      // expectation fails; later tests would otherwise run at a width of 320.
      act(() => Dimensions.set({ window, screen: window }));
    }
  });

  it.each<{ name: string; reply: Scripted; texts: string[] }>([
    { name: 'a page with rows', reply: 1, texts: ['正在加载...', '加载结束', '上拉加载'] },
    { name: 'a failed page', reply: 'fail', texts: ['正在加载...', '加载结束', '上拉加载'] },
    { name: 'an empty page', reply: 0, texts: ['正在加载...', '没有更多数据'] },
  ])('shows the footer texts in order for $name, drawing the list twice', async ({ reply, texts }) => {
    const replies = script([2, reply]);
    render(<Spied mark="" />);
    await settled(1);
    // Discards the phases of the first load, and the next line its list renders, so that both
    // counts begin with the load-more.
    footerTexts();
    listDraws.mockClear();
    // Holding the reply makes the start of the load and its answer two separate moments, each with
    // its own render. A failed page goes through the same texts as one with rows, so the footer
    // ends ready for another try.
    replies.holdNext();
    reachEnd();
    await waitFor(() => expect(replies.held).toHaveLength(1));
    expect(screen.getByText('正在加载...')).toBeTruthy();
    act(() => replies.held[0].release());
    expect(await screen.findByText(texts[texts.length - 1])).toBeTruthy();
    await appIdle();
    expect(footerTexts()).toEqual(texts);
    // once as the load starts, once as it answers; the finished text goes by the footer alone
    expect(listDraws).toHaveBeenCalledTimes(2);
  });
});

describe('a page that reloads on a pull-down', () => {
  it('shows the header texts while its reload runs and after it', async () => {
    let finish: () => void = () => {};
    // `finish` is set only when a reload begins, and calling it ends that reload. Until then the
    // promise stays open, which is what keeps the refreshing text on screen for the checks in
    // between.
    const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <RefreshScroll testID="detail" onRefresh={onRefresh}>
        <Txt>报备详情</Txt>
      </RefreshScroll>,
    );
    // The pull distance that starts a reload lies between the two drags: 80 neither reloads nor
    // shows the header text, while 300 does both. The same 300 during a running reload is ignored,
    // so the call count stays at 1.
    drag('detail', 80);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByText('下拉刷新')).toBeNull();
    drag('detail', 300);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('正在刷新...')).toBeTruthy();
    drag('detail', 300);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(screen.getByText('刷新结束')).toBeTruthy();
  });
});

describe('a list whose empty placeholder waits for an answered page', () => {
  // `run` is used only as the query key: raising it makes the list start over, although the
  // request it sends is the same.
  function Processed({ run }: { run: number }) {
    return (
      <PagedList
        testID="processed"
        queryKey={run}
        emptyWaitsForPage
        load={async (page) => pageRows(await Http.get(PATH, { page }))}
        renderItem={(row: JsonMap) => <Txt>{str(row, 'Name')}</Txt>}
      />
    );
  }

  const emptyShown = () => screen.queryByText('没有找到数据') !== null;

  // The placeholder needs an answered first load or rows that have come at some time. With 'fail',
  // 0 neither has happened, so the list stays bare; with 'fail', 1, 'fail' the single row in
  // between is enough for the last failure to show it.
  it.each<{ name: string; replies: Scripted[]; pulls: number; empty: boolean }>([
    { name: 'a failed first load leaves a bare list', replies: ['fail'], pulls: 0, empty: false },
    { name: 'a refused first load leaves a bare list', replies: ['refused'], pulls: 0, empty: false },
    { name: 'an empty first page shows the placeholder', replies: [0], pulls: 0, empty: true },
    {
      name: 'a pull-down that finds nothing after a failed first load leaves it bare',
      replies: ['fail', 0],
      pulls: 1,
      empty: false,
    },
    {
      name: 'once rows have come, a failed pull-down shows the placeholder',
      replies: ['fail', 1, 'fail'],
      pulls: 2,
      empty: true,
    },
  ])('$name', async ({ replies, pulls, empty }) => {
    script(replies);
    render(<Processed run={0} />);
    await settled(1);
    for (let i = 0; i < pulls; i++) {
      pull('processed');
      await settled(i + 2);
    }
    expect(shownRows()).toEqual([]);
    expect(emptyShown()).toBe(empty);
  });

  it('shows the placeholder when a new query answers an empty page after a failed first load', async () => {
    // The same replies with a pull-down leave the list bare in the table above. Here the second
    // one answers the first load of a new query, so the earlier failure no longer counts and the
    // empty page shows the placeholder.
    script(['fail', 0]);
    const view = render(<Processed run={0} />);
    await settled(1);
    expect(emptyShown()).toBe(false);
    view.rerender(<Processed run={1} />);
    await settled(2);
    expect(emptyShown()).toBe(true);
  });
});

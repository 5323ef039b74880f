/*
 * Drives the estate detail screen against a test service and checks what a user would see and
 * which requests go out. The app bar's fade is first checked as a pure function from offset and
 * previous state to next state, then through scroll events on the rendered page. The screen tests
 * stub a reply where they need a special one, open the screen and wait for its overlay to go
 * before they touch anything. A stub has to be in place before the screen is opened, because the
 * request starts with it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef, push } from '@/common/nav';
import { handleBackKey } from '@/ui/widgets/popups';
import { ToastUtil } from '@/ui/utils/tosat';
import { renderScreen } from '../../../../test/render';
import { signInAs, startTestService } from '../../../../test/service';
import { textOf } from '../../../../test/text';
import { settle, until } from '../../../../test/wait';
import { barState, type BarState } from './dtl_bar';

/**
 * Read through service.current at the moment of use, in the tests as well as in the hook below.
 */
const service = startTestService();
beforeEach(() => signInAs(service.current, '13800000002'));
// Toasts and open layers live outside the rendered screen, so they are closed by hand to keep them
// from reaching the next test.
afterEach(() => {
  ToastUtil.cancel();
  act(() => {
    // The loop has no body: each call closes one layer and reports whether it did, and the first
    // false answer ends it.
    while (handleBackKey());
  });
});

const DETAILS = '/app/v2/estate/details';
const COLLECT = '/app/v2/estate/favorite/collect';
const detail = (data: object) => ({ json: { code: 0, msg: '', data } });
/**
 * A query, not a get: it gives null instead of throwing, so that tests can wait for the overlay to
 * be gone.
 */
const barrier = () => screen.queryByTestId('modal-progress-barrier');
const heart = () => screen.getByRole('button', { name: '关注' });
/**
 * The mark is read from the button's accessibility state, not from the icon's look.
 */
const favourite = () => screen.queryByRole('button', { name: '关注', selected: true }) !== null;
const buttons = () => screen.getAllByRole('button').map(textOf);

/**
 * Waits for the request first and for the overlay second. The absence of the overlay alone proves
 * little, as it would also hold if no load had begun.
 */
async function open(id: number) {
  renderScreen('FangDtl', { id });
  expect(await until(() => service.current.calls(DETAILS).length > 0)).toBe(true);
  expect(await until(() => barrier() === null)).toBe(true);
}

describe('the app bar over the scrolling page', () => {
  const start: BarState = { solid: false, alpha: 0 };
  // Below 145 the alpha is the offset's share of 255, rounded down: 72.5 / 145 * 255 = 127.5 gives
  // 127, and 100 gives 175.86, so 175. A pull beyond the top (-40) counts as 0, and "solid" comes
  // only at 145 itself, since 144.9 still gives 254.
  it.each([
    [0, { solid: false, alpha: 0 }],
    [-40, { solid: false, alpha: 0 }],
    [1, { solid: false, alpha: 1 }],
    [72.5, { solid: false, alpha: 127 }],
    [100, { solid: false, alpha: 175 }],
    [144.9, { solid: false, alpha: 254 }],
    [145, { solid: true, alpha: 255 }],
  ])('at offset %p is %j', (offset, state) => expect(barState(offset, start)).toEqual(state));

  // toBe asks for the very same object, not an equal one: when nothing visible changes, the
  // previous state must be handed back. An equal copy would fail here.
  it('stays as it is while the page scrolls on below 145, and fades again on the way back', () => {
    const solid = barState(145, start);
    expect(barState(200, solid)).toBe(solid);
    expect(barState(100, barState(200, solid))).toEqual({ solid: false, alpha: 175 });
    const faded = barState(50, start);
    expect(barState(50, faded)).toBe(faded);
  });

  it('follows the scroll of the page', async () => {
    await open(1001);
    // A function, so that each check reads the title's style after the latest scroll.
    const title = () => within(screen.getByTestId('fang-dtl-bar')).getByText('青梧花园').props.style;
    expect(JSON.stringify(title())).toContain('rgba(0,0,0,0)');
    fireEvent.scroll(screen.getByTestId('fang-dtl-page'), { nativeEvent: { contentOffset: { y: 100 } } });
    // The offset of 100 gives alpha 175 as in the table above, written here as a share of 255.
    expect(JSON.stringify(title())).toContain(`rgba(0,0,0,${175 / 255})`);
    fireEvent.scroll(screen.getByTestId('fang-dtl-page'), { nativeEvent: { contentOffset: { y: 300 } } });
    expect(JSON.stringify(title())).toContain('rgba(0,0,0,1)');
  });
});

describe('the estate detail', () => {
  it('shows the template under the overlay until the reply, then the estate', async () => {
    // Filled in only when the stub is called; until then it does nothing. This lets the test hold
    // the reply back and look at the screen while it waits.
    let answer: () => void = () => {};
    service.current.stub(
      'GET',
      DETAILS,
      () =>
        new Promise((resolve) => {
          answer = () => resolve(detail({ BaseInfo: { Name: '样板楼盘' }, MoreInfo: {} }));
        }),
    );
    renderScreen('FangDtl', { id: 1001 });
    await settle();
    expect(barrier()).not.toBeNull();
    expect(service.current.calls(DETAILS)[0].query).toEqual({ id: '1001' });
    expect(screen.getByText('共0张')).toBeTruthy();
    // Two, one for each price: the template carries no usable figure for the average or the
    // starting price.
    expect(screen.getAllByText('暂无价格')).toHaveLength(2);
    expect(screen.getByText('带看保护期0天')).toBeTruthy();
    // Guards against placeholder text from the template reaching the screen.
    expect(screen.queryByText('string')).toBeNull();
    expect(screen.queryByText('导航')).toBeNull();
    await act(async () => answer());
    await waitFor(() => expect(barrier()).toBeNull());
    // Once in the app bar and once under the cover.
    expect(screen.getAllByText('样板楼盘')).toHaveLength(2);
    // The reply has no "DKSecureDays", so the template's 0 must be gone and not linger under the
    // new record.
    expect(screen.getByText('带看保护期天')).toBeTruthy();
  });

  it('after a failed load ends its overlay and loads again on "重新加载"', async () => {
    // A reply that arrives but carries a code other than 0 counts as a failed load. Its message is
    // not shown; the screen has its own text.
    service.current.stub('GET', DETAILS, { json: { code: 1, msg: '楼盘不存在', data: null } });
    await open(1001);
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.queryByText('楼盘不存在')).toBeNull();
    expect(screen.queryByLabelText('关注')).toBeNull();
    expect(screen.getByLabelText('返回')).toBeTruthy();
    // Must come before the press, or the second load would meet the same refusal.
    service.current.clearStubs();
    fireEvent.press(screen.getByText('重新加载'));
    await screen.findByText('天河区珠江新城花城大道88号');
    expect(service.current.calls(DETAILS)).toHaveLength(2);
  });

  it.each([
    ['no "Kefu"', {}, ['客户报备']],
    ['a null "Kefu"', { Kefu: null }, ['客户报备']],
    ['a "Kefu" without a number', { Kefu: { ConsumerName: '刘佳', Mobile: '' } }, ['客户报备']],
    [
      'a "Kefu" with a number',
      { Kefu: { ConsumerName: '刘佳', Mobile: '13900001000' } },
      ['驻场客服', '客户报备'],
    ],
  ])('with %s offers %j', async (_case, kefu, bar) => {
    // "Kefu" is spread in beside "BaseInfo" and "MoreInfo", at the top level of the record.
    service.current.stub('GET', DETAILS, detail({ BaseInfo: { Name: '样板楼盘' }, MoreInfo: {}, ...kefu }));
    await open(1001);
    // The page has many other buttons, so only the two labels of the bottom bar are kept; their
    // order counts.
    expect(buttons().filter((label) => ['驻场客服', '客户报备'].includes(label))).toEqual(bar);
  });

  it('"驻场客服" shows the call card; "客户报备" opens the new report with the screen\'s own id', async () => {
    // The served Id is 7 while the screen is opened with 1001, so the check at the end can tell
    // which of the two the report receives.
    service.current.stub(
      'GET',
      DETAILS,
      detail({
        BaseInfo: { Id: 7, Name: '样板楼盘' },
        MoreInfo: {},
        Kefu: { ConsumerName: '刘佳', Mobile: '13900001000' },
      }),
    );
    await open(1001);
    fireEvent.press(screen.getByText('驻场客服'));
    expect(screen.getByText('拨打电话')).toBeTruthy();
    expect(screen.getByText('刘佳')).toBeTruthy();
    // Closes the call card, so the next press meets the page without it.
    act(() => {
      handleBackKey();
    });
    fireEvent.press(screen.getByText('客户报备'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AddReport'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ estate: { Id: 1001, Name: '样板楼盘' } });
  });

  it('marks the estate as a favourite that the personal centre then lists, and drops the mark', async () => {
    await open(1005);
    expect(favourite()).toBe(false);
    fireEvent.press(heart());
    await waitFor(() => expect(favourite()).toBe(true));
    // An exact match: adding a favourite sends the id and no "act", while dropping it sends "act"
    // as "del".
    expect(service.current.calls(COLLECT)[0].query).toEqual({ id: '1005' });

    act(() => void push('Attention'));
    // the detail below is hidden: the name is the favourites list's row
    expect(await screen.findByText('岭南天地')).toBeTruthy();
    act(() => navigationRef.goBack());
    await settle();

    fireEvent.press(heart());
    await waitFor(() => expect(favourite()).toBe(false));
    expect(service.current.calls(COLLECT)[1].query).toEqual({ id: '1005', act: 'del' });
  });

  it('keeps the heart as it was when the service refuses the change', async () => {
    service.current.stub('GET', COLLECT, { json: { code: 1, msg: '操作失败', data: null } });
    await open(1005);
    fireEvent.press(heart());
    expect(await until(() => service.current.calls(COLLECT).length === 1)).toBe(true);
    // The heart looks the same before and after a refusal, so the test has to let the reply be
    // handled first; checked at once, it would pass without proving anything.
    await settle();
    expect(favourite()).toBe(false);
    expect(screen.queryByText('操作失败')).toBeNull();
  });
});

/*
 * Drives the statistics screen against a stubbed count service and reads the outcome from the
 * rendered texts, the flattened styles and the queries the service recorded. Many cases start
 * through `open`, which stubs a reply per kind, signs in, renders and waits for the first tab's
 * day bars; those about a pending or failing first load take these steps themselves. A stub set
 * later in a case replaces the earlier one for the path, which is how a service recovers or breaks
 * midway.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pullDown } from '../../../test/gestures';
import { renderScreen } from '../../../test/render';
import { signInAs, startTestService } from '../../../test/service';

const service = startTestService();

const PATH = '/app/v2/count';

/**
 * A reply is data sent as JSON, a connection dropped without an answer, or a raw body, which lets
 * a case serve an error status or text that does not parse.
 */
type Reply = { json: unknown } | { drop: true } | { status?: number; body: string; contentType?: string };
const ok = (data: unknown): Reply => ({ json: { code: 0, msg: '', data } });
/**
 * The queries of the calls so far, in order; the length therefore also counts the requests.
 */
const kinds = () => service.current.calls(PATH).map((call) => call.query);
/**
 * `queryByTestId` gives null instead of throwing, so the same helper can assert that the overlay
 * is up and that it is gone.
 */
const barrier = () => screen.queryByTestId('modal-progress-barrier');
/**
 * The box's style is an array of a sheet entry and the computed width, so it has to be flattened
 * before the width can be read. The result is in scaled units.
 */
const boxWidth = () => StyleSheet.flatten(screen.getByTestId('trend-box').props.style).width as number;

/** A record whose labels name the kind and the period, so the chart shows whose bars it draws. */
const counts = (bdc: string) =>
  ok({
    BBDays: [1, 2, 3].map((day) => ({ YMD: `${bdc}日${day}`, Counts: day })),
    BBMonths: [1, 2].map((month) => ({ YMD: `${bdc}月${month}`, Counts: month * 10 })),
    BBYears: [{ YMD: `${bdc}年1`, Counts: 100 }],
    EstateDays: [],
    EstateMonths: [],
    EstateYears: [],
  });

/**
 * Whatever `reply` serves for kind `b` must hold a day point labelled `b日3`, since the wait at the
 * end fails without it.
 */
async function open(reply: (bdc: string) => Reply | Promise<Reply> = counts) {
  service.current.stub('GET', PATH, (req) => reply(req.query.get('bdc') ?? ''));
  await signInAs(service.current, '13800000002');
  renderScreen('TongjiData');
  expect(await screen.findByText('b日3')).toBeTruthy();
}

/**
 * The async `act` lets the updates a press sets off settle before the case goes on.
 */
const tap = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

describe('the statistics screen', () => {
  it('opens on 报备 by day: one request, the overlay until the reply, the bars in served order', async () => {
    // The promise's executor runs at once, so `release` is the real resolver by the time the stub
    // uses it; until it is called the request stays pending and the overlay can be observed.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await signInAs(service.current, '13800000002');
    service.current.stub('GET', PATH, () => held.then(() => counts('b')));
    renderScreen('TongjiData');
    expect(barrier()).toBeTruthy();
    await act(async () => release());
    expect(await screen.findByText('b日3')).toBeTruthy();
    expect(barrier()).toBeNull();
    expect(kinds()).toEqual([{ sort: 'z', bdc: 'b' }]);
    // The pattern needs the kind's letter in front, so the period button, which reads only `日`, is
    // not taken for a bar label.
    expect(screen.getAllByText(/^b日/).map((label) => label.props.children)).toEqual([
      'b日1',
      'b日2',
      'b日3',
    ]);
  });

  it.each([
    ['月', ['b月1', 'b月2'], 700],
    ['年', ['b年1'], 700],
    ['日', ['b日1', 'b日2', 'b日3'], 1300],
  ])('shows the %s list on its button without a request', async (button, labels, units) => {
    await open();
    const dayWidth = boxWidth();
    await tap(button);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    // Comparing with the day width cancels the screen's scale: months and years come to 700 /
    // 1300, about 0.54 of it, and days to 1.
    expect(boxWidth()).toBeCloseTo((dayWidth * units) / 1300);
    // The first reply carried all three lists, so changing the period only picks another one.
    expect(kinds()).toHaveLength(1);
  });

  it.each([
    ['带看', 'd'],
    ['成交', 'c'],
  ])('loads %s once on its tab, keeping the chosen period', async (tab, bdc) => {
    await open();
    await tap('月');
    await tap(tab);
    expect(await screen.findByText(`${bdc}月2`)).toBeTruthy();
    // The month labels differ by kind, so this shows that the bars were replaced and not merely
    // kept.
    expect(screen.queryByText('b月2')).toBeNull();
    expect(kinds()).toEqual([
      { sort: 'z', bdc: 'b' },
      { sort: 'z', bdc },
    ]);
    // Pressing the tab that is already selected leaves `bdc` as it was, so no third request goes
    // out.
    await tap(tab);
    expect(kinds()).toHaveLength(2);
  });

  it('drops a reply that comes for a tab left meanwhile', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Only kind `d` is held back; `c` is answered straight away and is on screen before the older
    // reply is let go.
    await open((bdc) => (bdc === 'd' ? held.then(() => counts('d')) : counts(bdc)));
    await tap('带看');
    await tap('成交');
    expect(await screen.findByText('c日3')).toBeTruthy();
    await act(async () => release());
    // Three requests in all, one each for `b`, `d` and `c`: the late reply neither changes the
    // chart nor sets off another load.
    await waitFor(() => expect(kinds()).toHaveLength(3));
    expect(screen.getByText('c日3')).toBeTruthy();
    expect(screen.queryByText('d日3')).toBeNull();
  });

  // The failures differ in depth: a code other than 0, no reply at all, and a code 0 whose data is
  // a list instead of a map.
  it.each<[string, Reply]>([
    ['a refusal', { json: { code: 1, msg: '统计失败', data: null } }],
    ['a broken call', { drop: true }],
    ['data that is no map', ok([1, 2, 3])],
  ])('after %s for a new tab draws no bars of the tab left', async (_case, failure) => {
    await open((bdc) => (bdc === 'b' ? counts('b') : failure));
    await tap('带看');
    await waitFor(() => expect(barrier()).toBeNull());
    // The failed tab stays selected, so the message in the chart's place belongs to it and not to
    // the tab left.
    expect(screen.getByRole('tab', { name: '带看', selected: true })).toBeTruthy();
    expect(screen.queryByText('b日3')).toBeNull();
    expect(screen.getByText('加载失败')).toBeTruthy();
    await tap('报备');
    expect(await screen.findByText('b日3')).toBeTruthy();
  });

  // With 30 the highest, a fifth of it is 6; 1, 2 and 5 fall short, so the step is 10, and 30 / 10
  // gives three sections with four ticks.
  it("reads its value axis in whole numbers at an even step, with each bar's count over it", async () => {
    await open((bdc) =>
      ok({
        BBDays: [
          { YMD: 'b日1', Counts: 4 },
          { YMD: 'b日2', Counts: 22 },
          { YMD: 'b日3', Counts: 30 },
        ],
        BBMonths: [],
        BBYears: [],
      }),
    );
    const box = within(screen.getByTestId('trend-box'));
    expect([0, 1, 2].map((i) => box.getByTestId(`trend-count-${i}`).props.children)).toEqual([
      '4',
      '22',
      '30',
    ]);
    // Ticks and bar counts are both plain digits, so the counts are left out by their test ID;
    // otherwise 4 and 22 would pass for ticks.
    const numbers = box
      .getAllByText(/^\d+$/)
      .filter((text) => !String(text.props.testID ?? '').startsWith('trend-count-'))
      .map((text) => String(text.props.children));
    expect([...new Set(numbers)].sort((a, b) => Number(a) - Number(b))).toEqual(['0', '10', '20', '30']);
    // the highest bar reaches the last tick, the others their share of it
    const heights = [0, 1, 2].map(
      (i) => StyleSheet.flatten(box.getByTestId(`trend-bar-${i}`).props.style).height as number,
    );
    // The axis ends at 30, the highest value, so the first bar is 4 / 30 of the last one's height,
    // about 0.13.
    expect(heights[0] / heights[2]).toBeCloseTo(4 / 30);
    expect(heights[1] / heights[2]).toBeCloseTo(22 / 30);
  });
});

describe('the statistics screen under a failing service', () => {
  const served = counts('b');
  // The last record loads without error, yet `trendBars` gives null because `BBDays` is not in it,
  // so the failed view is reached by a second path.
  it.each<[string, Reply]>([
    ['a server error', { status: 500, body: '服务器开小差' }],
    ['a reply that is no JSON', { body: '<html>维护中</html>', contentType: 'text/html' }],
    ['a record without its lists', ok({ EstateDays: [] })],
  ])('shows the failed view after %s, and a pull-down loads the tab again', async (_case, failure) => {
    await signInAs(service.current, '13800000002');
    service.current.stub('GET', PATH, failure);
    renderScreen('TongjiData');
    expect(await screen.findByText('加载失败')).toBeTruthy();
    expect(screen.queryByTestId('trend-box')).toBeNull();
    // The stub has to change before the pull, because the reload asks at once.
    service.current.stub('GET', PATH, served);
    pullDown('tongji-page');
    expect(await screen.findByText('b日3')).toBeTruthy();
    expect(screen.queryByText('加载失败')).toBeNull();
    expect(kinds()).toEqual([
      { sort: 'z', bdc: 'b' },
      { sort: 'z', bdc: 'b' },
    ]);
  });

  it("loads the tab again from the failed view's button", async () => {
    await signInAs(service.current, '13800000002');
    service.current.stub('GET', PATH, { drop: true });
    renderScreen('TongjiData');
    expect(await screen.findByText('加载失败')).toBeTruthy();
    service.current.stub('GET', PATH, served);
    await tap('重新加载');
    expect(await screen.findByText('b日3')).toBeTruthy();
  });

  // The text `'12'` is read as a number, while the point without `Counts` gets a value of 0 and
  // the `--` mark, which keeps it apart from a served count of 0.
  it('draws counts sent as text, and no number over a bar whose count is missing', async () => {
    await open(() =>
      ok({
        BBDays: [{ YMD: 'b日1', Counts: '12' }, { YMD: 'b日2' }, { YMD: 'b日3', Counts: 5 }],
        BBMonths: [],
        BBYears: [],
      }),
    );
    expect(screen.getByTestId('trend-count-0')).toHaveTextContent('12');
    expect(screen.getByTestId('trend-count-1')).toHaveTextContent('--');
    expect(screen.getByTestId('trend-count-2')).toHaveTextContent('5');
  });

  it('keeps the bars of its tab when a later pull-down fails', async () => {
    await open();
    service.current.stub('GET', PATH, { status: 500, body: 'down' });
    pullDown('tongji-page');
    // Waiting for the second request comes first: the overlay is also absent before the reload
    // starts, so the next check alone could pass too early.
    await waitFor(() => expect(kinds()).toHaveLength(2));
    await waitFor(() => expect(barrier()).toBeNull());
    expect(screen.getByText('b日3')).toBeTruthy();
    expect(screen.queryByText('加载失败')).toBeNull();
  });
});

/*
 * Renders the subsidy screens for a signed-in user against a test service and checks the texts
 * they show. A stub takes the place of the service's reply for one path until `clearStubs` brings
 * the service's own data back, which is how the tests go from a failure to a successful reload.
 * Stubs for the first request are set before the screen opens, since opening sends it. Replies
 * arrive later, so the tests wait for a text or a logged call before they check anything that
 * depends on them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { navigationRef } from '@/common/nav';
import { ToastUtil } from '@/ui/utils/tosat';
import { pullDown } from '../../../test/gestures';
import { renderScreen } from '../../../test/render';
import { signInAs, startTestService } from '../../../test/service';
import { settle, until } from '../../../test/wait';

const service = startTestService();
afterEach(() => ToastUtil.cancel());

/**
 * `until` yields a boolean, so the `expect` is what makes a missing text fail the test. The query
 * accepts several matches, as a label such as 客户： stands in every record row.
 */
const seen = async (text: string) =>
  expect(await until(() => screen.queryAllByText(text).length > 0)).toBe(true);

/** A reply written as JSON text, so that its numbers keep the form given here ("1520.0"). */
const served = (data: string) => ({
  body: `{"code":0,"msg":"","data":${data}}`,
  contentType: 'application/json; charset=utf-8',
});

/** Holds the replies of `path` until the returned function is called. */
function hold(method: string, path: string) {
  // The promise runs its callback at once, so `release` is already the real resolver when `hold`
  // returns; the empty function only gives it a first value.
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  service.current.stub(method, path, async () => {
    await gate;
    // The held request is answered with null data, while requests after it get the service's own
    // reply.
    service.current.clearStubs();
    return served('null');
  });
  // The release runs inside `act` so that the screen's updates from the reply are applied under
  // it.
  return () => act(async () => release());
}

describe('the subsidy estate detail', () => {
  const PATH = '/app/v2/estate/youbu/details';

  async function open(id = 1003) {
    await signInAs(service.current, '13800000001');
    renderScreen('YoubuLoupanDtl', { id });
  }

  it('shows the default record until the reply: no name, the amount 0.0 and no departments', async () => {
    const release = hold('GET', PATH);
    await open();
    // Waiting for the logged call proves that the request is out and unanswered, so the texts
    // below belong to the time before the reply.
    await until(() => service.current.calls(PATH).length === 1);
    expect(screen.getByText('默认油补金额：')).toBeTruthy();
    expect(screen.getByText('0.0元')).toBeTruthy();
    expect(screen.getByText('扩展油补')).toBeTruthy();
    // Lets the held request finish, so that none is left waiting when the test ends.
    await release();
  });

  it('shows the estate asked for by its id, with its departments in the order served', async () => {
    await open(1003);
    await seen('云山雅筑');
    // The id is passed as a number but logged as text, being part of the query string.
    expect(service.current.calls(PATH).map((call) => call.query)).toEqual([{ id: '1003' }]);
    expect(screen.getByText('200.0元')).toBeTruthy();
    // The matches come in the order of the tree, so this compares the order of the rows as well as
    // their names.
    const departments = screen.getAllByText(/^渠道/).map((node) => node.props.children);
    expect(departments).toEqual(['渠道一部', '渠道二部']);
    // The two amounts differ in form, 80.0 and 60, and each has to keep its own.
    expect(screen.getByText('80.0元')).toBeTruthy();
    expect(screen.getByText('60元')).toBeTruthy();
  });

  it('shows the title alone for an estate without departments, or a reply that lists none', async () => {
    // The reply has no department field at all, and its amount 120 must not gain a decimal.
    service.current.stub('GET', PATH, served('{"Name":"凤凰城","SubsidyMoney":120}'));
    await open();
    await seen('凤凰城');
    expect(screen.getByText('120元')).toBeTruthy();
    expect(screen.getByText('扩展油补')).toBeTruthy();
  });

  // The refusal carries a name on purpose: data sent along with a non-zero code must not reach the
  // screen.
  it.each([
    ['a refusal', { json: { code: 1, msg: '该楼盘没有油补', data: { Name: '不该显示' } } }],
    ['a failed call', { drop: true }],
    ['a reply whose data is no map', served('[1,2]')],
  ])('offers to load again after %s, and shows the estate once it loads', async (_case, reply) => {
    service.current.stub('GET', PATH, reply);
    await open();
    await seen('加载失败');
    expect(screen.queryByText('不该显示')).toBeNull();
    // Has to come before the press, or the reload would meet the same failing stub.
    service.current.clearStubs();
    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    await seen('云山雅筑');
    expect(screen.queryByText('加载失败')).toBeNull();
  });
});

describe('my subsidy', () => {
  const PATH = '/app/v2/youbu/counts';

  async function open() {
    await signInAs(service.current, '13800000001');
    renderScreen('MyYoubu');
  }

  it('shows no number before the reply, and the served totals once it is in', async () => {
    const release = hold('GET', PATH);
    await open();
    await until(() => service.current.calls(PATH).length === 1);
    expect(screen.getByText('累计油补（--）次')).toBeTruthy();
    expect(screen.getByText('本月油补（--）次')).toBeTruthy();
    expect(screen.getByText('今年油补（--）次')).toBeTruthy();
    // A text query given a string matches the whole text, so this counts the three sums and not
    // the counts, whose dashes stand inside a longer label.
    expect(screen.getAllByText('--')).toHaveLength(3);
    // A zero would read as a real total, so it may not stand in for an unknown one.
    expect(screen.queryByText(/（0）/)).toBeNull();
    expect(screen.queryByText('加载失败')).toBeNull();
    await release();
  });

  it.each<[string, object]>([
    ['a refusal', { json: { code: 1, msg: '不行', data: null } }],
    ['a broken call', { drop: true }],
    ['a server error', { status: 500, body: '服务器开小差' }],
    ['a reply that is no JSON', { body: '<html>维护中</html>', contentType: 'text/html' }],
    ['data that is no map', served('[1,2]')],
  ])('after %s shows no number and the failed view, and a pull-down loads again', async (_case, failure) => {
    service.current.stub('GET', PATH, failure);
    await open();
    await seen('加载失败');
    expect(screen.getByText('累计油补（--）次')).toBeTruthy();
    expect(screen.getAllByText('--')).toHaveLength(3);
    expect(screen.queryByText(/（0）/)).toBeNull();
    service.current.clearStubs();
    pullDown('youbu-latest');
    await seen('客户：');
    expect(screen.queryByText('加载失败')).toBeNull();
    expect(screen.queryByText(/（--）/)).toBeNull();
    // One call failed on opening and one came from the pull-down; a further one would mean that
    // the screen retries by itself.
    expect(service.current.calls(PATH)).toHaveLength(2);
  });

  it("loads again from the failed view's button", async () => {
    service.current.stub('GET', PATH, { drop: true });
    await open();
    await seen('加载失败');
    service.current.clearStubs();
    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    await seen('客户：');
  });

  // A count or sum sent as text is shown if it reads as a number: "12" appears as 12, while "很多"
  // leaves dashes.
  it('shows numbers sent as text as sent, and no number for a total left out or not a number', async () => {
    service.current.stub(
      'GET',
      PATH,
      served(
        '{"Counts":"12","Sum":" 1520.5 ","MonthCounts":2,"YearCounts":"很多","YearSum":null,"YoubuModels":[]}',
      ),
    );
    await open();
    await seen('累计油补（12）次');
    // The sum sent as text is expected without the ¥ that the numeric sums carry. Text queries
    // trim by default, so the blanks around it play no part in the match.
    expect(screen.getByText('1520.5')).toBeTruthy();
    expect(screen.getByText('本月油补（2）次')).toBeTruthy();
    expect(screen.getByText('今年油补（--）次')).toBeTruthy();
    // the month's and the year's sums: one left out, one null
    expect(screen.getAllByText('--')).toHaveLength(2);
    expect(screen.queryByText('加载失败')).toBeNull();
  });

  it('keeps the served totals when a later pull-down fails', async () => {
    await open();
    await seen('客户：');
    // Keeps the whole label as first served, so the test does not depend on the service's actual
    // count.
    const before = screen.getByText(/^累计油补（/).props.children as string;
    service.current.stub('GET', PATH, { status: 500, body: 'down' });
    pullDown('youbu-latest');
    await until(() => service.current.calls(PATH).length === 2);
    // The call is logged before its failure has reached the screen. Without this wait the checks
    // below could pass too early and prove nothing.
    await settle();
    expect(screen.getByText(before)).toBeTruthy();
    expect(screen.getAllByText('客户：')).toHaveLength(5);
    expect(screen.queryByText('加载失败')).toBeNull();
  });

  it('shows the counts and amounts exactly as served', async () => {
    // Written as JSON text because a JavaScript 1520.0 would be sent as 1520, and the test is
    // about telling 1520.0, 1520 and 1520.5 apart.
    service.current.stub(
      'GET',
      PATH,
      served(
        '{"Counts":12,"Sum":1520.0,"MonthCounts":2,"MonthSum":1520,"YearCounts":9,"YearSum":1520.5,"YoubuModels":[]}',
      ),
    );
    await open();
    await seen('累计油补（12）次');
    expect(screen.getByText('¥1520.0')).toBeTruthy();
    expect(screen.getByText('本月油补（2）次')).toBeTruthy();
    expect(screen.getByText('¥1520')).toBeTruthy();
    expect(screen.getByText('今年油补（9）次')).toBeTruthy();
    expect(screen.getByText('¥1520.5')).toBeTruthy();
    // An empty record list shows no notice that nothing was found.
    expect(screen.queryByText('没有找到数据')).toBeNull();
  });

  it('lists the latest records, each with its amount, client and agent', async () => {
    await open();
    await seen('客户：');
    expect(screen.getAllByText('客户：')).toHaveLength(5);
    expect(screen.getAllByText('张先生(13711110001)').length).toBeGreaterThan(0);
    // All five records carry the number of the signed-in account, whereas clients and amounts may
    // differ from row to row, so those are only required to appear.
    expect(screen.getAllByText('王建国(13800000001)')).toHaveLength(5);
    expect(screen.getAllByText('30元').length).toBeGreaterThan(0);
  });

  it.each(['最新油补', '更多'])(
    'opens all the records from "%s", and stays as it was on return',
    async (text) => {
      await open();
      await seen('客户：');
      await act(async () => fireEvent.press(screen.getByText(text)));
      expect(navigationRef.getCurrentRoute()?.name).toBe('MoreYoubu');
      await act(async () => navigationRef.goBack());
      // Gives a reload on return the time to show up, so that the single logged call below means
      // there was none.
      await settle();
      expect(navigationRef.getCurrentRoute()?.name).toBe('MyYoubu');
      expect(service.current.calls(PATH)).toHaveLength(1);
    },
  );
});

describe('the rules under the subsidy rows', () => {
  /** The border under the nearest element around `text` that draws one. */
  function ruleAround(text: string) {
    // Starts from the first match, as the text may stand in several rows, and climbs from parent
    // to parent.
    let node: ReturnType<typeof screen.getByText> | null = screen.getAllByText(text)[0];
    while (node) {
      // A style may be a nested array; flattening gives the values that win in the end.
      const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);
      // Compares with undefined rather than testing for truth, so a border of width 0 also ends
      // the climb and is reported.
      if (style?.borderBottomWidth !== undefined)
        return { width: style.borderBottomWidth, color: style.borderBottomColor };
      node = node.parent;
    }
    // Reached when no element up to the root sets a border width, which fails the comparison in
    // the test.
    return null;
  }

  // Each row holds a function rather than a rendered screen, because rendering must wait until the
  // user is signed in.
  it.each<[string, () => void, string]>([
    ['an estate row', () => renderScreen('YoubuLoupan'), '青梧花园'],
    ['a department row', () => renderScreen('YoubuLoupanDtl', { id: 1003 }), '渠道一部'],
    ['a record row', () => renderScreen('MyYoubu'), '客户：'],
  ])('are 0.5 wide in #DCDCDC under %s', async (_row, show, text) => {
    await signInAs(service.current, '13800000001');
    show();
    await seen(text);
    expect(ruleAround(text)).toEqual({ width: 0.5, color: '#DCDCDC' });
  });
});

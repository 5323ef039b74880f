/*
 * Checks the supervision entry: three counts that stay at 0 unless a good reply arrives, and two
 * rows that open their lists whatever the reply was. `openWith` stubs the counts path before
 * signing in and rendering, and `countsShown` reads the figures back from the screen. The last
 * test skips the stub and relies on the service's own counts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/common/nav';
import { Http } from '@/ui/utils/http';
import { renderScreen } from '../../../test/render';
import { signInAs, startTestService } from '../../../test/service';

const service = startTestService();

const PATH = '/app/v2/monitor/counts';
type Reply = { json: unknown } | { drop: true };
const counts = (data: unknown): Reply => ({ json: { code: 0, msg: '', data } });

/**
 * Picks out texts made of digits alone, in screen order; `String` lets number and text children
 * compare alike.
 */
const countsShown = () => screen.queryAllByText(/^\d+$/).map((node) => String(node.props.children));

async function openWith(reply: Reply | (() => Promise<Reply>)) {
  service.current.stub('GET', PATH, reply);
  await signInAs(service.current, '13800000001');
  renderScreen('Jianguan');
}

afterEach(() => jest.restoreAllMocks());

describe('the supervision entry', () => {
  it('shows 0 in each column until the counts arrive, then the three counts as served', async () => {
    // The promise callback runs at once, so `release` is the real resolver before the screen
    // opens.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await openWith(() =>
      held.then(() => counts({ TotalCounts: 12800, DkCounts: 46, CJCounts: 3, ClientCounts: 97 })),
    );
    expect(countsShown()).toEqual(['0', '0', '0']);
    await act(async () => release());
    await waitFor(() => expect(countsShown()).toEqual(['12800', '46', '3']));
    expect(screen.queryByText('97')).toBeNull();
  });

  it.each<[string, Reply]>([
    ['a refusal', { json: { code: 1, msg: '您没有数据监管的权限', data: null } }],
    ['a broken call', { drop: true }],
    ['data that is no map', counts([128, 46, 12])],
  ])('keeps 0 after %s, and both rows open their lists', async (_case, reply) => {
    // Must be in place before the screen opens, or its request would not be recorded.
    const get = jest.spyOn(Http, 'get');
    await openWith(reply);
    await waitFor(() => expect(get).toHaveBeenCalledWith(PATH));
    // A failed load changes nothing on screen, so the test waits for the recorded call itself;
    // otherwise the zeros could be read before the reply.
    await act(async () => void (await get.mock.results[0].value));
    expect(countsShown()).toEqual(['0', '0', '0']);
    expect(screen.queryByText('您没有数据监管的权限')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('报备数据')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('JiannguanReports');
    await act(async () => navigationRef.goBack());
    await act(async () => fireEvent.press(screen.getByText('带看数据')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('JiannguanDaikans');
    await act(async () => navigationRef.goBack());
    // Still one call after two trips to a list and back: returning does not load the counts again.
    expect(service.current.calls(PATH)).toHaveLength(1);
  });

  it("asks the service with no query and shows the company's counts", async () => {
    await signInAs(service.current, '13800000001');
    renderScreen('Jianguan');
    await waitFor(() => expect(countsShown()[0]).not.toBe('0'));
    expect(service.current.calls(PATH)[0].query).toEqual({});
  });
});

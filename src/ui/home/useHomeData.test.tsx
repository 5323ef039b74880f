// The dashboard's draws: one per reply that changes what the page shows, in the order the replies
// come, and none for a reply that changes nothing.
import { renderHook, waitFor } from '@testing-library/react-native';

import { held } from '../../../test/dealSteps';
import { signInAs, startTestService } from '../../../test/service';
import { appIdle } from '../../../test/wait';
import { type HomeData, useHomeData } from './useHomeData';

const service = startTestService();

const served = (data: unknown) => ({ json: { code: 0, msg: '', data } });
type Reply = ReturnType<typeof served>;
const refused: Reply = { json: { code: 500, msg: '服务器错误', data: null } };

const DESK_USER = {
  Name: '客服甲',
  Mobile: '13800000004',
  IsPrimary: 0,
  IsOpen: 1,
  IsManager: 0,
  IsCustService: 1,
  Company: { Id: 3, CompanyName: '测试公司', CheckStatus: 1, IsFx: 1 },
};
const COUNTS = { TotalCounts: 7, DkCounts: 3, CJCounts: 1, ClientCounts: 5 };
const ESTATES = [{ Id: 1, Name: '青梧花园' }];

/** What one draw of the dashboard shows. */
function seen(data: HomeData) {
  return {
    overlay: data.pageLoading,
    spinner: data.recommendLoading,
    name: String(data.user.Name),
    reports: data.counts.TotalCounts,
    estates: data.estates.length,
    dot: data.badge.kefu,
  };
}
type Seen = ReturnType<typeof seen>;

const FIRST: Seen = { overlay: true, spinner: true, name: '', reports: 0, estates: 0, dot: false };

/** Holds the four replies and draws the dashboard; each draw's view is noted. */
async function holdAndDraw(replies: Record<'user' | 'counts' | 'estates' | 'desk', Reply>) {
  const gates = {
    user: held(replies.user),
    counts: held(replies.counts),
    estates: held(replies.estates),
    desk: held(replies.desk),
  };
  service.current.stub('GET', '/app/v2/center', gates.user.handler);
  service.current.stub('GET', '/app/v2/count/bb', gates.counts.handler);
  service.current.stub('GET', '/app/v2/estate/major', gates.estates.handler);
  service.current.stub('GET', '/app/v2/kefu/newcounts', gates.desk.handler);
  await signInAs(service.current, '13800000004');
  const draws: Seen[] = [];
  renderHook(() => {
    const data = useHomeData();
    draws.push(seen(data));
    return data;
  });
  await waitFor(() => expect(service.current.waiting()).toBe(3));
  return { gates, draws };
}

/** Lets one held reply go and waits until the dashboard has handled it and what it led to. */
async function release(gate: { release: () => Promise<void> }) {
  await gate.release();
  await appIdle();
}

describe("the dashboard's draws", () => {
  it('come once per reply, each with what that reply brings', async () => {
    const { gates, draws } = await holdAndDraw({
      user: served(DESK_USER),
      counts: served(COUNTS),
      estates: served(ESTATES),
      desk: served({ counts: 2 }),
    });
    expect(draws).toEqual([FIRST]);

    await release(gates.counts);
    const counted = { ...FIRST, reports: 7 };
    expect(draws).toEqual([FIRST, counted]);

    await release(gates.estates);
    const listed = { ...counted, spinner: false, estates: 1 };
    expect(draws).toEqual([FIRST, counted, listed]);

    // the record ends the overlay and asks for the desk count, in one draw
    await release(gates.user);
    const signed = { ...listed, overlay: false, name: '客服甲' };
    expect(draws).toEqual([FIRST, counted, listed, signed]);
    expect(service.current.calls('/app/v2/kefu/newcounts')).toHaveLength(1);

    await release(gates.desk);
    expect(draws).toEqual([FIRST, counted, listed, signed, { ...signed, dot: true }]);
  });

  it('come only for the failed replies that change the page: the overlay and the spinner end', async () => {
    const { gates, draws } = await holdAndDraw({
      user: refused,
      counts: refused,
      estates: refused,
      desk: served({ counts: 2 }),
    });
    await release(gates.counts);
    expect(draws).toEqual([FIRST]);

    await release(gates.estates);
    const ended = { ...FIRST, spinner: false };
    expect(draws).toEqual([FIRST, ended]);

    // no record: the default one stays, and no desk count is asked for
    await release(gates.user);
    expect(draws).toEqual([FIRST, ended, { ...ended, overlay: false }]);
    expect(service.current.calls('/app/v2/kefu/newcounts')).toHaveLength(0);
    await gates.desk.release();
  });
});

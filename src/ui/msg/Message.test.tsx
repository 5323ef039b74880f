/*
 * Runs the message page against a test service and checks paging, the switch between the two tabs
 * and recovery from a failed first load. Cases either use the messages of the signed-in account or
 * replace them with numbered rows, whose texts tell which list is on screen. The recorded page
 * numbers show what was requested, while the visible texts show what was accepted. Since a request
 * is recorded before its reply arrives, cases wait for the rows or for an idle app before going
 * on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pullDown, scrollThroughEnd } from '../../../test/gestures';

import { ToastUtil } from '@/ui/utils/tosat';
import { renderScreen } from '../../../test/render';
import { signInAs, startTestService } from '../../../test/service';
import { appIdle } from '../../../test/wait';

const service = startTestService();

// The toast is shared state and would otherwise carry over into the next case.
afterEach(() => ToastUtil.cancel());

const REPORTS = '/app/v2/message/reports';
const SYS = '/app/v2/message/sys';
const SPINNER = '玩命加载中...';

/**
 * Ids and texts count from 1. The day runs from 1 to 9 and starts over, so the tenth row (i = 9)
 * is 2026-06-01 again and the fixed leading zero stays right.
 */
function rows(prefix: string, n: number) {
  return Array.from({ length: n }, (_, i) => ({
    Id: i + 1,
    CreationTimeFormat: `2026-06-0${(i % 9) + 1} 10:00`,
    MsgContent: `${prefix}${i + 1}`,
  }));
}

const served = (data: unknown) => ({ json: { code: 0, msg: '', data } });

/** Serves these messages, ten a page, in place of the signed-in user's own. */
function serve(reports: ReturnType<typeof rows>, sys: ReturnType<typeof rows>): void {
  for (const [path, all] of [
    [REPORTS, reports],
    [SYS, sys],
  ] as const) {
    service.current.stub('GET', path, ({ query }) => {
      // Pages count from 1: with 12 rows, page 2 is slice(10, 20) and holds two, and page 3 is
      // empty.
      const page = Number(query.get('page'));
      return served({ data: all.slice((page - 1) * 10, page * 10) });
    });
  }
}

/**
 * Returns without waiting for the first page, so a case can still see the spinner or act while the
 * load is pending.
 */
async function openMessages(): Promise<void> {
  await signInAs(service.current, '13800000002');
  renderScreen('Message');
}

/**
 * Returns a check and not a result, so that until can run it again on each try. It accepts several
 * matches.
 */
const shows = (text: string) => () => screen.queryAllByText(text).length > 0;
const until = (check: () => boolean) => waitFor(() => expect(check()).toBe(true));
/**
 * Page numbers come back as texts, since they are read from the query.
 */
const pages = (path: string) => service.current.calls(path).map((c) => c.query.page);

/** The list scrolled to its end, as seen from its first row. */
function scrollToEnd(): void {
  scrollThroughEnd(screen.getAllByText(/^客户/)[0]);
}

describe('messages', () => {
  // Uses the account's own reports, whose texts start with 客户, and needs more than two pages of
  // them.
  it('opens on page 1 of the reports and asks for the next pages as the list reaches its end', async () => {
    await openMessages();
    expect(screen.getByText(SPINNER)).toBeTruthy();
    await until(() => screen.queryAllByText(/^客户/).length > 0);
    expect(screen.getAllByText(/^客户/)).toHaveLength(10);

    scrollToEnd();
    await until(() => pages(REPORTS).length === 2);
    // The second request is counted when it is made, not when it is answered. The list must settle
    // before it is scrolled again, or the next end could fall into the running load.
    await appIdle();
    scrollToEnd();
    await until(() => pages(REPORTS).length === 3);
    expect(pages(REPORTS)).toEqual(['1', '2', '3']);
    // The tab that was not opened has asked for nothing.
    expect(pages(SYS)).toEqual([]);
  });

  it('shows "没有消息" for a kind without messages', async () => {
    await openMessages();
    await until(() => screen.queryAllByText(/^客户/).length > 0);
    fireEvent.press(screen.getByRole('tab', { name: '系统' }));
    await until(shows('没有消息'));
    expect(screen.getByText('没有消息')).toBeTruthy();
    // An empty first page ends the loading: no second page is asked for.
    expect(pages(SYS)).toEqual(['1']);
  });

  it('switches kind once per tap on the other tab, each from page 1', async () => {
    serve(rows('报备消息', 2), rows('系统消息', 2));
    await openMessages();
    await until(shows('报备消息1'));

    fireEvent.press(screen.getByRole('tab', { name: '系统' }));
    expect(screen.getByText(SPINNER)).toBeTruthy();
    await until(shows('系统消息1'));
    expect(screen.getByText('系统消息1')).toBeTruthy();
    expect(screen.queryByText('报备消息1')).toBeNull();

    // This tab is already selected, so the tap must do nothing. A reload would show up as a second
    // page 1 in the system requests below.
    fireEvent.press(screen.getByRole('tab', { name: '系统' }));
    fireEvent.press(screen.getByRole('tab', { name: '报备' }));
    await until(shows('报备消息1'));
    expect(screen.getByText('报备消息1')).toBeTruthy();
    expect(pages(SYS)).toEqual(['1']);
    // Coming back loads page 1 again, because the list is keyed by kind and starts afresh on each
    // switch.
    expect(pages(REPORTS)).toEqual(['1', '1']);
  });

  it('drops a reply that comes for the tab left behind', async () => {
    serve(rows('报备消息', 2), rows('系统消息', 2));
    // Does nothing until the stub runs and puts the resolver of the pending reply in its place.
    let release: () => void = () => {};
    const late = served({ data: rows('迟到的报备', 2) });
    // Stubbed after serve, so that it takes the place of the reports reply set there.
    service.current.stub('GET', REPORTS, () => new Promise((resolve) => (release = () => resolve(late))));
    await openMessages();
    // The request must have arrived before the tab changes, otherwise release would still be the
    // empty function.
    await until(() => pages(REPORTS).length === 1);

    fireEvent.press(screen.getByRole('tab', { name: '系统' }));
    await until(shows('系统消息1'));
    // The reports reply arrives only now, with the system list on screen. Its rows must not appear
    // there.
    await act(async () => release());
    await appIdle();
    expect(screen.queryByText('迟到的报备1')).toBeNull();
    expect(screen.getByText('系统消息2')).toBeTruthy();
  });

  // Three ways to get no rows: a refusal, a success whose inner data is null, and no reply at all.
  // Each must end the spinner.
  it.each([
    ['a refused reply', { json: { code: 1, msg: '失败', data: null } }],
    ['a reply without rows', { json: { code: 0, msg: '', data: { data: null } } }],
    ['a lost connection', { drop: true }],
  ])('ends the first-load spinner after %s and offers a retry by pulling down', async (_case, reply) => {
    service.current.stub('GET', REPORTS, reply);
    await openMessages();
    await until(() => !shows(SPINNER)());
    expect(screen.queryByText(SPINNER)).toBeNull();
    expect(screen.queryByText('报备消息1')).toBeNull();

    // Replaces the failing stub, so the pull that follows gets three rows and proves that the list
    // still accepts a reload.
    serve(rows('报备消息', 3), []);
    pullDown('message-list');
    await until(shows('报备消息1'));
    expect(screen.getByText('报备消息1')).toBeTruthy();
  });
});

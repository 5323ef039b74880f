/*
 * Renders `ReportItem` from one sample row and checks the texts, the stamp and the navigation that
 * come of it. Cases that need another state spread their changed fields over a copy, so the sample
 * stays the same for each test. The helpers that read the fields run for real; only `push` is
 * replaced, in the tap test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as nav from '@/common/nav';

import { ReportItem } from './reports_item';

const row = {
  Id: 42,
  Sex: '女',
  ClientName: '刘女士',
  ClientMobile: '13912345678',
  EstateName: '青梧花园',
  DaikanName: '王建国',
  DaikanMobile: '13800000001',
  DueTimeFormat: '2026-06-30 10:00',
  ProcessingTime: '2026-06-28 09:12',
  SuggestTxt: '',
  CurStatus: 1,
  Unknown: true,
  BaoTime: '2026-06-28 08:00',
  HNumber: 'BB20260628001',
};

/**
 * Written out here rather than imported, so a changed `DEVELOPER_REMINDER` fails the test.
 */
const REMINDER = '提醒：报备是否有效以开发商认定结果为准。';

describe('the report card', () => {
  it('shows the client, the estate, the agent and the times, but neither report time nor number', () => {
    render(<ReportItem item={row} />);
    expect(screen.getByText('刘女士(女)')).toBeTruthy();
    expect(screen.getByText('13912345678')).toBeTruthy();
    expect(screen.getByText('带看项目：青梧花园')).toBeTruthy();
    expect(screen.getByText('带  看  人：王建国(13800000001)')).toBeTruthy();
    expect(screen.getByText('到案时间：2026-06-30 10:00')).toBeTruthy();
    expect(screen.getByText('处理时间：2026-06-28 09:12')).toBeTruthy();
    expect(screen.queryByText(/2026-06-28 08:00|BB20260628001/)).toBeNull();
  });

  // The second and third rows each change one field of the first: the reminder needs both status 1
  // and a true `Unknown`.
  test.each([
    [{ CurStatus: 1, Unknown: true }, true],
    [{ CurStatus: 1, Unknown: false }, false],
    [{ CurStatus: 2, Unknown: true }, false],
  ])('with %j shows the developer reminder: %p', (status, shown) => {
    render(<ReportItem item={{ ...row, ...status }} />);
    expect(screen.queryByText(REMINDER) !== null).toBe(shown);
  });

  test.each([
    [{ CurStatus: 0 }, null, true],
    [{ CurStatus: 3 }, 'state-wx', false],
    [{ CurStatus: 7 }, 'state-zdk', false],
    [{ CurStatus: null }, 'state-zdk', false],
  ])('with %j shows the stamp %p, the red 待处理: %p', (status, stamp, pending) => {
    render(<ReportItem item={{ ...row, ...status }} />);
    // `ReportMark` sets the stamp's key as its test ID; the row with a null stamp skips this
    // check.
    if (stamp) expect(screen.getByTestId(stamp)).toBeTruthy();
    expect(screen.queryByText('待处理') !== null).toBe(pending);
  });

  it('adds a suggestion in brackets after the processing time, and an empty sex as "()"', () => {
    render(<ReportItem item={{ ...row, SuggestTxt: '请尽快带看', Sex: '' }} />);
    expect(screen.getByText('处理时间：2026-06-28 09:12(请尽快带看)')).toBeTruthy();
    expect(screen.getByText('刘女士()')).toBeTruthy();
  });

  it('opens the detail with the "Id" as text', () => {
    // The card discards the promise of `push`, so an empty resolved value is enough here.
    const push = jest.spyOn(nav, 'push').mockResolvedValue(undefined);
    render(<ReportItem item={row} />);
    fireEvent.press(screen.getByText('带看项目：青梧花园'));
    expect(push).toHaveBeenCalledWith('ReportDetail', { id: '42' });
    push.mockRestore();
  });
});

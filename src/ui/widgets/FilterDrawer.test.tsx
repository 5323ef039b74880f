/*
 * Drives the filter drawer through a small list component that owns the request map and the open
 * flag, as a real list screen does. A press or swipe goes through the drawer's callbacks into that
 * component's state, and the next render copies the map into a module variable where the tests
 * read it. A counter records how often the drawer asked for a load, which separates finishing from
 * merely leaving.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { DAYS_CHIPS, initialQueries, type ListQuery, REPORT_STATUS_CHIPS } from '@/common/reports/listQuery';

import { FilterDrawer, type FilterDrawerProps } from './FilterDrawer';
import { handleBackKey, PopupHost } from './popups';

const groups = [
  { title: '状态', key: 'status', chips: REPORT_STATUS_CHIPS },
  { title: '时间', key: 'days', chips: DAYS_CHIPS },
];

/**
 * Needs no reset between tests, since rendering the list overwrites it with that test's starting
 * map.
 */
let shown: ListQuery = {};
let done = 0;

/** A list screen's side of the drawer: it holds the map and the open flag. */
function List({ start, ...config }: Pick<FilterDrawerProps, 'dates' | 'resetKeys'> & { start: ListQuery }) {
  const [query, setQuery] = useState(start);
  const [open, setOpen] = useState(true);
  // Assigned during render, so it holds the map the drawer was last given, not just what a
  // callback sent.
  shown = query;
  return (
    <>
      <PopupHost />
      <FilterDrawer
        open={open}
        onOpenChange={setOpen}
        query={query}
        onQueryChange={setQuery}
        groups={groups}
        onDone={() => (done += 1)}
        {...config}
      />
    </>
  );
}

/** A finger on the drawer's panel, moved sideways by `dx` and lifted. */
const swipePanel = (dx: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('drawer-panel'), [
      { state: State.BEGAN, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: dx / 2, velocityX: 0 },
      { state: State.END, translationX: dx, velocityX: 0 },
    ]),
  );

/**
 * A chip name can occur in both groups, so the tests count the selected matches; no match gives an
 * empty list instead of throwing.
 */
const selectedChips = (name: string) => screen.queryAllByRole('button', { name, selected: true });

beforeEach(() => {
  done = 0;
});

describe('the filter drawer', () => {
  it('writes a tapped chip into the map at once, moves the selection and loads nothing', () => {
    render(<List start={initialQueries.reports()} resetKeys={['status']} />);
    // One for each group: neither has a choice yet.
    expect(selectedChips('不限')).toHaveLength(2);
    fireEvent.press(screen.getByText('有效'));
    expect(shown.status).toBe('2');
    expect(selectedChips('有效')).toHaveLength(1);
    // The one left belongs to the days group, so a choice in one group must not disturb the other.
    expect(selectedChips('不限')).toHaveLength(1);
    expect(done).toBe(0);
  });

  it('clears the keys the list names with "重置", appending a key the map lacked, and stays open', () => {
    const start = { ...initialQueries.daikans(), status: '1', days: '7', bdate: '2026-06-01', q: '张' };
    render(<List start={start} dates resetKeys={['days', 'status', 'isconfirm']} />);
    fireEvent.press(screen.getByText('重置'));
    expect(shown).toEqual({ ...start, status: '', days: '', isconfirm: '' });
    // The comparison above ignores key order, so the place of the appended key needs its own
    // check.
    expect(Object.keys(shown).at(-1)).toBe('isconfirm');
    // the dates this list keeps stay chosen and shown
    expect(screen.getByText('2026-06-01')).toBeTruthy();
    expect(screen.getByText('完成')).toBeTruthy();
  });

  it('shows the date labels back after a "重置" that clears the dates', () => {
    const start = { ...initialQueries.reports(), bdate: '2026-06-01', edate: '2026-06-09' };
    render(<List start={start} dates resetKeys={['days', 'status', 'isconfirm', 'bdate', 'edate']} />);
    expect(screen.getByText('2026-06-09')).toBeTruthy();
    fireEvent.press(screen.getByText('重置'));
    expect(screen.getByText('开始日期')).toBeTruthy();
    expect(screen.getByText('结束日期')).toBeTruthy();
    // The labels alone would not prove that the map holds empty strings under both keys.
    expect([shown.bdate, shown.edate]).toEqual(['', '']);
  });

  it('closes on "完成" and tells the list to load', async () => {
    render(<List start={initialQueries.reports()} resetKeys={[]} />);
    await act(async () => fireEvent.press(screen.getByText('完成')));
    expect(done).toBe(1);
    expect(screen.queryByText('完成')).toBeNull();
  });

  // The swipe case ends at 120, past the 60 at which the panel shuts, with velocity 0, so distance
  // alone closes it.
  it.each([
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('drawer-backdrop'))],
    ['the back key', () => act(() => void handleBackKey())],
    ['a swipe towards its edge', () => swipePanel(120)],
  ])('keeps the choices without a load when left by %s, and opens again by a swipe', async (_how, leave) => {
    render(<List start={initialQueries.reports()} resetKeys={[]} />);
    fireEvent.press(screen.getByText('无效'));
    await act(async () => leave());
    expect(screen.queryByText('完成')).toBeNull();
    expect(shown.status).toBe('3');
    expect(done).toBe(0);
    // The strip opens the drawer only when the finger ends left of -40; this swipe ends at -80.
    act(() =>
      fireGestureHandler(getByGestureTestId('drawer-edge'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: -60 },
        { state: State.END, translationX: -80 },
      ]),
    );
    expect(await screen.findByText('完成')).toBeTruthy();
  });

  // With velocity 0, 30 falls short of the 60 needed to close, and -120 is the wrong direction,
  // for which the panel's offset is held at 0.
  it.each([
    ['a short swipe towards its edge', 30],
    ['a swipe away from its edge', -120],
  ])('stays open after %s', (_how, dx) => {
    render(<List start={initialQueries.reports()} resetKeys={[]} />);
    swipePanel(dx);
    expect(screen.getByText('完成')).toBeTruthy();
    expect(done).toBe(0);
  });

  it('writes the day picked in a date box, shown in the box', async () => {
    render(<List start={initialQueries.reports()} dates resetKeys={[]} />);
    fireEvent.press(screen.getByText('结束日期'));
    // Confirms the picker without changing it, so the day it opened on, today, is what gets
    // written.
    await act(async () => fireEvent.press(screen.getByText('确定')));
    const today = new Date();
    // Months count from 0, hence the + 1, and both parts are padded to two digits: 5 March ends in
    // 03-05.
    const text = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    // Only the end date may change; the start date stays empty and its box keeps the label.
    expect(shown).toMatchObject({ bdate: '', edate: text });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('开始日期')).toBeTruthy();
  });

  it('has no date row unless the list asks for one', () => {
    render(<List start={initialQueries.daikans()} resetKeys={[]} />);
    expect(screen.queryByText('自定义时间')).toBeNull();
  });
});

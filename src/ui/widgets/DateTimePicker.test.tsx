/*
 * Opens the picker through `PopupHost`, works it with presses and wheel events, and awaits the
 * promise from `DateTimePicker.show`. `openPicker` comes first, since the wheels and buttons exist
 * only while the sheet is open. `turn` then moves a wheel, and a press or the back key settles the
 * promise.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimePicker } from './DateTimePicker';
import { handleBackKey, PopupHost } from './popups';

/**
 * Hands the promise back unawaited, as it settles only after the test has closed the sheet. Making
 * this function async would force callers to wait for a choice nobody has made yet.
 */
function openPicker(mode: 'dateTime' | 'date') {
  render(<PopupHost />);
  let picked: Promise<Date | null> = Promise.resolve(null);
  act(() => {
    picked = DateTimePicker.show({ mode });
  });
  return picked;
}

/** The labels a wheel offers, first to last. */
function labels(testID: string): string[] {
  // Several nodes carry the same `testID`, because `Column` passes it down to its wheel; the one
  // wanted has the item list.
  const wheel = screen.UNSAFE_getAllByProps({ testID }).find((node) => Array.isArray(node.props.data));
  return (wheel?.props.data as { label: string }[]).map((item) => item.label);
}

/** Turns a wheel to `value`, as a finger does; it has not stopped yet. */
function turn(testID: string, value: number) {
  // `Column` has `onTurn` instead of `onValueChanging`, so this finds the wheel beneath it. The
  // stop event is not sent, so the choice moves while the displayed value stays.
  const wheel = screen.UNSAFE_getAllByProps({ testID }).find((node) => node.props.onValueChanging);
  act(() => wheel?.props.onValueChanging({ item: { value } }));
}

describe('the date-and-time picker', () => {
  it('opens at the present moment and confirms it at the minute', async () => {
    const before = new Date();
    const picked = openPicker('dateTime');
    expect(screen.getByTestId('wheel-hour')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    const date = await picked;
    expect(date?.getSeconds()).toBe(0);
    expect(date?.getMilliseconds()).toBe(0);
    const minute = new Date(before);
    minute.setSeconds(0, 0);
    // The minute may change between the two clock readings: 10:00:59 is cut to 10:00 and 10:01:00
    // stays 10:01, which is exactly 60,000 ms apart.
    expect(Math.abs((date?.getTime() ?? 0) - minute.getTime())).toBeLessThanOrEqual(60_000);
  });

  it.each([
    ['取消', () => fireEvent.press(screen.getByText('取消'))],
    ['a tap beside the sheet', () => fireEvent.press(screen.getByTestId('picker-backdrop'))],
    ['the back key', () => act(() => void handleBackKey())],
  ])('hands back nothing after %s, even when a wheel was turned', async (_how, leave) => {
    const picked = openPicker('dateTime');
    turn('wheel-hour', 3);
    leave();
    expect(await picked).toBeNull();
    expect(screen.queryByText('确定')).toBeNull();
  });

  it('takes the hour and minute turned to', async () => {
    const picked = openPicker('dateTime');
    turn('wheel-hour', 7);
    turn('wheel-minute', 45);
    fireEvent.press(screen.getByText('确定'));
    const date = await picked;
    expect([date?.getHours(), date?.getMinutes()]).toEqual([7, 45]);
  });

  it('offers only year, month and day in date mode and confirms today by default', async () => {
    const picked = openPicker('date');
    expect(screen.queryByTestId('wheel-hour')).toBeNull();
    const today = new Date();
    expect(screen.getByText(`${today.getFullYear()}年`)).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    const date = await picked;
    expect(date?.toDateString()).toBe(today.toDateString());
  });

  it('runs its year wheel from 2000 to five years ahead, so a day of any past year can be chosen', async () => {
    const picked = openPicker('date');
    const year = new Date().getFullYear();
    const years = labels('wheel-year');
    // In 2024 the last label is 2029年 and the count is 2024 + 5 - 2000 + 1 = 30, both end years
    // included.
    expect([years[0], years.at(-1), years.length]).toEqual(['2000年', `${year + 5}年`, year + 5 - 2000 + 1]);
    turn('wheel-year', 2003);
    turn('wheel-month', 2);
    turn('wheel-date', 9);
    fireEvent.press(screen.getByText('确定'));
    // The month wheel counts from 1 but `Date` counts from 0, so month 2 is compared with index 1,
    // February.
    expect((await picked)?.toDateString()).toBe(new Date(2003, 1, 9).toDateString());
  });

  it('keeps the day-and-time wheels to a year either side of today', () => {
    openPicker('dateTime');
    const days = labels('wheel-day');
    const lastYear = new Date();
    lastYear.setFullYear(lastYear.getFullYear() - 1);
    // Matches the year and month only. The 月 straight after the number keeps month 1 from matching
    // 10, 11 or 12.
    expect(days[0]).toMatch(new RegExp(`^${lastYear.getFullYear()}年${lastYear.getMonth() + 1}月`));
    fireEvent.press(screen.getByText('取消'));
  });
});

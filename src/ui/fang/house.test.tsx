/*
 * Opens the unit types with a record passed as route parameter, so no test service is started, and
 * checks the tabs, the rows and the way to one unit type's full-screen plan.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { parseJson } from '@/common/json';
import { navigationRef } from '@/common/nav';
import type { JsonMap } from '@/common/record';
import { handleBackKey } from '@/ui/widgets/popups';
import { renderScreen } from '../../../test/render';

afterEach(() => {
  act(() => {
    // Repeats until handleBackKey reports nothing more to handle; the last test ends with the
    // full-screen plan still open.
    while (handleBackKey());
  });
});

/**
 * Parsed from text because the written form of a number matters: 89.50 has to show as 89.5, while
 * 120.0 has to stay 120.0, which a JavaScript number would print as 120.
 */
const record = parseJson(`{"Houses":[
  {"Title":"A户型","RoomTxt":"两室","HouseRoomTxt":"2室2厅1卫","FloorArea":89.50,"EnumTowardTxt":"南北通透","AveragePrices":9800,"UnitTypeTxt":"元/㎡","HouseUrl":"https://img.example/a.png","Comment":"动静分区"},
  {"Title":"B户型","RoomTxt":"三室","HouseRoomTxt":"3室2厅2卫","FloorArea":120.0,"EnumTowardTxt":"朝南","AveragePrices":0,"UnitTypeTxt":"元/㎡","HouseUrl":"https://img.example/b.png"},
  {"Title":"C户型","RoomTxt":"两室","HouseRoomTxt":"2室1厅1卫","FloorArea":76,"EnumTowardTxt":"朝东","HouseUrl":"https://img.example/c.png"}
]}`) as JsonMap;

describe('all unit types', () => {
  it('are on one tab per room kind, in the order the kinds first occur', () => {
    renderScreen('Houses', { record });
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      '两室(2)',
      '三室(1)',
    ]);
    expect(screen.getByText('2室2厅1卫 / 89.5㎡ / 南北通透')).toBeTruthy();
    expect(screen.getByText('9800元/㎡')).toBeTruthy();
    expect(screen.getByText('2室1厅1卫 / 76㎡ / 朝东')).toBeTruthy();
    // This one is C户型, which has no price at all. B户型, with price 0, belongs to the other tab.
    expect(screen.getAllByText('价格待定')).toHaveLength(1);
    expect(screen.queryByText('B户型')).toBeNull();
  });

  it('open the unit type of a row, whose floor plan opens full screen', async () => {
    renderScreen('Houses', { record });
    fireEvent.press(screen.getByRole('tab', { name: '三室(1)' }));
    fireEvent.press(await screen.findByText('B户型'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HouseDtl'));
    expect((navigationRef.getCurrentOptions() as { title?: string }).title).toBe('B户型');
    expect(screen.getByText('120.0㎡')).toBeTruthy();
    expect(screen.getByText('户型解读')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('查看户型图'));
    expect(screen.getByLabelText('关闭')).toBeTruthy();
  });
});

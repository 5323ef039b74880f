/*
 * Checks the estate list's filter rules as pure functions, without rendering anything. The first
 * half maps chosen rows to the value sent and the label shown; the second walks the area picker
 * through chains of picks, each call taking the panel that the previous one returned. The small
 * area table holds provinces, cities and districts linked by FatherID, with entries added for the
 * edge cases.
 */
import type { AreaRecord } from '@/common/app';

import {
  appliedArea,
  areaPanel,
  clearAreas,
  clip,
  NO_LIMIT,
  pickArea,
  PRICE_ROWS,
  priceFilter,
  ROOM_ROWS,
  roomFilter,
  trimFilter,
  withAreas,
} from './filters';

describe('the room and price rows', () => {
  // No limit sends the empty text while the first real row sends 0, so the two must not be told
  // apart by truthiness.
  it.each([
    [0, '', '居室'],
    [1, 0, '一室'],
    [2, 1, '两室'],
    [9, 8, '九室'],
  ])('room row %i sends %p and labels the tab %s', (row, room, label) => {
    expect(roomFilter(row)).toEqual({ room, label });
  });

  // Unlike rooms, no limit sends 0 here. Labels are cut after five characters: "8000以下" has six
  // and becomes "8000以...", while "2万-3万" has exactly five and stays whole.
  it.each([
    [0, '价格'],
    [1, '8000以...'],
    [2, '8000-...'],
    [3, '1万-1....'],
    [4, '1.5万-...'],
    [5, '2万-3万'],
    [8, '8万以上'],
  ])('price row %i sends its index and labels the tab %s', (row, label) => {
    expect(priceFilter(row)).toEqual({ price: row, label });
  });

  it('lists ten room rows and nine price rows', () => {
    expect([ROOM_ROWS.length, ROOM_ROWS[9], PRICE_ROWS.length, PRICE_ROWS[8]]).toEqual([
      10,
      '九室',
      9,
      '8万以上',
    ]);
  });

  it('sends the decoration chip as its index, or the empty text for none', () => {
    // -1 means no chip; 0 is the first chip and has to survive as a number.
    expect([trimFilter(-1), trimFilter(0), trimFilter(6)]).toEqual(['', 0, 6]);
  });

  it.each([
    ['天河区', 3, '天河区'],
    ['广西壮族自治区', 3, '广西壮...'],
    ['2万-3万', 5, '2万-3万'],
  ])('cuts %s to %i characters', (text, max, label) => expect(clip(text, max)).toBe(label));
});

const area = (Name: string, AreaID: number, FatherID: number | string | null): AreaRecord => ({
  Name,
  AreaID,
  FatherID,
});

/**
 * Both null and "" mark a top-level area. The last entry's father is "x", which matches no AreaID,
 * so it appears in no column.
 */
const AREAS = [
  area('广东省', 44, ''),
  area('广州市', 4401, 44),
  area('天河区', 440106, 4401),
  area('越秀区', 440104, 4401),
  area('佛山市', 4406, 44),
  area('广西壮族自治区', 45, null),
  area('海南省', 46, ''),
  area('有名无级', 47, 'x'),
];
const names = (column: AreaRecord[]) => column.map((entry) => entry.Name);
/**
 * The cast hides a failed lookup: a name missing from the table would pass undefined to the
 * picker.
 */
const byName = (name: string) => AREAS.find((entry) => entry.Name === name) as AreaRecord;

describe('the area picker', () => {
  const start = () => withAreas(areaPanel(), AREAS);

  it('lists the top-level areas (a father of null or "") after the no-limit entry, none before they come', () => {
    // The no-limit entry arrives with the load, even an empty one; before that the first column
    // has no entries at all.
    expect(names(start().columns[0])).toEqual(['不限', '广东省', '广西壮族自治区', '海南省']);
    expect(names(areaPanel().columns[0])).toEqual([]);
    expect(names(withAreas(areaPanel(), []).columns[0])).toEqual(['不限']);
    expect(appliedArea(start())).toEqual({ name: '区域', areaID: '', label: '区域' });
  });

  it('applies the deepest choice, and a new level-2 choice sets level 3 back to no limit', () => {
    let panel = pickArea(start(), 0, byName('广东省'));
    expect(names(panel.columns[1])).toEqual(['不限', '广州市', '佛山市']);
    // The lower levels stand at no limit, so the search from the deepest choice upwards ends at
    // the province.
    expect(appliedArea(panel)).toEqual({ name: '广东省', areaID: 44, label: '广东省' });
    panel = pickArea(panel, 1, byName('广州市'));
    expect(names(panel.columns[2])).toEqual(['不限', '天河区', '越秀区']);
    panel = pickArea(panel, 2, byName('天河区'));
    expect(appliedArea(panel).areaID).toBe(440106);
    // 佛山市 has no children in the table, and the district picked under 广州市 must not remain applied.
    panel = pickArea(panel, 1, byName('佛山市'));
    expect(panel.choices[2]).toEqual(NO_LIMIT);
    expect(names(panel.columns[2])).toEqual(['不限']);
    expect(appliedArea(panel)).toEqual({ name: '佛山市', areaID: 4406, label: '佛山市' });
  });

  it('changes nothing on a tap of the chosen level-1 or level-2 entry', () => {
    const one = pickArea(start(), 0, byName('广东省'));
    // toBe checks identity: the same panel object comes back, not an equal copy, and the deeper
    // choices survive the tap.
    expect(pickArea(one, 0, byName('广东省'))).toBe(one);
    const two = pickArea(one, 1, byName('广州市'));
    expect(pickArea(two, 1, byName('广州市'))).toBe(two);
  });

  it('fills no second column for an area without children, and empties both for no limit', () => {
    expect(names(pickArea(start(), 0, byName('海南省')).columns[1])).toEqual(['不限']);
    const chosen = pickArea(pickArea(start(), 0, byName('广东省')), 1, byName('广州市'));
    // No limit at the top level does not look for children, whose FatherID of "" would match
    // top-level areas; both lower columns get the single entry.
    const back = pickArea(chosen, 0, NO_LIMIT);
    expect([names(back.columns[1]), names(back.columns[2])]).toEqual([['不限'], ['不限']]);
    expect(appliedArea(back).areaID).toBe('');
  });

  it('"清空" drops every choice, and a long name goes on the tab cut to three characters', () => {
    const chosen = pickArea(start(), 0, byName('广西壮族自治区'));
    // The full name and the cut label are separate results; the cut affects the tab alone.
    expect(appliedArea(chosen)).toEqual({ name: '广西壮族自治区', areaID: 45, label: '广西壮...' });
    const cleared = clearAreas(chosen);
    expect(cleared.choices).toEqual([NO_LIMIT, NO_LIMIT, NO_LIMIT]);
    expect(appliedArea(cleared)).toEqual({ name: '区域', areaID: '', label: '区域' });
  });
});

/*
 * Exercises the logic behind the estate picker as plain functions, with nothing rendered. The
 * panel cases build one panel from a small flat tree and feed it through chains of taps, reading
 * the result from the columns and from what "确定" would apply. The selection cases check the order
 * of the limit and duplicate tests, and removal by "Id".
 */
import type { AreaRecord } from '@/common/app';

import { ANY_AREA, appliedArea, clearPanel, emptyPanel, tapArea, withTree } from './areaPanel';
import { addEstate, removeEstate } from './estateSelection';

/**
 * Entries are linked only by FatherID. The two top entries mark the missing parent differently,
 * one with an empty text and one with null, so both forms are covered. The two cities have
 * different districts, which makes a refilled third column recognisable.
 */
const tree: AreaRecord[] = [
  { Name: '广东省', AreaID: 44, FatherID: '' },
  { Name: '广州市', AreaID: 4401, FatherID: 44 },
  { Name: '天河区', AreaID: 440106, FatherID: 4401 },
  { Name: '越秀区', AreaID: 440104, FatherID: 4401 },
  { Name: '佛山市', AreaID: 4406, FatherID: 44 },
  { Name: '禅城区', AreaID: 440604, FatherID: 4406 },
  { Name: '湖南省', AreaID: 43, FatherID: null },
];
/**
 * The cast hides a miss: a name absent from the tree would come back undefined and fail later,
 * inside the function under test.
 */
const area = (name: string) => tree.find((entry) => entry.Name === name) as AreaRecord;
const names = (entries: AreaRecord[]) => entries.map((entry) => entry.Name);

describe('the area panel', () => {
  // Shared by the cases below. Taps and clearing return new panels and never write to this one, so
  // the cases don't depend on their order.
  const panel = withTree(emptyPanel(), tree);

  it('starts every level at 不限, the top of the tree after it', () => {
    expect(names(panel.columns[0])).toEqual(['不限', '广东省', '湖南省']);
    expect(panel.columns.slice(1).map(names)).toEqual([['不限'], ['不限']]);
    expect(appliedArea(panel)).toEqual({ label: '区域选择', areaID: '' });
  });

  it('applies the deepest chosen level', () => {
    let chosen = tapArea(panel, 0, area('广东省'));
    expect(names(chosen.columns[1])).toEqual(['不限', '广州市', '佛山市']);
    chosen = tapArea(chosen, 1, area('广州市'));
    // The id is expected as a number; `toEqual` would not accept the text "4401".
    expect(appliedArea(chosen)).toEqual({ label: '广州市', areaID: 4401 });
    chosen = tapArea(chosen, 2, area('天河区'));
    expect(appliedArea(chosen)).toEqual({ label: '天河区', areaID: 440106 });
  });

  it('resets level 3 when another level-2 entry is tapped', () => {
    // Chooses all three levels first, so the tap on another city has a third-level choice to drop.
    let chosen = tapArea(tapArea(tapArea(panel, 0, area('广东省')), 1, area('广州市')), 2, area('越秀区'));
    chosen = tapArea(chosen, 1, area('佛山市'));
    expect(chosen.chosen[2]).toBe(ANY_AREA);
    expect(names(chosen.columns[2])).toEqual(['不限', '禅城区']);
    expect(appliedArea(chosen)).toEqual({ label: '佛山市', areaID: 4406 });
  });

  it('leaves the panel as it was on a tap of the chosen level-1 entry, and 不限 empties the levels below', () => {
    const chosen = tapArea(tapArea(panel, 0, area('广东省')), 1, area('广州市'));
    // `toBe` asks for the very same object. A rebuilt panel would have lost 广州市, since a
    // first-level tap resets the levels below.
    expect(tapArea(chosen, 0, area('广东省'))).toBe(chosen);
    const reset = tapArea(chosen, 0, ANY_AREA);
    expect(reset.columns.slice(1).map(names)).toEqual([['不限'], ['不限']]);
  });

  it('clears to 不限 with "清空", keeping level 1', () => {
    const chosen = clearPanel(tapArea(tapArea(panel, 0, area('广东省')), 1, area('广州市')));
    expect(names(chosen.columns[0])).toEqual(['不限', '广东省', '湖南省']);
    expect(appliedArea(chosen)).toEqual({ label: '区域选择', areaID: '' });
  });
});

describe('the estate selection', () => {
  const a = { Id: 1001, Name: '青梧花园' };
  const b = { Id: 1002, Name: '澜石汇居' };

  // The third row fixes the order of the tests: `a` is already chosen, yet 2 entries at a limit of
  // 2 give 'full', not 'chosen'. The last row holds 2 against a limit of 1, as when the limit is
  // lower than what was picked before.
  test.each([
    ['adds a new estate', [a], b, 10, { kind: 'added', selection: [a, b] }],
    ['keeps an estate once', [a], a, 10, { kind: 'chosen' }],
    ['refuses any estate at the limit, a chosen one too', [a, b], a, 2, { kind: 'full' }],
    ['refuses every pick at a limit of 0', [], a, 0, { kind: 'full' }],
    ['refuses a pick past a smaller limit', [a, b], { Id: 1003, Name: '云山雅筑' }, 1, { kind: 'full' }],
  ])('%s', (_case, selection, estate, limit, outcome) =>
    expect(addEstate(selection, estate, limit)).toEqual(outcome),
  );

  // The doubled entry can't come from `addEstate`, but a selection handed in might hold one; both
  // copies go.
  it('removes every entry of the "Id"', () => {
    expect(removeEstate([a, b, a], a)).toEqual([b]);
  });
});

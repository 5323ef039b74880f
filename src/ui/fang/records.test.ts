/*
 * Checks how served records become display text, gallery tabs and unit-type groups. The number
 * cases pass JSON text through `parseJson`, because the readers look at how a number was written
 * as well as at its value, and a plain object could not tell 120 from 120.0. The gallery and
 * grouping cases build plain objects instead, since their results rest on order and counts.
 */
import { parseJson } from '@/common/json';
import type { JsonMap } from '@/common/record';

import { infoPrice, planningFigure } from './fanginfo';
import { priceFigure } from './dtl/fang_base';
import { galleryOf, groupHouses, HouseRecord, numberText, percentText } from './records';

/** A record as the service wrote it, so that number literals keep their form. */
const served = (json: string) => parseJson(json) as JsonMap;

describe('served numbers', () => {
  // 1e3 is no integer by its literal, so its value 1000 goes through `decimalText` and gains ".0".
  // The 20-digit integer is beyond what a double holds exactly, so its digits survive only because
  // the literal is returned.
  it.each([
    ['120', '120'],
    ['120.0', '120.0'],
    ['89.50', '89.5'],
    ['2.5', '2.5'],
    ['1e3', '1000.0'],
    ['-3', '-3'],
    ['12345678901234567890', '12345678901234567890'],
    ['"8800"', ''],
    ['null', ''],
  ])('%s shows as %j', (literal, text) => {
    expect(numberText(served(`{"v":${literal}}`), 'v')).toBe(text);
  });

  // In floating point 0.07 * 100 is 7.000000000000001 and 0.29 * 100 is 28.999999999999996;
  // rounding to 12 significant digits gives 7 and 29 before ".0" is added.
  it.each([
    ['0.35', '35.0'],
    ['1', '100'],
    ['0.07', '7.0'],
    ['0.29', '29.0'],
    ['0.123456789', '12.3456789'],
    ['0', ''],
    ['-0.1', ''],
    ['"0.35"', ''],
  ])('the green-space ratio %s shows as %j per cent', (literal, text) => {
    expect(percentText(served(`{"GreeningRate":${literal}}`), 'GreeningRate')).toBe(text);
  });

  it.each([
    ['12000', '12000㎡'],
    ['12000.0', '12000.0㎡'],
    ['12000.5', '12000.5㎡'],
    ['0', ''],
    ['-5', ''],
    ['"12000"', ''],
  ])('a site area of %s shows as %j', (literal, text) => {
    expect(planningFigure(served(`{"OccupiedArea":${literal}}`), 'OccupiedArea', '㎡')).toBe(text);
  });

  // The two pages differ on negatives: the overview drops only a zero or missing price and keeps
  // -1, while the information page writes "待定" for these too.
  it.each([
    ['{"Average":15000,"UnitTypeTxt":"元/㎡"}', { value: '15000', unit: '元/㎡' }, '15000元/㎡'],
    ['{"Average":15000.0}', { value: '15000.0', unit: '' }, '15000.0'],
    ['{"Average":-1,"UnitTypeTxt":"元/㎡"}', { value: '-1', unit: '元/㎡' }, '待定'],
    ['{"Average":0,"UnitTypeTxt":"元/㎡"}', null, '待定'],
    ['{"Average":0.0}', null, '待定'],
    ['{"UnitTypeTxt":"元/㎡"}', null, '待定'],
  ])('the average price of %s: overview %j, information page %j', (json, figure, info) => {
    expect(priceFigure(served(json), 'Average', 'UnitTypeTxt')).toEqual(figure);
    expect(infoPrice(served(json))).toBe(info);
  });
});

describe('the gallery', () => {
  const photo = (TypeTxt: string, PreviewUrl: unknown) => ({ TypeTxt, PreviewUrl });

  it('numbers the photos of all groups in one sequence, a tab per group', () => {
    const { tabs, entries } = galleryOf([
      [photo('效果图', 'a'), photo('不读', 'b'), photo('不读', 'c')],
      [photo('实景图', 'd'), photo('实景图', 'e')],
    ] as never);
    expect(tabs).toEqual([
      { firstPhotoIndex: 0, name: '效果图', counts: 3 },
      { firstPhotoIndex: 3, name: '实景图', counts: 2 },
    ]);
    // Entry 3 follows the three photos of group 0, so it is photo 0 of group 1, which holds 2.
    expect(entries[3]).toEqual({ i: 1, j: 0, c: 2, Url: 'd' });
    expect(entries.map((entry) => entry.Url)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('drops photos without a picture address and groups left empty', () => {
    const { tabs, entries } = galleryOf([
      [],
      [photo('效果图', null), photo('效果图', ''), photo('效果图', 7)],
      'no group',
      [photo('样板间', ' '), photo('样板间', 'f')],
    ] as never);
    // Indices are given after the dropping: the group stood fourth but gets 0, and photo "f" gets
    // 0 because the blank address before it is gone.
    expect(tabs).toEqual([{ firstPhotoIndex: 0, name: '样板间', counts: 1 }]);
    expect(entries).toEqual([{ i: 0, j: 0, c: 1, Url: 'f' }]);
    expect(galleryOf([[], [photo('效果图', null)]] as never).entries).toEqual([]);
  });
});

describe('unit types', () => {
  it('group by room kind in the order each kind first occurs', () => {
    const a1 = { Title: 'A1', RoomTxt: '两室' };
    const b1 = { Title: 'B1', RoomTxt: '三室' };
    const a2 = { Title: 'A2', RoomTxt: '两室' };
    expect(groupHouses([a1, b1, a2])).toEqual([
      { room: '两室', houses: [a1, a2] },
      { room: '三室', houses: [b1] },
    ]);
  });

  it.each([
    ['{"AveragePrices":9800,"UnitTypeTxt":"元/㎡"}', '9800元/㎡'],
    ['{"AveragePrices":9800.0}', '9800.0'],
    ['{"AveragePrices":0,"UnitTypeTxt":"元/㎡"}', '价格待定'],
    ['{"AveragePrices":-5,"UnitTypeTxt":"元/㎡"}', '价格待定'],
    ['{"UnitTypeTxt":"元/㎡"}', '价格待定'],
  ])('price %s shows as %j', (json, text) => expect(HouseRecord.price(served(json))).toBe(text));
});

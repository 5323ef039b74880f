import { parseJson } from './json';
import { int, num, shown, str } from './record';

describe('the record readers', () => {
  it.each([
    ['a number past the largest', '{"v": -1e999}', 0],
    ['a number past the largest, as text', '{"v": "1e999"}', 0],
    ['a price', '{"v": 120.5}', 120.5],
    ['a price as text', '{"v": "120.5"}', 120.5],
  ])('read %s as a finite number', (_case, json, value) => {
    const record = parseJson(json);
    expect(num(record, 'v')).toBe(value);
    expect(Number.isFinite(int(record, 'v'))).toBe(true);
  });

  it('show a served number as it was written', () => {
    const record = parseJson('{"v": -1e999, "p": 120.0}');
    expect([shown(record, 'v'), str(record, 'p')]).toEqual(['-1e999', '120.0']);
  });
});

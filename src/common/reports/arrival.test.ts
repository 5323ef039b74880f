/*
 * Pins the label and colour for each arrival value, and the filter chips that offer the same
 * states.
 */
import { ARRIVAL_CHIPS, arrivalLabel } from './arrival';

describe('the arrival label', () => {
  test.each([
    [{ IsArrive: 0 }, '未设置', '#2196F3'],
    [{ IsArrive: 1 }, '已到案', '#4CAF50'],
    [{ IsArrive: 2 }, '未到案', '#F44336'],
    // only the numbers are named: everything else reads as not arrived
    [{ IsArrive: 3 }, '未到案', '#F44336'],
    [{ IsArrive: '1' }, '未到案', '#F44336'],
    [{ IsArrive: null }, '未到案', '#F44336'],
    [{}, '未到案', '#F44336'],
    [null, '未到案', '#F44336'],
  ])('%j shows %s in %s', (record, text, color) => expect(arrivalLabel(record)).toEqual({ text, color }));

  // Records carry numbers but the filter sends texts, so the chip for 1 holds "1", a value
  // arrivalLabel would not recognise in a record.
  it('filters with the values as texts, "" for all', () =>
    expect(ARRIVAL_CHIPS.map((chip) => [chip.Name, chip.Value])).toEqual([
      ['不限', ''],
      ['未设置', '0'],
      ['已到案', '1'],
      ['未到案', '2'],
    ]));
});

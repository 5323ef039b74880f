/*
 * Checks the deal record's defaults and how its review status turns into a detail header, a list
 * badge and filter chips, then the reading of picture addresses. Header and badge treat unknown
 * states differently: the header disappears, while the badge falls back to the rejected stamp.
 */
import {
  CHENGJIAO_STATUS_CHIPS,
  chengjiaoBadge,
  chengjiaoHeader,
  chengjiaoPictures,
  defaultChengjiaoRecord,
} from './chengjiaoRecord';
import { defaultReportRecord } from './reportRecord';

describe('the default deal', () => {
  it('holds the deal keys in order, one picture without address and the report without its number', () => {
    const record = defaultChengjiaoRecord();
    expect(Object.keys(record)).toEqual([
      'Id',
      'ClientName',
      'ClientMobile',
      'Sex',
      'CheckStatus',
      'CheckerName',
      'Remark',
      'CheckResult',
      'ChengjiaoDateFormat',
      'ReportInfo',
      'Attachments',
    ]);
    // The expected keys are derived from the default report, so a key added there is expected here
    // too, in the same position.
    const report = Object.keys(defaultReportRecord()).filter(
      (key) => !['CarNumber', 'HintString', 'HNumber'].includes(key),
    );
    expect(Object.keys(record.ReportInfo as object)).toEqual(report);
    // The placeholder picture counts as an entry, so the result is one empty address and not an
    // empty list.
    expect(chengjiaoPictures(record)).toEqual(['']);
  });
});

describe('the deal status header', () => {
  // The texts "0" and "1" matter because object keys are strings: looked up directly, "0" would
  // find the header of 0. The status has to be checked as a number first.
  test.each([
    [0, { icon: 'icon-state-ing', text: '  审核中...' }],
    [1, { icon: 'icon-state-success', text: '  审核通过' }],
    [2, { icon: 'icon-state-warn', text: '  审核不通过' }],
    [3, null],
    [undefined, null],
    ['0', null],
    ['1', null],
  ])('"CheckStatus" %p shows %j', (CheckStatus, header) =>
    expect(chengjiaoHeader({ CheckStatus })).toEqual(header),
  );
});

describe('the deal list badge and chips', () => {
  // Only the number 0 gives the text badge and only 1 the deal stamp; 5, a missing value and the
  // text "1" all end up with the rejected stamp.
  test.each([
    [0, { kind: 'text', text: '审核中' }],
    [1, { kind: 'stamp', stamp: 'state-ycj' }],
    [2, { kind: 'stamp', stamp: 'state-shbtg' }],
    [5, { kind: 'stamp', stamp: 'state-shbtg' }],
    [undefined, { kind: 'stamp', stamp: 'state-shbtg' }],
    ['0', { kind: 'stamp', stamp: 'state-shbtg' }],
    ['1', { kind: 'stamp', stamp: 'state-shbtg' }],
  ])('"CheckStatus" %p gets %j', (CheckStatus, badge) =>
    expect(chengjiaoBadge({ CheckStatus })).toEqual(badge),
  );

  it('send the states as texts, "" for all', () =>
    expect(CHENGJIAO_STATUS_CHIPS.map((chip) => [chip.Name, chip.Value])).toEqual([
      ['不限', ''],
      ['审核中', '0'],
      ['成交', '1'],
      ['不通过', '2'],
    ]));
});

describe('the deal-sheet pictures', () => {
  // Addresses keep the order of the attachments, and a null list reads like an empty one.
  test.each([
    [
      { Attachments: [{ PictureUrl: 'http://img/a.jpg' }, { PictureUrl: 'http://img/b.jpg' }] },
      ['http://img/a.jpg', 'http://img/b.jpg'],
    ],
    [{ Attachments: null }, []],
    [{ Attachments: [] }, []],
  ])('%j gives %j', (record, urls) => expect(chengjiaoPictures(record)).toEqual(urls));
});

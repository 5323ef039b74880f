/*
 * Pins the viewing helpers against literal records: default keys, status header, filter chips,
 * upload permissions, picture addresses and id text. Each table row goes straight into the
 * function under test, so the cases share no state and can run in any order. Several rows repeat a
 * status digit as text, because the helpers match statuses by type as well as by value.
 */
import {
  allowsDealUpload,
  allowsReupload,
  DAIKAN_STATUS_CHIPS,
  daikanHeader,
  daikanPictures,
  defaultDaikanRecord,
  recordIdText,
} from './daikanRecord';
import { defaultReportRecord } from './reportRecord';

describe('the default viewing', () => {
  it('holds the viewing keys in order and the report without its car, hint and suggestion', () => {
    const record = defaultDaikanRecord();
    expect(Object.keys(record)).toEqual([
      'Id',
      'CheckStatus',
      'CheckerName',
      'Comment',
      'YBRemark',
      'EndRemark',
      'YBMoney',
      'YBSysRemark',
      'ReportInfo',
      'DaikanTimeFommat',
      'RemarkText',
      'Attachments',
      'AllowUp',
      'CheckedTimeFormat',
    ]);
    // The expected keys are derived from the report default, so a key added there is expected here
    // too. Filtering keeps the order and the array comparison checks it, so the nested report must
    // list its keys in the same sequence.
    const report = Object.keys(defaultReportRecord()).filter(
      (key) => !['CarNumber', 'HintString', 'SuggestTxt'].includes(key),
    );
    expect(Object.keys(record.ReportInfo as object)).toEqual(report);
    expect(record.Attachments).toEqual([]);
  });
});

describe('the viewing status header', () => {
  // The number 2 brings the rejected lines, while the text "2" reads as -1 and ends in the default
  // case with two null lines. "CheckerName" is passed in every row but shows only in the rejected
  // one.
  test.each([
    [0, 'icon-state-ing', '  审核中...', '审核人员正在审核中，请耐心等候...'],
    [1, 'icon-state-success', '  审核通过', '恭喜，带看审核通过。如果已成交，请填写成交单'],
    [2, 'icon-state-warn', '  审核不通过', '审核客户信息不完整(审核: 孙审核)'],
    [3, 'icon-state-success', '  转成交', '转成交'],
    [4, 'icon-state-success', null, null],
    [undefined, 'icon-state-success', null, null],
    ['0', 'icon-state-success', null, null],
    ['2', 'icon-state-success', null, null],
  ])('"CheckStatus" %p: %s, %p, %p', (CheckStatus, icon, first, second) =>
    expect(daikanHeader({ CheckStatus, CheckerName: '孙审核' })).toEqual({ icon, first, second }),
  );

  it('names no checker when the record has none', () =>
    expect(daikanHeader({ CheckStatus: 2 }).second).toBe('审核客户信息不完整(审核: )'));
});

describe('the viewing list chips', () => {
  // The values must be texts although "CheckStatus" itself is a number: chips are compared with
  // the query map by strict equality, and that map holds its filters as texts.
  it('send the states as texts, "" for all', () =>
    expect(DAIKAN_STATUS_CHIPS.map((chip) => [chip.Name, chip.Value])).toEqual([
      ['不限', ''],
      ['审核中', '0'],
      ['通过', '1'],
      ['不通过', '2'],
      ['转成交', '3'],
    ]));
});

describe('the ways on from a viewing', () => {
  // "AllowUp" alone decides about the sheets and "CheckStatus" alone about the deals; a text "1"
  // in either counts as no permission.
  test.each([
    [{ AllowUp: 1, CheckStatus: 1 }, true, true],
    [{ AllowUp: 0, CheckStatus: 2 }, false, false],
    [{ AllowUp: 2, CheckStatus: 3 }, false, false],
    [{ AllowUp: '1', CheckStatus: 0 }, false, false],
    [{ AllowUp: 0, CheckStatus: '1' }, false, false],
    [{}, false, false],
  ])('%j: sheets again %p, deals %p', (record, again, deals) => {
    expect(allowsReupload(record)).toBe(again);
    expect(allowsDealUpload(record)).toBe(deals);
  });
});

describe('the viewing-sheet pictures', () => {
  // An entry that is no map is dropped, but a map without "PreviewUrl" stays as an empty text:
  // three entries with 'broken' in the middle give two results. Positions in the result therefore
  // need not match those in "Attachments".
  test.each([
    [
      { Attachments: [{ PreviewUrl: 'http://img/a.jpg' }, { PreviewUrl: 'http://img/b.jpg' }] },
      ['http://img/a.jpg', 'http://img/b.jpg'],
    ],
    [{ Attachments: [{ PreviewUrl: 'http://img/a.jpg' }, 'broken', {}] }, ['http://img/a.jpg', '']],
    [{ Attachments: null }, []],
    [{ Attachments: [] }, []],
    [{}, []],
  ])('%j gives %j', (record, urls) => expect(daikanPictures(record)).toEqual(urls));
});

describe('the id a row opens its detail with', () => {
  // A text id is read as an integer and printed again, so both forms open the same detail; a
  // missing id becomes "0".
  test.each([
    [{ Id: 7003 }, '7003'],
    [{ Id: '7003' }, '7003'],
    [{}, '0'],
  ])('%j opens %p', (record, text) => expect(recordIdText(record)).toBe(text));
});

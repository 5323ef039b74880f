/*
 * Checks the pure readers behind the supervision screens with tables of records and expected
 * results. One table drives the report's stamp and tip together, so they can't drift apart; the
 * others cover the review stamp, the developer reminder and the counts. Values outside the known
 * ones and missing keys are included because each reader has a fallback for them.
 */
import { countText, reportTip, reviewStamp, showsViewingReminder, supervisedBadge } from './records';

describe('the supervised report by "CurStatus"', () => {
  // From 4 down, the rows share one fallback; the text 有效 lands there too, since it is not the
  // number 2.
  it.each([
    [0, { kind: 'text', text: '新报备' }, '新报备，等待处理。'],
    [1, { kind: 'stamp', stamp: 'state-yfkfs' }, '报备信息已发送开发商。'],
    [2, { kind: 'stamp', stamp: 'state-youxiao' }, '报备有效，可带看客户。'],
    [3, { kind: 'stamp', stamp: 'state-wx' }, '提醒：报备无效。'],
    [4, { kind: 'stamp', stamp: 'state-zdk' }, '业务员已上传带看单。'],
    [5, { kind: 'stamp', stamp: 'state-zdk' }, '业务员已上传带看单。'],
    ['有效', { kind: 'stamp', stamp: 'state-zdk' }, '业务员已上传带看单。'],
    [undefined, { kind: 'stamp', stamp: 'state-zdk' }, '业务员已上传带看单。'],
  ])('%p: stamp %j and tip %s, whatever "Unknown" says', (CurStatus, badge, tip) => {
    // Both flags run for each status, as "Unknown" must change neither stamp nor tip.
    for (const Unknown of [true, false]) {
      expect(supervisedBadge({ CurStatus, Unknown })).toEqual(badge);
      expect(reportTip({ CurStatus, Unknown })).toBe(tip);
    }
  });
});

describe('the supervised viewing', () => {
  it.each([
    [0, { kind: 'text', text: '审核中', tone: 'red' }],
    [1, { kind: 'stamp', stamp: 'state-shtg' }],
    [2, { kind: 'stamp', stamp: 'state-shbtg' }],
    [3, { kind: 'text', text: '已转成交', tone: 'grey' }],
    [9, { kind: 'text', text: '已转成交', tone: 'grey' }],
    ['', { kind: 'text', text: '已转成交', tone: 'grey' }],
    [undefined, { kind: 'text', text: '已转成交', tone: 'grey' }],
  ])('"CheckStatus" %p stamps %j', (CheckStatus, stamp) => {
    expect(reviewStamp({ CheckStatus })).toEqual(stamp);
  });

  // Each key is looked up separately. In "each from where it is", status 1 comes from the row and
  // the flag from the report, giving true; a report status of 4 beats the row's 1.
  it.each([
    ['the report sent and unanswered', { ReportInfo: { CurStatus: 1, Unknown: true } }, true],
    ['the report answered', { ReportInfo: { CurStatus: 1, Unknown: false } }, false],
    ['the report valid', { ReportInfo: { CurStatus: 2, Unknown: true } }, false],
    ['the row when the report lacks both', { CurStatus: 1, Unknown: true, ReportInfo: {} }, true],
    ['the row when there is no report', { CurStatus: 1, Unknown: true }, true],
    ['each from where it is', { CurStatus: 1, ReportInfo: { Unknown: true } }, true],
    ['the report before the row', { CurStatus: 1, Unknown: true, ReportInfo: { CurStatus: 4 } }, false],
    ['a flag that is not true', { ReportInfo: { CurStatus: 1, Unknown: 1 } }, false],
  ])('shows the developer reminder by %s', (_case, row, shows) => {
    expect(showsViewingReminder(row)).toBe(shows);
  });
});

// A served 0 and a missing count both read "0".
it.each([
  [{ TotalCounts: 128 }, 'TotalCounts', '128'],
  [{ DkCounts: 0 }, 'DkCounts', '0'],
  [{}, 'CJCounts', '0'],
  [{ CJCounts: '12' }, 'CJCounts', '12'],
])('the count of %j under %s reads %s', (counts, key, text) => {
  expect(countText(counts, key)).toBe(text);
});

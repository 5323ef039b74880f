/*
 * Checks the readers of report fields and the lines built from them, feeding each one whole,
 * empty, null and wrongly shaped records. The common rule is that a bad record or key yields empty
 * text and never throws, so screens can call the readers before any data has arrived. Fixed
 * punctuation such as brackets, blanks and "人" stays even when the values are empty.
 */
import { parseJson } from '@/common/json';

import {
  agentLine,
  agentOf,
  agentRemark,
  bracketedSex,
  clientLine,
  clientOf,
  dueCount,
  dueTime,
  estateName,
  qrCodeApplyTime,
  reportInfo,
  reportNumber,
  reportTime,
  resultRemark,
  uploadTime,
} from './reportFields';

const REPORT = {
  ClientName: '钱多多',
  Sex: '女',
  ClientMobile: '13955558888',
  DaikanName: '李经纪',
  DaikanMobile: '13800000002',
};

describe('the client and the agent of a report', () => {
  // With nothing to show, the client line is still ' () ': the blank before the bracket and the
  // one after it belong to the template. Mobiles served as numbers come out as the same digits as
  // their text form.
  it.each([
    ['a whole record', REPORT, '钱多多 (女) 13955558888', '(女)', '李经纪(13800000002)'],
    ['a record without the keys', {}, ' () ', '()', '()'],
    ['keys served as null', { ClientName: null, Sex: null, DaikanName: null }, ' () ', '()', '()'],
    ['no record at all', null, ' () ', '()', '()'],
    ['a list in place of a record', [REPORT], ' () ', '()', '()'],
    [
      'mobiles served as numbers',
      { ...REPORT, ClientMobile: 13955558888, DaikanMobile: 13800000002 },
      '钱多多 (女) 13955558888',
      '(女)',
      '李经纪(13800000002)',
    ],
  ])('%s', (_case, record, client, sex, agent) => {
    expect(clientLine(record)).toBe(client);
    expect(bracketedSex(record)).toBe(sex);
    expect(agentLine(record)).toBe(agent);
  });

  it('gives each part on its own for the screens that lay them out', () => {
    expect(clientOf(REPORT)).toEqual({ name: '钱多多', sex: '女', mobile: '13955558888' });
    expect(agentOf(REPORT)).toEqual({ name: '李经纪', mobile: '13800000002' });
    // All parts are present as empty texts even without a record, so callers can destructure the
    // result unchecked.
    expect(clientOf(undefined)).toEqual({ name: '', sex: '', mobile: '' });
  });
});

describe('the facts of a report', () => {
  // Each row carries the reader itself and the one key it should read. The record is built with
  // that key alone, so a reader bound to another key would return '' and fail the first
  // expectation.
  it.each([
    ['the number', reportNumber, 'HNumber'],
    ['the estate', estateName, 'EstateName'],
    ['the arrival time', dueTime, 'DueTimeFormat'],
    ['the report time', reportTime, 'BaoTime'],
    ["the agent's remark", agentRemark, 'Comment'],
    ["the desk's remark", resultRemark, 'ResultContent'],
    ['the QR-code application time', qrCodeApplyTime, 'ApplyQRCodeTime'],
    ['the upload time', uploadTime, 'CreationTimeFormat'],
  ])('%s is its key as served, empty when missing or of another kind', (_case, read, key) => {
    expect(read({ [key]: '2026-12-01 10:30' })).toBe('2026-12-01 10:30');
    expect(read({})).toBe('');
    expect(read({ [key]: null })).toBe('');
    // A list is not joined into text: ['2026'] reads as empty, not as "2026".
    expect(read({ [key]: ['2026'] })).toBe('');
    expect(read(null)).toBe('');
  });

  // The count is shown as it was written in the body. The project's parseJson keeps "2.0" apart
  // from 2, which the standard JSON.parse would not, and so the line reads "2.0人".
  it.each([
    ['a whole number', { DueNum: 3 }, '3人'],
    ['a number written with a fraction', parseJson('{"DueNum": 2.0}'), '2.0人'],
    ['a number sent as text', { DueNum: '4' }, '4人'],
    ['no number', {}, '人'],
    ['null', { DueNum: null }, '人'],
  ])('the head count of %s', (_case, record, text) => {
    expect(dueCount(record)).toBe(text);
  });
});

describe('the report of a viewing or a deal', () => {
  // A list under "ReportInfo" counts as no report even if its first entry is one; the result is an
  // empty map, which the field readers accept like any other record.
  it.each([
    ['its "ReportInfo"', { ReportInfo: REPORT }, REPORT],
    ['none for a missing key', {}, {}],
    ['none for null', { ReportInfo: null }, {}],
    ['none for a list', { ReportInfo: [REPORT] }, {}],
    ['none for no record', null, {}],
  ])('is %s', (_case, record, report) => {
    expect(reportInfo(record)).toEqual(report);
  });
});

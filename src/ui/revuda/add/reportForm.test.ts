/*
 * Checks the report form as plain data: which message an incomplete form gives first, what a
 * complete one turns into as a request, and how a picked arrival time is shown and sent. The form
 * cases start from one complete form and change a few fields, so each message can be traced to
 * that change.
 */
import { arrivalOf, firstProblem, type ReportForm, reportRequest } from './reportForm';

/**
 * Must pass every check itself, or the cases expecting null would fail for a reason outside their
 * change.
 */
const filled: ReportForm = {
  estates: [{ Id: 1001, Name: '青梧花园' }],
  clients: [{ Name: '张三', Mobile: '13911112222', Sex: '男' }],
  agent: { DaikanName: '王建国', DaikanMobile: '13800000001' },
  count: '2',
  dueTime: '1782900000000',
  remark: '',
};

describe('the form checks', () => {
  // Cases with two gaps fix the order: estate, client, agent, count, time. With neither client nor
  // count, for example, the client is asked for. A change replaces `agent` whole, so those cases
  // give both of its fields.
  test.each<[string, Partial<ReportForm>, string | null]>([
    [
      'nothing filled in',
      { estates: [], clients: [], agent: { DaikanName: '', DaikanMobile: '' }, count: '', dueTime: '' },
      '请选择楼盘',
    ],
    ['no client', { clients: [], count: '' }, '请添加客户'],
    ['no agent name', { agent: { DaikanName: '', DaikanMobile: '13800000001' } }, '请添加带看人'],
    ['no agent mobile', { agent: { DaikanName: '王建国', DaikanMobile: '' }, count: '' }, '请添加带看人'],
    [
      'an agent mobile of ten digits',
      { agent: { DaikanName: '王建国', DaikanMobile: '1380000000' } },
      '带看人手机格式错误',
    ],
    ['an agent name of blanks', { agent: { DaikanName: '  ', DaikanMobile: '13800000001' } }, null],
    ['no count', { count: '', dueTime: '' }, '请填写到案人数'],
    ['count "0"', { count: '0' }, '到案人数必须是正整数'],
    ['count "01"', { count: '01' }, '到案人数必须是正整数'],
    ['count "-1"', { count: '-1' }, '到案人数必须是正整数'],
    ['count "1.5"', { count: '1.5' }, '到案人数必须是正整数'],
    ['count " 2"', { count: ' 2' }, '到案人数必须是正整数'],
    ['count "100"', { count: '100' }, null],
    ['no time', { dueTime: '' }, '请选择到案时间'],
  ])('%s: %p', (_case, change, message) => expect(firstProblem({ ...filled, ...change })).toBe(message));
});

describe('the request', () => {
  it('sends the keys in order, the count and time as texts, the remark as typed', () => {
    const form = {
      ...filled,
      estates: [...filled.estates, { Id: 1005, Name: '岭南天地' }],
      remark: ' 晚上到 ',
    };
    const request = reportRequest(form);
    // Key order is compared as a list here because `toMatchObject` below ignores it.
    expect(Object.keys(request)).toEqual([
      'EstateIds',
      'ClientList',
      'DaikanName',
      'DaikanMobile',
      'DueNum',
      'DueTime',
      'Comment',
    ]);
    expect(request).toMatchObject({
      EstateIds: [1001, 1005],
      DueNum: '2',
      DueTime: '1782900000000',
      Comment: ' 晚上到 ',
    });
  });

  it('takes the arrival time at its local minute', () => {
    // Months count from 0, so 6 is July. The 42 seconds and 123 milliseconds are there to be
    // dropped. Both dates are built in local time, so the case holds in whatever time zone it
    // runs.
    const moment = new Date(2026, 6, 1, 9, 5, 42, 123);
    expect(arrivalOf(moment)).toEqual({
      shown: '2026-07-01 09:05',
      dueTime: String(new Date(2026, 6, 1, 9, 5, 0, 0).getTime()),
    });
  });
});

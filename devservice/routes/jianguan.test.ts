/*
 * Starts one service in this process and sends the supervision calls to it over HTTP as different
 * users. The tests also reach into the same service's db, so they can file a report or read the
 * stores directly and compare that with what the calls return. The service is shared by the tests
 * and reset before each one. The last group skips HTTP and gives malformed bodies straight to
 * checkList.
 */
import axios from 'axios';

import { startService, type ServiceHandle } from '../server';
import { fileReport } from '../../test/reports';
import { viewingsOfCompany } from '../daikanStore';
import { formatTime, reportsOfCompany } from '../reportStore';
import { checkList } from './jianguan';

let service: ServiceHandle;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the requests take their address from service.url.
  service = await startService({
    port: 0,
    settings: { uploadApk: 'u', visitorApk: 'v', aesKey: 'k', aesIv: 'i' },
  });
});
// Some tests file reports into the shared service, so the reset keeps one test's additions out of
// the next test's counts.
beforeEach(() => service.reset());
afterAll(() => service.close());

/**
 * Holds each key the report list requires, with empty text meaning no filter. Tests spread their
 * change over it because checkList refuses a body that lacks a key.
 */
const FIRST = { page: 1, status: '', isconfirm: '', bdate: '', edate: '', days: '', q: '' };

/**
 * Issues a token straight from the db instead of logging in, and posts only when a body is given.
 * axios rejects a non-2xx status by default, so the refusal tests depend on refusals arriving as a
 * nonzero code in a successful HTTP reply.
 */
async function call(mobile: string, path: string, body?: object) {
  const user = service.db.userByMobile(mobile);
  if (!user) throw new Error(mobile);
  const response = await axios.request({
    url: `${service.url}${path}`,
    method: body ? 'POST' : 'GET',
    headers: { token: service.db.issueToken(user) },
    data: body,
  });
  return response.data as { code: number; msg: string; data: any };
}

/**
 * The outer data is the reply's payload and the inner one the page's rows; a refusal without a
 * payload yields undefined.
 */
const reports = async (change: object = {}, mobile = '13800000001') =>
  (await call(mobile, '/app/v2/monitor/reports', { ...FIRST, ...change })).data?.data as Record<
    string,
    any
  >[];

describe('the supervision calls of the stand-in service', () => {
  it('counts the manager’s company, and a report an agent files raises the count', async () => {
    const before = (await call('13800000001', '/app/v2/monitor/counts')).data;
    expect(before.TotalCounts).toBe(reportsOfCompany(service.db, 1).length);
    fileReport(service.db);
    const after = (await call('13800000001', '/app/v2/monitor/counts')).data;
    // ClientCounts is the number of distinct client mobiles, so it rises by one only because the
    // filed client's mobile is new to the company.
    expect(after).toMatchObject({
      TotalCounts: before.TotalCounts + 1,
      ClientCounts: before.ClientCounts + 1,
    });
    expect((await reports({ q: '新客户' })).map((row) => row.ClientName)).toEqual(['新客户']);
  });

  it('refuses a user who is no manager', async () => {
    for (const path of ['/app/v2/monitor/counts', '/app/v2/monitor/reportdtl?id=1'])
      expect((await call('13800000002', path)).code).not.toBe(0);
    // The body has to be valid here: the route checks it before the manager role, so a malformed
    // one would be refused for its form instead.
    expect((await call('13800000002', '/app/v2/monitor/reports', FIRST)).code).not.toBe(0);
  });

  // Each row pairs a filter with a condition that the returned rows must meet. With days "1" the
  // period starts at today's midnight, minus zero days, so only today's reports fit.
  it.each([
    [{ status: '2' }, (row: any) => row.CurStatus === 2],
    [{ isconfirm: '1' }, (row: any) => row.IsArrive === 1],
    [{ q: '1391111000' }, (row: any) => row.ClientMobile.startsWith('1391111000')],
    [{ days: '1' }, (row: any) => row.BaoTime.slice(0, 10) === formatTime(Date.now()).slice(0, 10)],
  ])('filters the company’s reports by %j', async (change, holds) => {
    fileReport(service.db);
    const rows = await reports(change);
    // every() is true for an empty list, so the length check keeps the next expectation from
    // passing without rows.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(holds)).toBe(true);
    expect((await reports()).length).toBeGreaterThanOrEqual(rows.length);
  });

  it('never lists or opens another company’s report', async () => {
    const other = reportsOfCompany(service.db, 3)[0];
    // Reads two pages, since one page may not hold all the company's reports.
    const all = [...(await reports()), ...(await reports({ page: 2 }))];
    expect(all.map((row) => row.Id)).not.toContain(other.Id);
    expect((await call('13800000001', `/app/v2/monitor/reportdtl?id=${other.Id}`)).code).not.toBe(0);
    const own = reportsOfCompany(service.db, 1)[0];
    expect((await call('13800000001', `/app/v2/monitor/reportdtl?id=${own.Id}`)).data.ClientName).toBe(
      own.ClientName,
    );
  });

  it('lists and opens the company’s viewings by review state, never another company’s', async () => {
    const first = { page: 1, status: '', bdate: '', edate: '', days: '', q: '' };
    const list = async (change: object) =>
      (await call('13800000001', '/app/v2/monitor/daikans', { ...first, ...change })).data.data as any[];
    const all = await list({});
    expect(all.length).toBeGreaterThan(0);
    expect(all.every((row) => row.ReportInfo.ClientName !== undefined)).toBe(true);
    // isconfirm is optional for viewings, so the list accepts the body with it here and without it
    // above; the report list requires it.
    const approved = await list({ status: '1', isconfirm: '' });
    expect(approved.length).toBeGreaterThan(0);
    expect(approved.every((row) => row.CheckStatus === 1)).toBe(true);
    const detail = (await call('13800000001', `/app/v2/monitor/daikandtl?id=${approved[0].Id}`)).data;
    expect(detail).toMatchObject({ Id: approved[0].Id, CheckStatus: 1 });
    expect(detail.Attachments[0].PreviewUrl).toMatch(/^http/);
    const others = viewingsOfCompany(service.db, 3);
    expect(others.length).toBeGreaterThan(0);
    expect((await call('13800000001', `/app/v2/monitor/daikandtl?id=${others[0].Id}`)).code).not.toBe(0);
    expect(all.map((row) => row.Id)).not.toContain(others[0].Id);
  });

  // Each body breaks one rule. Status "0" is refused for reports although the viewing list accepts
  // it, and days must be the text "7", not the number.
  it.each([
    ['an unknown key', { ...FIRST, months: '' }],
    ['a missing key', { page: 1, status: '', isconfirm: '', bdate: '', edate: '', days: '' }],
    ['a page as text', { ...FIRST, page: '1' }],
    ['a status outside the list', { ...FIRST, status: '0' }],
    ['a date of another form', { ...FIRST, bdate: '2026/6/5' }],
    ['a number for a text', { ...FIRST, days: 7 }],
  ])('refuses a report list body with %s', (_case, body) => {
    expect(checkList(body, 'reports')).toHaveProperty('json.code', 400);
  });
});

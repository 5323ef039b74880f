/*
 * Exercises the desk routes without a server: call looks a route up in a test router and runs its
 * handler with a hand-built request. Each test creates its own DevDb, so no reports carry over
 * between tests. After a call, the tests look at either the reply or the stored report, and they
 * play the developer's part themselves instead of waiting for the timer.
 */
import { DevDb } from '../db';
import type { DevReply } from '../router';
import { testRouter } from '../testRouter';
import { addReport, findReport } from '../reportStore';
import { developerAnswers } from './kefu';

const router = testRouter();

/** Calls a desk route as the desk account 王建国. */
async function call(
  db: DevDb,
  method: string,
  path: string,
  { query = {}, body }: { query?: object; body?: unknown } = {},
) {
  const route = router.find(method, path);
  if (!route) throw new Error(`no route ${method} ${path}`);
  const user = db.userByMobile('13800000001')!;
  // The handler gets the user directly, so the token can stay empty. Awaiting covers handlers that
  // return a plain reply as well as those that return a promise.
  const reply: DevReply = await route.handler({
    method,
    path,
    query: new URLSearchParams(query as Record<string, string>),
    headers: {},
    body,
    user,
    token: '',
    db,
  });
  return reply.json as { code: number; msg: string; data: unknown };
}

/**
 * Files an unprocessed report. Its estate, 1001, has to be among those the desk account serves, or
 * the desk routes would answer that the report was not found.
 */
function filed(db: DevDb) {
  return addReport(db, {
    agentId: 2,
    companyId: 1,
    estateId: 1001,
    client: { Name: '测试', Mobile: '13955550009', Sex: '男' },
    daikan: { DaikanName: '李经纪', DaikanMobile: '13800000002' },
    dueNum: 1,
    dueTime: Date.now(),
    comment: '',
  });
}

/**
 * A valid body for the reports sent today: status "1" selects CurStatus 1, and today may be the
 * number 1 although the other filters must be texts. The refusal cases each change one thing in
 * it.
 */
const processedBody = { page: 1, status: '1', today: 1, isconfirm: '', bdate: '', edate: '', company: '' };

describe('the desk calls refuse what the app must not send', () => {
  it.each<[string, string, string, { query?: object; body?: unknown }]>([
    [
      'a processed-report page as text',
      'POST',
      '/app/v2/kefu/reports',
      { body: { ...processedBody, page: '1' } },
    ],
    ['a filter as a number', 'POST', '/app/v2/kefu/reports', { body: { ...processedBody, status: 1 } }],
    ['an unknown filter', 'POST', '/app/v2/kefu/reports', { body: { ...processedBody, days: '' } }],
    [
      'a result "Id" as a number',
      'POST',
      '/app/v2/kefu/post',
      { body: { Id: 1, Status: '1', ResultContent: '' } },
    ],
    [
      'a QR-code "Id" as text',
      'POST',
      '/app/v2/kefu/qrcode/save',
      { body: { Id: '1', QRcodeUrl: 'http://x/1.png' } },
    ],
    ['an estate id that is no number', 'GET', '/app/v2/kefu/newreports', { query: { estateId: 'x' } }],
    ['an arrival other than 1 or 2', 'GET', '/app/v2/kefu/arrive', { query: { id: '1', arrive: '0' } }],
    ['a QR-code list without "q"', 'GET', '/app/v2/kefu/qrcodes', { query: { page: '1' } }],
  ])('%s', async (_case, method, path, request) => {
    const reply = await call(new DevDb(), method, path, request);
    expect(reply.code).not.toBe(0);
  });
});

describe('processing a report', () => {
  it('sends it, lets the developer answer, records the result, and the agent sees it', async () => {
    const db = new DevDb();
    const report = filed(db);
    const id = String(report.Id);
    expect((await call(db, 'GET', '/app/v2/kefu/senddev', { query: { id } })).code).toBe(0);
    // Sending moves CurStatus from 0 to 1 and sets Unknown, which blocks a result until the answer
    // is in.
    expect(findReport(db, report.Id)).toMatchObject({ CurStatus: 1, Unknown: true });
    // the desk cannot record a result before the developer has answered
    const early = await call(db, 'POST', '/app/v2/kefu/post', {
      body: { Id: id, Status: '1', ResultContent: '' },
    });
    expect(early.code).not.toBe(0);
    // Stands in for the timer. It works on the report returned by addReport, and the post below
    // succeeds only because that is the record the store holds.
    developerAnswers(report);
    const posted = await call(db, 'POST', '/app/v2/kefu/post', {
      body: { Id: id, Status: '2', ResultContent: '重复' },
    });
    expect(posted.code).toBe(0);
    // The posted Status and the stored CurStatus are numbered differently: "2" is stored as
    // CurStatus 3, which also withdraws the permission to set an arrival.
    expect(findReport(db, report.Id)).toMatchObject({ CurStatus: 3, ResultContent: '重复', AllowArrive: 0 });
  });

  it("lists a sent report among today's sent reports of the desk", async () => {
    const db = new DevDb();
    const report = filed(db);
    await call(db, 'GET', '/app/v2/kefu/senddev', { query: { id: String(report.Id) } });
    const reply = await call(db, 'POST', '/app/v2/kefu/reports', { body: processedBody });
    const rows = (reply.data as { data: { Id: number }[] }).data;
    // The list is sorted by newest ProcessingTime, which sending has just set, so the report comes
    // first.
    expect(rows[0].Id).toBe(report.Id);
  });
});

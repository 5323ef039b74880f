/*
 * Sends deal uploads and list searches through the app's own Http helper to a running test service
 * and checks chiefly what it refuses. Each test starts signed in as the same agent, whose viewings
 * the ids in the cases refer to. The upload cases start from one valid deal and spoil a single
 * thing, so the expected message can be tied to that change. The list cases look at the code
 * alone.
 */
import { Http } from '@/ui/utils/http';
import { signInAs, startTestService } from '../../test/service';

const service = startTestService();

/**
 * Valid as it stands, including the blank at the end of ChengjiaoDate, which the service demands.
 * A change here affects every upload case.
 */
const entry = {
  ClientName: '张三',
  ClientMobile: '13912345678',
  Sex: '女',
  ChengjiaoDate: '2026-06-05 ',
  AttachUrls: ['http://img/1.jpg'],
};
const add = (body: object) => Http.post('/app/v2/chengjiao/add', body);

beforeEach(async () => {
  await signInAs(service.current, '13800000001');
});

describe('the stand-in deal upload', () => {
  test.each<[string, object, string]>([
    ['a text viewing id', { chengjiao: [entry], DaikanId: '7001' }, 'DaikanId'],
    ['the keys in another order', { DaikanId: 7001, chengjiao: [entry] }, 'chengjiao 和 DaikanId'],
    ['no entry', { chengjiao: [], DaikanId: 7001 }, 'chengjiao'],
    [
      'an entry with a sixth key',
      { chengjiao: [{ ...entry, Remark: '' }], DaikanId: 7001 },
      '成交信息的字段',
    ],
    [
      'a day without its blank',
      { chengjiao: [{ ...entry, ChengjiaoDate: '2026-06-05' }], DaikanId: 7001 },
      'chengjiao[0].ChengjiaoDate',
    ],
    [
      'a mobile with blanks',
      { chengjiao: [entry, { ...entry, ClientMobile: '139 1234 5678' }], DaikanId: 7001 },
      'chengjiao[1].ClientMobile',
    ],
    ['no picture', { chengjiao: [{ ...entry, AttachUrls: [] }], DaikanId: 7001 }, 'chengjiao[0].AttachUrls'],
    ['a viewing under review', { chengjiao: [entry], DaikanId: 7004 }, '该带看未审核通过，不能上传成交单'],
    ["another agent's viewing", { chengjiao: [entry], DaikanId: 7006 }, '带看不存在'],
  ])('refuses %s', async (_case, body, message) => {
    const reply = await add(body);
    // Refusals of a malformed body carry code 400, the ones about the viewing itself use fail's
    // default, so the table asks only for a code other than 0 and part of the message.
    expect(reply?.code).not.toBe(0);
    expect(String(reply?.msg)).toContain(message);
  });

  // The order matters: the first post takes the viewing out of the approved state, so the
  // identical second one meets the refusal for unapproved viewings.
  it('takes the deals of an approved viewing once', async () => {
    expect(await add({ chengjiao: [entry], DaikanId: 7001 })).toMatchObject({ code: 0 });
    expect(await add({ chengjiao: [entry], DaikanId: 7001 })).toMatchObject({
      msg: '该带看未审核通过，不能上传成交单',
    });
  });
});

describe('the stand-in viewing and deal lists', () => {
  test.each<[string, string, object]>([
    [
      '/app/v2/daikan',
      'a stray key',
      { page: 1, status: '', bdate: '', edate: '', days: '', q: '', months: '' },
    ],
    [
      '/app/v2/daikan',
      'a state outside the table',
      { page: 1, status: '4', bdate: '', edate: '', days: '', q: '' },
    ],
    [
      '/app/v2/daikan',
      'a day in another form',
      { page: 1, status: '', bdate: '2026-6-5', edate: '', days: '', q: '' },
    ],
    ['/app/v2/chengjiao/search', 'a day range in place of months', { page: 1, status: '', days: '', q: '' }],
    ['/app/v2/chengjiao/search', 'a text page', { page: '1', status: '', months: '', q: '' }],
  ])('%s refuses %s', async (path, _case, body) => {
    const reply = await Http.post(path, body);
    expect(reply?.code).toBe(400);
  });
});

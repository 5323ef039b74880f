/*
 * Sends requests through `Http` to a local test service and checks what callers get back: the
 * reply map, null, or the failure map with a toast. The client, its token and the current toast
 * are shared state, so cases reset the client where they need a fresh one, and the toast is
 * cleared before each case. The login cases also follow the stored token and the event that
 * announces its loss.
 */
import { Constant } from '@/common/common';
import { shown } from '@/common/record';
import { held } from '../../../test/dealSteps';
import { startTestService, signInAs } from '../../../test/service';
import { failureMap, Http } from './http';
import { SpUtil } from './SpUtil';
import { ToastUtil } from './tosat';

const service = startTestService();
const PATH = '/app/v2/probe';
/** The event bus delivers on the next timer turn: a turn later, whatever was fired has arrived. */
const delivered = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Must be called in a `describe` body, as it registers a hook. The subscription is cancelled after
 * the block's first case, so a case that reads the events has to come first.
 */
function expiredEvents(): string[] {
  const events: string[] = [];
  const sub = Constant.eventBus.onText((text) => events.push(text));
  afterEach(() => sub.cancel());
  return events;
}

// A toast left by an earlier case would otherwise satisfy, or spoil, the checks on
// `ToastUtil.current`.
beforeEach(() => ToastUtil.cancel());

describe('the shared client', () => {
  // All ten calls start before any has resolved, and the set folds equal clients into one, so its
  // size counts the clients made.
  it('is created once for ten concurrent first requests', async () => {
    const clients = await Promise.all(Array.from({ length: 10 }, () => Http.getDio()));
    expect(new Set(clients).size).toBe(1);
    await Http.resetDio();
    expect(await Http.getDio()).not.toBe(clients[0]);
  });

  // The second request picks up `first`; storing `second` changes nothing for the third, and only
  // the reset lets the fourth send it.
  it('sends no token until one is stored, then keeps it until reset', async () => {
    service.current.stub('GET', PATH, { json: { code: 0, msg: '', data: null } });
    await Http.get(PATH);
    await SpUtil.putString(Constant.tokenKey, 'first');
    await Http.get(PATH);
    await SpUtil.putString(Constant.tokenKey, 'second');
    await Http.get(PATH);
    await Http.resetDio();
    await Http.get(PATH);
    expect(service.current.calls(PATH).map((call) => call.headers.token)).toEqual([
      undefined,
      'first',
      'first',
      'second',
    ]);
  });

  it.each([
    ['get', () => Http.get(PATH)],
    ['post', () => Http.post(PATH, { a: 1 })],
  ])('answers an error status with the failure map and a short toast (%s)', async (_name, call) => {
    // The stub's method has to match the call under test, hence the choice by name.
    service.current.stub(_name === 'get' ? 'GET' : 'POST', PATH, { status: 404, body: 'gone' });
    expect(await call()).toEqual(failureMap());
    expect(ToastUtil.current).toBe('Http status error [404]');
  });

  // A 200 is not enough: the JSON list parses well but is no map, so it ends like the unreadable
  // bodies.
  it.each([
    ['plain text', { body: 'hello', contentType: 'text/plain' }],
    ['a JSON list', { json: [1, 2] }],
    ['an empty JSON body', { body: '', contentType: 'application/json' }],
    ['broken JSON', { body: '{"code":', contentType: 'application/json' }],
  ])('treats a 200 carrying %s as a failure', async (_name, reply) => {
    service.current.stub('GET', PATH, reply);
    expect(await Http.get(PATH)).toEqual(failureMap());
    expect(ToastUtil.current).toBe('服务器返回的数据格式错误');
  });

  // Null is distinct from the failure map, so a caller can meet a reply that is neither data nor
  // an error.
  it('answers null without a toast for a success status other than 200', async () => {
    service.current.stub('GET', PATH, { status: 204 });
    expect(await Http.get(PATH)).toBeNull();
    expect(ToastUtil.current).toBeNull();
  });

  it('answers a lost connection with the failure map and the transport error as toast', async () => {
    service.current.stub('GET', PATH, { drop: true });
    await expect(Http.get(PATH)).resolves.toEqual(failureMap());
    // The wording comes from the transport and varies, so one of several texts is accepted.
    expect(ToastUtil.current).toEqual(expect.stringMatching(/socket hang up|ECONNRESET|Network/i));
  });

  it.each([
    ['GET', () => Http.get(PATH)],
    ['POST', () => Http.post(PATH, { a: 1 })],
  ])('fails a %s left unanswered past its time-out as a lost connection', async (method, call) => {
    // Shortened to keep the case quick; the toast expected below repeats this number, so the two
    // change together.
    Http.timeoutMs = 300;
    const late = held({ json: { code: 0, msg: '', data: null } });
    service.current.stub(method, PATH, late.handler);
    expect(await call()).toEqual(failureMap());
    expect(ToastUtil.current).toBe('timeout of 300ms exceeded');
    await late.release();
  });

  // Parameters written in the path and those passed as a map arrive together, and the number 3
  // reaches the service as the text `'3'`.
  it('sends a post without body as a GET, and encodes query values', async () => {
    service.current.stub('GET', PATH, { json: { code: 0, msg: '', data: null } });
    await Http.post(PATH);
    await Http.get(`${PATH}?page=2`, { q: '青梧 花园', n: 3 });
    const [first, second] = service.current.calls(PATH);
    expect(first.method).toBe('GET');
    expect(second.query).toEqual({ page: '2', q: '青梧 花园', n: '3' });
  });

  it('keeps served numbers in the form the service wrote them', async () => {
    // Served as raw text because a JavaScript object would turn 120.0 into 120 before sending. The
    // parsed value is the number 120, while `shown` still gives `'120.0'`.
    service.current.stub('GET', PATH, {
      body: '{"code":0,"msg":"","data":{"Price":120.0,"Count":120,"Rate":4.90}}',
      contentType: 'application/json',
    });
    const reply = await Http.get(PATH);
    const data = reply?.data as Record<string, unknown>;
    expect(data.Price).toBe(120);
    expect([shown(data, 'Price'), shown(data, 'Count'), shown(data, 'Rate')]).toEqual([
      '120.0',
      '120',
      '4.90',
    ]);
  });
});

describe('login expiry', () => {
  const events = expiredEvents();

  // The 1003 reply itself still reaches the caller with its code and message, unlike a transport
  // failure.
  it('removes the token and announces once, until a code 0 re-arms it', async () => {
    await signInAs(service.current, '13800000001');
    service.current.stub('GET', PATH, { json: { code: 1003, msg: '登录已过期', data: null } });
    const reply = await Http.get(PATH);
    expect(reply).toMatchObject({ code: 1003, msg: '登录已过期' });
    // Without this turn the event list would be read before the bus has delivered.
    await delivered();
    expect(await SpUtil.getString(Constant.tokenKey)).toBeNull();
    // A second 1003 in a row adds no event, so the list below still has one entry.
    await Http.get(PATH);
    await delivered();
    expect(events).toEqual([Constant.tokenKey]);

    // the token the reply made the app forget is sent no more
    expect(service.current.calls(PATH)[0].headers.token).toBeDefined();
    expect(service.current.calls(PATH)[1].headers.token).toBeUndefined();

    // The code 0 in between re-arms the announcement, so the next 1003 adds the second entry.
    service.current.stub('GET', PATH, { json: { code: 0, msg: '', data: null } });
    await Http.get(PATH);
    service.current.stub('GET', PATH, { json: { code: 1003, msg: '', data: null } });
    await Http.get(PATH);
    await delivered();
    expect(events).toEqual([Constant.tokenKey, Constant.tokenKey]);
  });

  // No stub is set for this path, so the answer comes from the test service's own token check.
  it('answers 1003 from the service itself for an unknown token', async () => {
    await SpUtil.putString(Constant.tokenKey, 'not-a-token');
    expect(await Http.get('/app/v2/center')).toMatchObject({ code: 1003 });
  });
});

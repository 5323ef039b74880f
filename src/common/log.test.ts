/*
 * Drives real requests against the test service with console.log captured, then searches
 * everything printed for planted secrets. Each case stubs its reply before the request and
 * restores the console before its checks.
 */
import { startTestService } from '../../test/service';
import { Http } from '@/ui/utils/http';
import { SpUtil } from '@/ui/utils/SpUtil';
import { Constant } from './common';

const service = startTestService();

describe('debug prints', () => {
  it('never print a token, a signature or a salt', async () => {
    const printed: string[] = [];
    // Each call's parts are kept as JSON text, so that values nested in a printed object can be
    // searched too.
    const spy = jest
      .spyOn(console, 'log')
      .mockImplementation((...parts) => printed.push(JSON.stringify(parts)));
    await SpUtil.putString(Constant.tokenKey, service.current.db.issueToken(service.current.db.users[0]));
    service.current.stub('GET', '/app/v2/probe', {
      json: {
        code: 0,
        msg: '',
        data: { token: 'T0KEN', salt: 'S4LT', Signature: 'S1GN', rows: [{ Salt: 'x' }] },
      },
    });
    await Http.get('/app/v2/probe');
    spy.mockRestore();
    const all = printed.join('\n');
    // Shows that printing did happen; with silent output the check below would pass without
    // proving anything.
    expect(all).toContain('网络请求状态 statusCode:');
    // The bare "x" could turn up in harmless text, so the pattern includes its key.
    expect(all).not.toMatch(/T0KEN|S4LT|S1GN|"Salt":"x"/);
  });

  // Here the secrets sit inside strings, where masking by key reaches them only after the text is
  // parsed: once as a whole body, once as the value under "data".
  it.each([
    [
      'a reply whose body is JSON text',
      { body: '{"code":0,"data":{"Salt":"S4LT","token":"T0KEN"}}', contentType: 'text/plain' },
    ],
    [
      'a value that is JSON text',
      { json: { code: 0, msg: '', data: '{"Signature":"S1GN","rows":[{"salt":"S4LT"}]}' } },
    ],
  ])('never print one inside %s', async (_case, reply) => {
    const printed: string[] = [];
    const spy = jest
      .spyOn(console, 'log')
      .mockImplementation((...parts) => printed.push(JSON.stringify(parts)));
    service.current.stub('GET', '/app/v2/probe', reply);
    await Http.get('/app/v2/probe');
    spy.mockRestore();
    const all = printed.join('\n');
    expect(all).toContain('网络请求状态 statusCode:');
    expect(all).not.toMatch(/T0KEN|S4LT|S1GN/);
  });
});

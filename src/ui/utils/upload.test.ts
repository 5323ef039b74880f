/*
 * Runs picture uploads through the client against the test service, which plays both the signature
 * endpoint and the image host. An upload first fetches a signature and then posts the form, so the
 * tests break one step at a time and check the reply handed back, the toast shown and whether the
 * image host was contacted.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { held } from '../../../test/dealSteps';
import { signInAs, startTestService } from '../../../test/service';
import { FORMAT_ERROR, Http } from './http';
import { ToastUtil } from './tosat';
import { UPLOAD_TIMEOUT_MS, uploadedUrl, uploadTimeout } from './upload';

const service = startTestService();
const dir = mkdtempSync(join(tmpdir(), 'upload-'));
const path = join(dir, 'sheet.png');
writeFileSync(path, Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
const picture = { uri: `file://${path}`, name: 'sheet.png' };

beforeEach(async () => {
  ToastUtil.cancel();
  // One test shortens this shared time-out, so it is restored before each.
  uploadTimeout.ms = UPLOAD_TIMEOUT_MS;
  await signInAs(service.current, '13800000001');
});

const signature = { Signature: 'x', StartTime: 1, EndTime: 2 };

describe('picture upload', () => {
  it('stores the picture under its file name in the bucket as given, and serves it back', async () => {
    // With an empty name the file name comes from the end of the uri, which is why the url ends in
    // `-sheet.png`.
    const reply = await Http.uploadimages('ageent-voucher', { uri: `file://${path}`, name: '' });
    const url = uploadedUrl(reply);
    expect(url).toMatch(/\/images\/ageent-voucher\/[0-9a-f]+-sheet\.png$/);
    const served = await fetch(url);
    expect(Buffer.from(await served.arrayBuffer())).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
    const [form] = service.current.db.feature<{ forms: string[][] }>('upload', () => ({ forms: [] })).forms;
    // The list fixes the order of the form's fields as well as their names.
    expect(form).toEqual(['apk', 'bucket', 'signature', 'StartTime', 'EndTime', 'file']);
  });

  it('leaves out a field the signature lacks', async () => {
    service.current.stub('GET', '/app/v2/upload/signature', {
      json: { code: 0, msg: '', data: { Signature: 'x', StartTime: 1 } },
    });
    await Http.uploadimages('agent-cert', picture);
    const forms = service.current.db.feature<{ forms: string[][] }>('upload', () => ({ forms: [] })).forms;
    expect(forms[0]).toEqual(['apk', 'bucket', 'signature', 'StartTime', 'file']);
  });

  // A refusal toasts nothing, and a lost connection shows only the client's own error toast, since
  // its failure map is recognised and not toasted again. The other replies are no signature
  // envelope: the text '0', for one, fails the test for a numeric code and ends in the format
  // error.
  it.each([
    ['the service refuses the signature', { json: { code: 1003, msg: '过期', data: null } }, null],
    [
      'the service is unreachable',
      { drop: true },
      expect.stringMatching(/socket hang up|ECONNRESET|Network/i),
    ],
    ['the code comes as text', { json: { code: '0', msg: '', data: signature } }, FORMAT_ERROR],
    ['the reply has no code', { json: { msg: '', data: signature } }, FORMAT_ERROR],
    ['code 0 comes without data', { json: { code: 0, msg: '', data: null } }, FORMAT_ERROR],
    [
      'code 0 comes without a signature',
      { json: { code: 0, msg: '', data: { StartTime: 1 } } },
      FORMAT_ERROR,
    ],
    ['the reply has no body', { status: 204 }, FORMAT_ERROR],
  ])('gives no reply and never contacts the image host when %s', async (_case, reply, toast) => {
    service.current.stub('GET', '/app/v2/upload/signature', reply);
    expect(await Http.uploadimages('agent-qrcode', picture)).toBeNull();
    expect(ToastUtil.current).toEqual(toast);
    expect(service.current.calls('/image/do-up')).toHaveLength(0);
  });

  // Failures of the image host stay silent, unlike those of the signature call. A 201 counts as a
  // failure too, even with Code 0 in its body.
  it.each([
    ['unreachable', { drop: true }],
    ['answering an error status', { status: 500, body: 'down' }],
    ['answering another success status', { status: 201, json: { Code: 0 } }],
  ])('gives no reply and no toast with the image host %s', async (_case, reply) => {
    service.current.stub('POST', '/image/do-up', reply);
    expect(await Http.uploadimages('agent-qrcode', picture)).toBeNull();
    expect(ToastUtil.current).toBeNull();
  });

  it('gives no reply and no toast when the image host keeps it waiting past the time-out', async () => {
    // Shortened so that the held reply outlasts the time-out without a long wait.
    uploadTimeout.ms = 300;
    const late = held({ json: { Code: 0, Result: { url: 'http://img.test/late.png' } } });
    service.current.stub('POST', '/image/do-up', late.handler);
    expect(await Http.uploadimages('agent-qrcode', picture)).toBeNull();
    expect(ToastUtil.current).toBeNull();
    // Lets the held request finish, so it does not stay open after the test.
    await late.release();
  });

  // A file that cannot be read gives null, while a refusal by the host comes back as its own
  // reply; `uploadedUrl` then answers an empty text for it.
  it('hands a refusal of the image host to the caller', async () => {
    const reply = await Http.uploadimages('agent-qrcode', {
      uri: join(dir, 'missing.png'),
      name: 'missing.png',
    });
    expect(reply).toBeNull();
    service.current.stub('POST', '/image/do-up', { json: { Code: 3, Msg: 'no' } });
    const refused = await Http.uploadimages('agent-qrcode', picture);
    expect(refused).toMatchObject({ Code: 3 });
    expect(uploadedUrl(refused)).toBe('');
  });
});

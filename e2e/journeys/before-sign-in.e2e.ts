// The screens before sign-in (registration, the password reset, the WeChat binding) come in one
// script of their own that does not wait for the shell of the signed-in screens: someone who only
// registers never downloads the home page's code. The shell comes with the first signed-in screen.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { journey, WEB_DIR, withBrowser } from '../harness';
import { field, goBack, PASSWORD, tap, visible } from '../steps';

withBrowser();

const SCRIPTS = join(WEB_DIR, '_expo', 'static', 'js', 'web');
const isShell = (name: string) => /^home_page-[0-9a-f]+\.js$/.test(name);

/** Whether the script `name` of the build holds `text`, as written or as the minifier escapes it. */
function holds(name: string, text: string): boolean {
  const code = readFileSync(join(SCRIPTS, name), 'utf8');
  const escaped = [...text].map((c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`).join('');
  return code.includes(text) || code.toLowerCase().includes(escaped);
}

test('registration and the password reset load without the signed-in shell, which comes at sign-in', () =>
  journey('before-sign-in-scripts', async ({ page, open }) => {
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script')
        fetched.push(new URL(request.url()).pathname.split('/').pop()!);
    });
    await open();
    const mobile = field(page, '请输入手机号码');
    await mobile.waitFor();
    const atStart = fetched.length;

    await tap(page, '注册');
    await field(page, '请输入公司全称').waitFor();
    const forRegistration = fetched.slice(atStart);
    assert.deepEqual(
      forRegistration.filter(isShell),
      [],
      `registration fetched ${forRegistration.join(', ')}`,
    );
    assert.ok(
      forRegistration.some((name) => holds(name, '绑定账号，同步第三方账号与手机号信息')),
      `no script fetched for registration holds the WeChat binding: ${forRegistration.join(', ')}`,
    );

    await goBack(page);
    await tap(page, '忘记密码');
    await field(page, '请输入新密码').waitFor();
    assert.deepEqual(
      fetched.slice(atStart),
      forRegistration,
      'the password reset fetched scripts of its own',
    );

    await goBack(page);
    await mobile.click();
    await page.keyboard.type('13800000001');
    await field(page, '请输入密码').click();
    await page.keyboard.type(PASSWORD);
    await tap(page, '登 录');
    await visible(page, '常用功能').waitFor();
    assert.equal(
      fetched.filter(isShell).length,
      1,
      `signing in fetched ${fetched.slice(atStart).join(', ')}`,
    );
  }));

import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { kefuState } from '../../devservice/routes/kefu';
import { addReport, findReport, reportDetail, reportStore } from '../../devservice/reportStore';
import { journey, withBrowser } from '../harness';

withBrowser();

/** Texts on the screen on top (the screens below stay in the page, hidden). */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

async function signIn(page: Page, mobile: string) {
  await page.getByPlaceholder('请输入手机号码').fill(mobile);
  await page.getByPlaceholder('请输入密码').fill('123456');
  await page.getByText('登 录', { exact: true }).click();
  await page.getByText('驻场客服', { exact: true }).waitFor();
}

/** Answers the confirm dialog on screen with "确定". */
async function confirm(page: Page, question: string) {
  await visible(page, question).waitFor();
  await visible(page, '确定').click();
}

async function until(check: () => boolean, ms = 5000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const DESK = '13800000001';
const AGENT = '13800000002';

test('a report an agent files is sent to the developer by the desk, then marked arrived and valid', () =>
  journey('kefu-process-report', async ({ page, service, open }) => {
    kefuState(service.db).answerDelayMs = 800;
    // 李经纪 files a report for 青梧花园, an estate the desk of 王建国 serves
    const agent = service.db.userByMobile(AGENT)!;
    const report = addReport(service.db, {
      agentId: agent.Id,
      companyId: agent.CompanyId,
      estateId: 1001,
      client: { Name: '钱多多', Mobile: '13955558888', Sex: '男' },
      daikan: { DaikanName: agent.Name, DaikanMobile: agent.Mobile },
      dueNum: 2,
      dueTime: Date.now() + 86_400_000,
      comment: '客户周末到访',
    });

    await open();
    await signIn(page, DESK);
    await page.getByRole('button', { name: '客服中心' }).click();
    await visible(page, '钱多多').click();
    await visible(page, '新报备，请尽快处理。').waitFor();
    await visible(page, '客户周末到访').waitFor();
    await visible(page, '设置已发开发商').click();
    await confirm(page, '您是否将状态设置成已发开发商？');
    await visible(page, '已设置为已发开发商').waitFor();
    // the screen has closed, and the desk home no longer lists the report as new
    await visible(page, '申请二维码').waitFor();
    await visible(page, '钱多多').waitFor({ state: 'detached' });

    await until(() => findReport(service.db, report.Id)?.Unknown === false);
    await visible(page, '已处理报备').click();
    await visible(page, '钱多多').click();
    await visible(page, '报备信息已发送开发商。').waitFor();
    await visible(page, '已到案').click();
    await confirm(page, '您是否设置已到案？');
    await visible(page, '设置成功').waitFor();
    await page.getByText('已到案', { exact: true }).filter({ visible: true }).nth(1).waitFor();
    await page.getByPlaceholder('无效时请输入备注内容').fill('客户已到访，确认有效');
    await visible(page, '保存').click();
    await confirm(page, '您确定要将结果设置成[有效]？');
    await visible(page, '报备有效，可带看客户。').waitFor();
    await visible(page, '客户已到访，确认有效').waitFor();

    // what the agent's report detail is served now
    assert.deepEqual(
      (({ CurStatus, IsArrive, ResultContent }) => ({ CurStatus, IsArrive, ResultContent }))(
        reportDetail(service.db, findReport(service.db, report.Id)!),
      ),
      { CurStatus: 2, IsArrive: 1, ResultContent: '客户已到访，确认有效' },
    );
  }));

test('the desk answers a QR-code application with an uploaded picture', () =>
  journey('kefu-qrcode-upload', async ({ page, service, open }) => {
    await open({ token: service.db.issueToken(service.db.userByMobile(DESK)!) });
    await page.getByRole('button', { name: '客服中心' }).click();
    await visible(page, '申请二维码').click();
    await visible(page, '蒋先生').click();
    await visible(page, '上传二维码').waitFor();
    const chooser = page.waitForEvent('filechooser');
    await visible(page, '相册选择').click();
    await (
      await chooser
    ).setFiles({
      name: 'qrcode.png',
      mimeType: 'image/png',
      buffer: Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
        'base64',
      ),
    });
    await page.getByTestId('qrcode-picture').waitFor();
    await visible(page, '保存').click();
    await visible(page, '上传成功').waitFor();
    await visible(page, '上传二维码').waitFor({ state: 'detached' });
    await visible(page, '蒋先生').waitFor({ state: 'detached' });
    const answered = reportStore(service.db).reports.find((report) => report.ClientName === '蒋先生');
    assert.match(answered?.QRcodeUrl ?? '', /\/images\/agent-qrcode\//);
  }));

test('an agent finds the on-site staff of an estate and opens the call card', () =>
  journey('anchang-search', async ({ page, service, open }) => {
    await open({ token: service.db.issueToken(service.db.userByMobile(AGENT)!) });
    await visible(page, '驻场客服').click();
    await visible(page, '青梧花园').waitFor();
    const field = page.getByPlaceholder('请输入楼盘名称');
    await field.fill('琶洲湾');
    await field.press('Enter');
    await visible(page, '黎思雨 13712340015').waitFor();
    await visible(page, '青梧花园').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '拨打黎思雨' }).click();
    await visible(page, '拨打电话').waitFor();
    await visible(page, '13712340015').waitFor();
  }));

/*
 * Plays the customer-service desk and the agents it works with, from a filed report to its result,
 * a QR-code application, a staff search and a desk home whose loads fail. The first journey uses
 * one page for both accounts in turn, so it steps back through the open screens before each
 * sign-out. Steps follow the visible text, while the report store and the recorded calls confirm
 * what the screen alone can't prove, such as how often something was asked for.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { developerAnswers } from '../../devservice/routes/kefu';
import { reportStore } from '../../devservice/reportStore';
import { journey, withBrowser } from '../harness';
import {
  fileReport,
  goBack,
  pullDownFrom,
  replyTo,
  signIn,
  signOut,
  tap,
  typeAndSubmit,
  typeInto,
  visible,
} from '../steps';

withBrowser();

/** Answers the confirm dialog on screen with "确定". */
async function confirm(page: Page, question: string) {
  // Waiting for the question first ties the tap on 确定 to the expected dialog, so a different
  // wording fails here.
  await visible(page, question).waitFor();
  await visible(page, '确定').click();
}

const DESK = '13800000001';
const AGENT = '13800000002';
const CLIENT = { name: '钱多多', mobile: '13955558888', sex: '男' } as const;

test('a report an agent files is sent to the developer by the desk, then marked arrived and valid, as the agent then sees', () =>
  journey('kefu-process-report', async ({ page, service, open }) => {
    // 李经纪 files a report for 青梧花园, an estate the desk of 王建国 serves
    await open();
    await signIn(page, AGENT);
    await fileReport(page, {
      estate: '青梧花园',
      agent: '李经纪(13800000002)',
      client: CLIENT,
      remark: '客户周末到访',
    });
    await tap(page, '我的报备');
    await visible(page, '钱多多(男)').click();
    // The agent sees the first progress step now; after the desk's work the same report must show
    // step 3.
    await page.getByTestId('progress-step1').waitFor();
    await goBack(page);
    await goBack(page);
    await signOut(page);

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

    // the developer's answer comes in now (the stand-in service would bring it a moment later)
    const filed = reportStore(service.db).reports.find((report) => report.ClientName === CLIENT.name)!;
    // The answer is put into the stored report directly, and the check on `Unknown` makes sure it
    // is there before the desk opens the report again.
    developerAnswers(filed);
    assert.equal(filed.Unknown, false);
    await visible(page, '已处理报备').click();
    await visible(page, '钱多多').click();
    await visible(page, '报备信息已发送开发商。').waitFor();
    await visible(page, '已到案').click();
    await confirm(page, '您是否设置已到案？');
    await visible(page, '设置成功').waitFor();
    // Index 1 is the second match, so the wait ends only once 已到案 stands twice on screen.
    await visible(page, '已到案').nth(1).waitFor();
    await typeInto(page, '无效时请输入备注内容', '客户已到访，确认有效');
    await visible(page, '保存').click();
    // The journey never picks a result itself; the bracketed word in the question shows that 有效 is
    // what gets saved.
    await confirm(page, '您确定要将结果设置成[有效]？');
    await visible(page, '报备有效，可带看客户。').waitFor();
    await visible(page, '客户已到访，确认有效').waitFor();
    // Three steps back leave the report, the list of processed reports and the desk home.
    for (let screen = 0; screen < 3; screen += 1) await goBack(page);
    await signOut(page);

    // the agent finds the report valid, with the desk's remark
    await signIn(page, AGENT);
    await tap(page, '我的报备');
    await visible(page, '钱多多(男)').click();
    await visible(page, '报备详情').waitFor();
    await page.getByTestId('progress-step3').waitFor();
    await visible(page, '客户已到访，确认有效').waitFor();
  }));

test('the desk answers a QR-code application with an uploaded picture', () =>
  journey('kefu-qrcode-upload', async ({ page, service, open }) => {
    await open({ as: DESK });
    await page.getByRole('button', { name: '客服中心' }).click();
    await visible(page, '申请二维码').click();
    await visible(page, '蒋先生').click();
    await visible(page, '上传二维码').waitFor();
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // chooser's event.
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
    // Both the upload screen and the answered application must leave the page, not merely be
    // covered.
    await visible(page, '上传二维码').waitFor({ state: 'detached' });
    await visible(page, '蒋先生').waitFor({ state: 'detached' });
    const answered = reportStore(service.db).reports.find((report) => report.ClientName === '蒋先生');
    assert.match(answered?.QRcodeUrl ?? '', /\/images\/agent-qrcode\//);
  }));

test('an agent finds the on-site staff of an estate and opens the call card', () =>
  journey('anchang-search', async ({ page, service, open }) => {
    await open({ as: AGENT });
    await visible(page, '驻场客服').click();
    await visible(page, '青梧花园').waitFor();
    await typeAndSubmit(page, '请输入楼盘名称', '琶洲湾');
    await visible(page, '黎思雨 13712340015').waitFor();
    // The estate seen before the search has to go, which proves that the list was narrowed and not
    // just added to.
    await visible(page, '青梧花园').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '拨打黎思雨' }).click();
    await visible(page, '拨打电话').waitFor();
    await visible(page, '13712340015').waitFor();
  }));

test('the desk home after failed loads: the selector asks for its estates again, a pull-down brings the QR count', () =>
  journey('kefu-home-failed', async ({ page, service, open, expectErrors }) => {
    // The browser logs a console error by itself for a 500 reply, so the errors caused by the two
    // stubs below are announced first.
    expectErrors(/^console error: Failed to load resource: the server responded with a status of 500/);
    service.stub('GET', '/app/v2/kefu/estates', { status: 500, body: '服务器开小差' });
    service.stub('GET', '/app/v2/kefu/qrcode/counts', { status: 500, body: '服务器开小差' });
    await open({ as: DESK });
    await page.getByRole('button', { name: '客服中心' }).click();
    // The new reports are not stubbed, so their count still shows. Waiting for it gives the
    // missing badge below a moment to be checked at, as `count()` doesn't wait.
    await visible(page, /^共有 \d+ 条新报备$/).waitFor();
    assert.equal(await page.getByTestId('qr-badge').count(), 0, 'no count is shown for a failed load');

    const selector = page.getByRole('button', { name: '选择客服项目' });
    // The reply is watched for from before the click, so a quick answer can't slip past.
    const estatesAgain = replyTo(page, '/app/v2/kefu/estates');
    await selector.click();
    await estatesAgain;
    // One call is the failed load on opening the desk, the other comes from opening the selector.
    // The stub still answers 500, which is why the menu offers 全部 alone.
    assert.equal(service.calls('/app/v2/kefu/estates').length, 2);
    assert.deepEqual(await page.getByRole('menuitem').allTextContents(), ['全部']);
    await page.getByTestId('estate-menu-backdrop').click();

    service.clearStubs();
    await selector.click();
    const estateReports = replyTo(page, '/app/v2/kefu/newreports', { estateId: '1002' });
    await page.getByRole('menuitem', { name: '澜石汇居' }).click();
    // the selector names the estate chosen (its new reports may name it as well)
    await selector.getByText('澜石汇居', { exact: true }).waitFor();
    await estateReports;
    assert.equal(service.calls('/app/v2/kefu/newreports').at(-1)?.query.estateId, '1002');

    await pullDownFrom(page, 420, 220);
    await page.getByTestId('qr-badge').waitFor();
    // One or two digits or the capped form pass: 7, 42 and 99+ match, 100 does not.
    assert.match((await page.getByTestId('qr-badge').textContent()) ?? '', /^(\d{1,2}|99\+)$/);
    // The failed load and the pull-down make two; choosing an estate must not ask for the QR
    // count.
    assert.equal(service.calls('/app/v2/kefu/qrcode/counts').length, 2);
    // The label is counted as one per row, so three rows must go with 共有 3 条新报备.
    const rows = await visible(page, '报备编号：').count();
    await visible(page, `共有 ${rows} 条新报备`).waitFor();
  }));

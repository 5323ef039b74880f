// The calculator in the browser: the price takes whole 万 typed with keys and nothing else, the
// page scrolled over an open wheel leaves its years as they were, a result goes with a change of
// the inputs, and rates that fail to come offer their reload in place of an interest-free plan.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { journey, withBrowser } from '../harness';
import { field, tap, visible } from '../steps';

withBrowser();

const AGENT = '13800000001';

/** The calculator's price field, with the focus in it. */
async function price(page: Page) {
  const input = field(page, '请输入价格');
  await input.click();
  assert.ok(
    await input.evaluate((node) => node === document.activeElement),
    'the price keeps the focus of its tap',
  );
  return input;
}

/** Types into the focused field with the keys, then empties it with backspaces. */
async function typeThenClear(page: Page, text: string): Promise<string> {
  await page.keyboard.type(text);
  const shown = await field(page, '请输入价格').inputValue();
  for (let i = 0; i < shown.length; i += 1) await page.keyboard.press('Backspace');
  return shown;
}

/** The page's own scrolling box, around the price field. */
const pageScroll = (page: Page) =>
  field(page, '请输入价格').evaluate((input) => {
    for (let element = input.parentElement; element; element = element.parentElement) {
      const { overflowY } = getComputedStyle(element);
      if (overflowY === 'auto' || overflowY === 'scroll') return element.scrollTop;
    }
    return -1;
  });

test('the price takes digits only; scrolling the page over the open wheel keeps the years; a change takes the result away', () =>
  journey('calculator-inputs', async ({ page, service, open }) => {
    await open({ as: AGENT });
    await page.getByRole('button', { name: '计算器', exact: true }).click();
    await visible(page, '最新基准利率(4.90%)').waitFor();

    await price(page);
    assert.equal(await typeThenClear(page, '1,000'), '1000');
    assert.equal(await typeThenClear(page, '1e3'), '13');
    assert.equal(await typeThenClear(page, '100.5'), '1005');
    await page.keyboard.type('100');
    await visible(page, '贷款总额70万').waitFor();

    await tap(page, '开始计算');
    await visible(page, '3715元/月').waitFor();

    await visible(page, /^70 万\s+年限 30 年$/).click();
    const years = page.getByTestId('shangye-years');
    await years.waitFor();
    const wheel = (await years.boundingBox())!;
    await page.mouse.move(wheel.x + wheel.width / 2, wheel.y + wheel.height / 2);
    const before = await pageScroll(page);
    for (let i = 0; i < 3; i += 1) await page.mouse.wheel(0, 120);
    await page.waitForFunction((top) => {
      const input = document.querySelector('input[placeholder="请输入价格"]');
      for (let element = input?.parentElement; element; element = element.parentElement) {
        const { overflowY } = getComputedStyle(element);
        if (overflowY === 'auto' || overflowY === 'scroll') return element.scrollTop > top;
      }
      return false;
    }, before);
    await visible(page, /^70 万\s+年限 30 年$/).waitFor();
    await visible(page, '3715元/月').waitFor();

    // a tap on a row turns the wheel; the result of 30 years goes
    await visible(page, '年限 28 年').click();
    await visible(page, /^70 万\s+年限 28 年$/).waitFor();
    await visible(page, '3715元/月').waitFor({ state: 'detached' });
    assert.equal(await visible(page, '以上计算结果仅供参考').count(), 0);
    await tap(page, '开始计算');
    await visible(page, '以上计算结果仅供参考').waitFor();
    await visible(page, '3833元/月').waitFor();
  }));

test('rates that fail to come leave no interest-free plan, and their reload brings them', () =>
  journey('calculator-rates', async ({ page, service, open, expectErrors }) => {
    expectErrors(/Failed to load resource|ERR_EMPTY_RESPONSE|net::/);
    service.stub('GET', '/app/v2/rate', { drop: true });
    await open({ as: AGENT });
    await page.getByRole('button', { name: '计算器', exact: true }).click();
    await visible(page, '利率获取失败').first().waitFor();
    assert.equal(await visible(page, '利率获取失败').count(), 2);

    await price(page);
    await page.keyboard.type('100');
    await tap(page, '开始计算');
    await visible(page, '利率获取失败，请重新加载或输入自定义利率').waitFor();
    assert.equal(await visible(page, '以上计算结果仅供参考').count(), 0);

    service.clearStubs();
    // the browser may ask a dropped call again by itself: the reload's call comes after those
    const failed = service.calls('/app/v2/rate').length;
    await visible(page, '重新加载').first().click();
    await visible(page, '最新基准利率(4.90%)').waitFor();
    await visible(page, '最新基准利率(3.25%)').waitFor();
    assert.ok(service.calls('/app/v2/rate').length > failed);
    await tap(page, '开始计算');
    await visible(page, '3715元/月').waitFor();
  }));

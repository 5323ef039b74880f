/*
 * Takes one loan through the mortgage calculator and checks the figures after each choice. Every
 * result builds on the price, share and rate chosen before it, so the steps cannot be reordered
 * without new numbers.
 */
import { test } from 'node:test';

import { journey, withBrowser } from '../harness';
import { typeAndSubmit, typeInto, visible } from '../steps';

withBrowser();

test('the mortgage calculator: price, down payment, a commercial rate discount, both repayment methods', () =>
  journey('calculator', async ({ page, service, open }) => {
    await open({ as: '13800000001' });
    await page.getByRole('button', { name: '计算器', exact: true }).click();
    await visible(page, '最新基准利率(4.90%)').waitFor();
    await visible(page, '最新基准利率(3.25%)').waitFor();

    await typeInto(page, '请输入价格', '100');
    await visible(page, '30%(30万)').waitFor();
    await visible(page, '贷款总额70万').waitFor();

    await visible(page, '30%(30万)').click();
    await visible(page, '首付比例').waitFor();
    await visible(page, '35%').click();
    await visible(page, '35%(35万)').waitFor();
    await visible(page, '贷款总额65万').waitFor();

    await visible(page, '最新基准利率(4.90%)').click();
    await visible(page, '或选择常用利率').waitFor();
    // 4.90% × 0.85 is 4.165%, shown as 4.17%.
    await visible(page, '8.5折').click();
    await visible(page, '8.5折(4.17%)').waitFor();
    await visible(page, '最新基准利率(3.25%)').waitFor();
    // the same rate typed as a custom one
    await visible(page, '8.5折(4.17%)').click();
    await typeAndSubmit(page, '请输入自定义利率', '4.17');
    await visible(page, '自定义(4.17%)').waitFor();

    await visible(page, '开始计算').click();
    await visible(page, '月供').waitFor();
    // 65万 at 4.17% over 360 months: 3167 a month, about 114万 in all, of which 49万 is interest.
    await visible(page, '3167元/月').waitFor();
    await visible(page, '49万').waitFor();
    await visible(page, '以上计算结果仅供参考').waitFor();

    await page.getByRole('tab', { name: '等额本金' }).click();
    await visible(page, '首月月供').waitFor();
    // Equal principal: 650000 / 360 = 1806, plus 2259 interest on the full loan, gives 4064 for
    // the first month.
    await visible(page, '4064元/月').waitFor();
    await visible(page, '41万').waitFor();
  }));

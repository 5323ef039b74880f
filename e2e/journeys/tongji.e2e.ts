/*
 * Drives the statistics page and compares its chart with numbers that trendCounts computes from
 * the same database the service answers from. The journeys cover switching the kind and the
 * period, how readable the axis and labels are, and recovery from a failed load. The chart is read
 * through its test ids, and its labels are awaited before anything is measured, since counts and
 * text reads do not wait for the drawing. The recorded calls show which switches reach the service
 * and which do not.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { trendCounts } from '../../devservice/routes/tongji';
import { journey, withBrowser } from '../harness';
import { pullDownFrom } from '../steps';

withBrowser();

const AGENT = '13800000002';

/** What the chart's box shows: its axis numbers and its bar labels. */
const chartText = (page: Page) => page.getByTestId('trend-box').textContent();

/**
 * Resolves once the labels have been found one after another. It does not check their order or
 * that no other label is there.
 */
async function expectLabels(page: Page, labels: string[]) {
  for (const label of labels)
    await page.getByTestId('trend-box').getByText(label, { exact: true }).first().waitFor();
}

test('an agent switches the statistics between reports, viewings and deals, and days, months and years', () =>
  journey('tongji', async ({ page, service, open }) => {
    const user = service.db.userByMobile(AGENT)!;
    // The keys are the values the page sends as bdc: b for the first tab and d for the viewings.
    const kinds = { b: trendCounts(service.db, user, 'b'), d: trendCounts(service.db, user, 'd') };
    await open({ token: service.db.issueToken(user) });
    await page.getByText('数据统计', { exact: true }).click();
    await expectLabels(
      page,
      kinds.b.BBDays.map((point) => point.YMD),
    );
    // Taken once the day labels are there and before the tab changes; it is the state the redrawn
    // chart must differ from.
    const reportDays = await chartText(page);

    await page.getByRole('tab', { name: '带看' }).click();
    // The selected tab alone does not prove that the new numbers have arrived, so the chart's text
    // is watched as well.
    await page.getByRole('tab', { name: '带看', selected: true }).waitFor();
    // the viewings draw other bars, so the axis numbers change
    await page.waitForFunction(
      (before) => document.querySelector('[data-testid="trend-box"]')?.textContent !== before,
      reportDays,
    );
    // The whole list is compared, so a repeated request for either kind would fail here as well as
    // a missing one.
    assert.deepEqual(
      service.calls('/app/v2/count').map((call) => call.query),
      [
        { sort: 'z', bdc: 'b' },
        { sort: 'z', bdc: 'd' },
      ],
    );

    // The box is measured at its full drawn width, including what is scrolled out of view, so the
    // two periods can be compared by ratio.
    const dayWidth = (await page.getByTestId('trend-box').boundingBox())!.width;
    await page.getByText('月', { exact: true }).click();
    await expectLabels(
      page,
      kinds.d.BBMonths.map((point) => point.YMD),
    );
    const monthWidth = (await page.getByTestId('trend-box').boundingBox())!.width;
    // 700 / 1300 is about 0.538. With days 1300 wide, months may lie between about 687 and 713.
    assert.ok(Math.abs(monthWidth / dayWidth - 700 / 1300) < 0.01, 'months fit, days scroll');
    await page.getByText('年', { exact: true }).click();
    await expectLabels(
      page,
      kinds.d.BBYears.map((point) => point.YMD),
    );

    // The period is not chosen again: the year labels must still be there after the tab changes.
    // The viewings' years serve as the expected labels for the deals.
    await page.getByRole('tab', { name: '成交' }).click();
    await page.getByRole('tab', { name: '成交', selected: true }).waitFor();
    await expectLabels(
      page,
      kinds.d.BBYears.map((point) => point.YMD),
    );
    // Three tabs make three requests, so going from days to months and years has added none. Index
    // 2 is the request of the third tab.
    assert.equal(service.calls('/app/v2/count').length, 3);
    assert.equal(service.calls('/app/v2/count')[2].query.bdc, 'c');
  }));

/** The numbers the chart's value axis shows (the texts that are no bar's count), lowest first. */
async function axisNumbers(page: Page): Promise<number[]> {
  // Only innermost divs are read, because a parent's text would run several numbers together.
  // Texts inside a bar's count are dropped, and the digit test drops labels with any other
  // character: "15" stays, "5-15" goes. A label of digits alone would pass for an axis number, so
  // this suits periods whose labels are not plain numbers.
  const texts = await page.getByTestId('trend-box').evaluate((box) =>
    Array.from(box.querySelectorAll('div'))
      .filter((node) => node.children.length === 0 && !node.closest('[data-testid^="trend-count-"]'))
      .map((node) => node.textContent ?? '')
      .filter((text) => /^\d+$/.test(text)),
  );
  // The set drops a number drawn twice. The compare function is needed because the default sort
  // goes by text and would put 10 before 5.
  return [...new Set(texts.map(Number))].sort((a, b) => a - b);
}

/** Whether the text lies whole inside every box around it that cuts what overflows it. */
async function drawnWhole(page: Page, text: string): Promise<boolean> {
  // The text must match exactly one element in the chart, as evaluate on a locator refuses
  // several.
  return page
    .getByTestId('trend-box')
    .getByText(text, { exact: true })
    .evaluate((label) => {
      const own = label.getBoundingClientRect();
      // Climbs through all the ancestors, since any of them may cut the label, not just the
      // nearest scroller.
      for (let box = label.parentElement; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = box.getBoundingClientRect();
        // Half a pixel is allowed for fractional layout: with the clip's left edge at 100, a label
        // starting at 99.6 passes and one at 99.4 fails.
        if (own.left < clip.left - 0.5 || own.right > clip.right + 0.5) return false;
        if (own.top < clip.top - 0.5 || own.bottom > clip.bottom + 0.5) return false;
      }
      // The window cuts too, though no element says so. Only its sides are checked, so a label
      // below the fold still counts as whole.
      return own.right <= window.innerWidth + 0.5 && own.left >= -0.5;
    });
}

test('the statistics chart reads whole numbers at an even step, shows each count, and the last day whole', () =>
  journey('tongji-readable', async ({ page, service, open }) => {
    const user = service.db.userByMobile(AGENT)!;
    const days = trendCounts(service.db, user, 'b').BBDays;
    await open({ token: service.db.issueToken(user) });
    await page.getByText('数据统计', { exact: true }).click();
    await expectLabels(
      page,
      days.map((point) => point.YMD),
    );

    const axis = await axisNumbers(page);
    const step = axis[1];
    assert.equal(axis[0], 0);
    // Steps such as 1, 2, 5, 10, 20 or 500 match, while 0, 15 and 25 do not.
    assert.ok(/^(1|2|5)0*$/.test(String(step)), `the step ${step} is 1, 2 or 5 times a power of ten`);
    // Rebuilds the axis from its step: 0, 5, 10 equals its multiples of 5, but 0, 5, 15 differs at
    // the third tick.
    assert.deepEqual(
      axis,
      axis.map((_, i) => i * step),
      'the ticks stand at an even step',
    );
    // With a step of 5, a highest bar of 12 needs an axis ending at 15, since 15 >= 12 and 10 <
    // 12. A highest bar of exactly 10 must end at 10, because with 15 the tick before it would no
    // longer be lower.
    const highest = Math.max(...days.map((point) => point.Counts));
    assert.ok(
      axis.at(-1)! >= highest && axis.at(-2)! < highest,
      'the axis ends at the first tick over the highest bar',
    );

    for (const [i, point] of days.entries())
      assert.equal(await page.getByTestId(`trend-count-${i}`).textContent(), String(point.Counts));

    // the days scroll sideways: scrolled to the end, the last day's label is drawn whole
    await page.getByTestId('trend-scroll').hover();
    // The wheel turns wherever the mouse stands, hence the hover first. It returns before the
    // scrolling is done, so the scroll position is awaited next, with one pixel allowed for
    // rounding.
    await page.mouse.wheel(2000, 0);
    await page.waitForFunction(() => {
      const scroll = document.querySelector<HTMLElement>('[data-testid="trend-scroll"]');
      return !!scroll && scroll.scrollLeft + scroll.clientWidth >= scroll.scrollWidth - 1;
    });
    assert.ok(await drawnWhole(page, days.at(-1)!.YMD), 'the last day is not cut');

    await page.getByText('月', { exact: true }).click();
    const months = trendCounts(service.db, user, 'b').BBMonths;
    await expectLabels(
      page,
      months.map((point) => point.YMD),
    );
    // Nothing is scrolled after the switch to months, so the last label must be whole as the chart
    // first stands.
    assert.ok(await drawnWhole(page, months.at(-1)!.YMD), 'the last month is not cut');
  }));

test('statistics that failed to load come on a pull-down of the page', () =>
  journey('tongji-failed', async ({ page, service, open, expectErrors }) => {
    expectErrors(/^console error: Failed to load resource: the server responded with a status of 500/);
    const user = service.db.userByMobile(AGENT)!;
    // Stubbed before the app opens, so that the very first request for the statistics already
    // fails.
    service.stub('GET', '/app/v2/count', { status: 500, body: '服务器开小差' });
    await open({ token: service.db.issueToken(user) });
    await page.getByText('数据统计', { exact: true }).click();
    await page.getByText('加载失败', { exact: true }).waitFor();
    // No chart is drawn from a failed answer, not even an empty one.
    assert.equal(await page.getByTestId('trend-box').count(), 0);

    // The stub has to go before the pull, or the second request would get the 500 again.
    service.clearStubs();
    await pullDownFrom(page, 260, 300);
    await expectLabels(
      page,
      trendCounts(service.db, user, 'b').BBDays.map((point) => point.YMD),
    );
    assert.equal(await page.getByText('加载失败', { exact: true }).count(), 0);
    // The failed request is recorded like a good one, so the two equal entries are the first try
    // and the one made by the pull.
    assert.deepEqual(
      service.calls('/app/v2/count').map((call) => call.query),
      [
        { sort: 'z', bdc: 'b' },
        { sort: 'z', bdc: 'b' },
      ],
    );
  }));

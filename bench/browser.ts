// The benchmark's measures in headless Chromium: cold start to a screen's first text, the JS heap
// after a screen, and a long paged list scrolled to its end.
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';

import type { ServiceHandle } from '../devservice/server';
import { page as pageOf } from '../devservice/router';
import { CHROMIUM_FLAGS, chromiumPath } from '../e2e/harness';

/** A phone's screen, as in the browser journeys. */
const PHONE = {
  viewport: { width: 375, height: 667 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
};

export const TOKEN_KEY = 'webFallbackTokenStore:qw.logged.token';

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_FLAGS });
}

interface Tab {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

/** A page in a fresh context with the cache off, the CPU slowed `rate` times, signed in with `token`. */
async function openTab(browser: Browser, rate: number, token?: string): Promise<Tab> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  // tsx keeps function names with a `__name` helper, which the functions sent to the page call
  await page.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  if (token !== undefined) {
    await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [TOKEN_KEY, token] as const);
  }
  return { context, page, cdp };
}

async function usedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

export interface FirstText {
  /** From the start of the navigation to the frame that first holds the text. */
  ms: number;
  /** Paths of the scripts requested until then. */
  scripts: string[];
}

declare global {
  interface Window {
    __benchFirstText?: FirstText;
  }
}

/** Runs in the page before its scripts: notes when `marker` first shows, and the scripts loaded till then. */
function watchFirstText(marker: string): void {
  const observer = new MutationObserver(() => {
    if (!document.body?.textContent?.includes(marker)) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const ms = performance.now();
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= ms && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname);
      window.__benchFirstText = { ms, scripts };
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** One cold start of `url` until `marker` shows, in a fresh context with the cache off. */
export async function coldStart(
  browser: Browser,
  url: string,
  marker: string,
  rate: number,
): Promise<FirstText> {
  const { context, page } = await openTab(browser, rate);
  try {
    await page.addInitScript(watchFirstText, marker);
    await page.goto(url, { waitUntil: 'commit' });
    const done = await page.waitForFunction(() => window.__benchFirstText, undefined, {
      polling: 100,
      timeout: 60_000,
    });
    return (await done.jsonValue()) as FirstText;
  } finally {
    await context.close();
  }
}

/** The used JS heap, after a garbage collection, once `marker` shows and the page had time to settle. */
export async function heapAfter(
  browser: Browser,
  url: string,
  marker: string,
  token?: string,
): Promise<number> {
  const { context, page, cdp } = await openTab(browser, 1, token);
  try {
    await page.goto(url);
    await page.getByText(marker).first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(3000);
    return await usedHeap(cdp);
  } finally {
    await context.close();
  }
}

export interface ScrollResult {
  rows: number;
  /** requestAnimationFrame intervals of the frames in which the list moved, ms. */
  frames: number[];
  /** Time the list stood at its end waiting for its next page (not in `frames`), s. */
  waiting: number;
  /** Durations of the long tasks during the scroll, ms. */
  longTasks: number[];
  /** Rows in the page at the end. */
  mounted: number;
  heapBefore: number;
  heapAfter: number;
  seconds: number;
}

const MESSAGES_PATH = '/app/v2/message/reports';
/** How far the list moves per frame: a quick fling on a phone. */
const STEP_PX = 150;
const END_TEXT = '没有更多数据';

function messageRows(n: number): Record<string, unknown>[] {
  const pad = (v: number) => String(v).padStart(2, '0');
  return Array.from({ length: n }, (_, i) => ({
    Id: 100_000 + i,
    CreationTimeFormat: `2026-06-${pad(28 - (i % 27))} ${pad(9 + (i % 10))}:${pad((i * 7) % 60)}`,
    MsgContent: `第 ${i + 1} 条：客户${['张先生', '刘女士', '陈先生'][i % 3]}的报备已判定有效，请尽快安排带看。`,
  }));
}

/**
 * Scrolls the list in steps until its last page has loaded; notes frames, long tasks and rows. A
 * frame counts when the step before it moved the list: the frames spent at the end waiting for the
 * next page (the footer's spinner alone) are timed apart, so they do not thin out the scroll's frames.
 */
async function scrollToEnd(arg: { step: number; endText: string; timeoutMs: number }) {
  const { step, endText, timeoutMs } = arg;
  const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
  const list = Array.from(document.querySelectorAll('div'))
    .filter(
      (el) => /auto|scroll/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight + 10,
    )
    .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  if (!list) throw new Error('no scrolling list on the screen');

  const frames: number[] = [];
  let waiting = 0;
  /** Whether the last step moved the list. */
  let scrolled = false;
  const longTasks: number[] = [];
  const observer = new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) longTasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  let running = true;
  let last = await frame();
  const tick = (now: number) => {
    if (scrolled) frames.push(now - last);
    else waiting += now - last;
    last = now;
    if (running) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);

  const start = performance.now();
  let moved = start;
  for (;;) {
    const top = list.scrollTop;
    const height = list.scrollHeight;
    list.scrollTop = top + step;
    scrolled = list.scrollTop !== top;
    await frame();
    const now = performance.now();
    const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
    if (atEnd && document.body.textContent?.includes(endText)) break;
    if (list.scrollTop !== top || list.scrollHeight !== height) moved = now;
    if (now - moved > 20_000) throw new Error(`the list stopped growing at ${list.scrollHeight} px`);
    if (now - start > timeoutMs) throw new Error(`not at the end after ${timeoutMs / 1000} s`);
  }
  running = false;
  observer.disconnect();

  // each row shows its time alone in one text
  let mounted = 0;
  const walker = document.createTreeWalker(list, NodeFilter.SHOW_TEXT);
  while (walker.nextNode())
    if (/^\d{4}-\d\d-\d\d \d\d:\d\d$/.test(walker.currentNode.nodeValue ?? '')) mounted += 1;
  return { frames, waiting: waiting / 1000, longTasks, mounted, seconds: (performance.now() - start) / 1000 };
}

/**
 * The messages screen with `rows` messages over the service's pages, scrolled to the end at `rate`
 * times slower CPU. A tap on the home page's "消息" opens it.
 */
export async function scrollMessages(
  browser: Browser,
  url: string,
  service: ServiceHandle,
  options: { rows: number; rate: number; token: string },
): Promise<ScrollResult> {
  const rows = messageRows(options.rows);
  service.stub('GET', MESSAGES_PATH, (req) => pageOf(rows, req.query.get('page')));
  const { context, page, cdp } = await openTab(browser, 1, options.token);
  try {
    await page.goto(url);
    // a tap, as on a phone: a mouse click would leave a pointer over the list, and the rows moving
    // under it would send hover events that no phone sends
    await page.getByText('消息', { exact: true }).tap({ timeout: 60_000 });
    await page.getByText(String(rows[0].MsgContent)).waitFor();
    await page.waitForTimeout(1000);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.rate });
    const heapBefore = await usedHeap(cdp);
    const result = await page.evaluate(scrollToEnd, { step: STEP_PX, endText: END_TEXT, timeoutMs: 600_000 });
    const heapAfter = await usedHeap(cdp);
    return { rows: rows.length, ...result, heapBefore, heapAfter };
  } finally {
    service.clearStubs();
    await context.close();
  }
}

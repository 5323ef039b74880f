// Lighthouse's mobile audit of one page (performance and accessibility scored; the best-practices
// audits run too, for their findings such as pictures drawn out of their aspect ratio), in Debian's
// chromium.
// A signed-in page gets its token into a browser profile first, and the audit keeps that storage.
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { CHROMIUM_FLAGS, chromiumPath } from '../e2e/harness';

import { TOKEN_KEY } from './browser';

/** The categories audited; the first two are scored. */
const CATEGORIES = ['performance', 'accessibility', 'best-practices'];

export interface Scores {
  performance: number;
  accessibility: number;
  /** The audits of the three categories that scored under 0.9, with what they found. */
  failing: FailingAudit[];
}

export interface FailingAudit {
  id: string;
  title: string;
  score: number;
  /** The audit's own summary (a metric's time, a saving), if any. */
  value?: string;
  /** The page's nodes or resources the audit names: a node's selector and snippet, or a URL. */
  items: string[];
}

interface AuditItem {
  node?: { selector?: string; snippet?: string; explanation?: string };
  url?: string;
}

interface AuditResult {
  title: string;
  score: number | null;
  displayValue?: string;
  details?: { items?: AuditItem[] };
}

/** What one item of an audit's details names, on one line. */
function itemText(item: AuditItem): string | null {
  if (item.node) {
    const { selector = '', snippet = '', explanation = '' } = item.node;
    const why = explanation.split('\n').slice(1).join(' ').trim();
    return [selector, snippet, why].filter(Boolean).join('  ');
  }
  return item.url ?? null;
}

/** The audits of the categories `ids` that scored under 0.9. */
function failingAudits(
  audits: Record<string, AuditResult>,
  categories: Record<string, { auditRefs: { id: string }[] } | undefined>,
  ids: string[],
): FailingAudit[] {
  const refs = new Set(ids.flatMap((id) => categories[id]?.auditRefs.map((ref) => ref.id) ?? []));
  return [...refs].flatMap((id) => {
    const audit = audits[id];
    if (!audit || audit.score === null || audit.score >= 0.9) return [];
    const items = (audit.details?.items ?? []).flatMap((item) => itemText(item) ?? []);
    return [{ id, title: audit.title, score: audit.score, value: audit.displayValue, items }];
  });
}

/** Stores the token for `origin` in the profile at `dir`, from a page of that origin that loads no app. */
async function storeToken(dir: string, origin: string, token: string): Promise<void> {
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_FLAGS,
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(`${origin}/bench-profile.txt`);
    await page.evaluate(([key, value]) => localStorage.setItem(key, value), [TOKEN_KEY, token] as const);
  } finally {
    await context.close();
  }
}

export interface AuditOptions {
  /** Signs in: the token is in the page's storage before it loads. */
  token?: string;
  /** A service path the page must call, which proves it is the screen meant (home asks for its counts). */
  mustRequest?: string;
  /** Where the full Lighthouse report (JSON) goes, for the audits' details. */
  saveTo?: string;
}

export async function lighthouseScores(url: string, options: AuditOptions = {}): Promise<Scores> {
  const { token, mustRequest, saveTo } = options;
  const { default: lighthouse } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  const profile = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  try {
    if (token !== undefined) await storeToken(profile, new URL(url).origin, token);
    // chrome-launcher crashes the process on a missing binary instead of rejecting
    const chromePath = chromiumPath();
    if (!existsSync(chromePath)) throw new Error(`no chromium at ${chromePath}`);
    const chrome = await launch({
      chromePath,
      userDataDir: profile,
      chromeFlags: ['--headless', ...CHROMIUM_FLAGS, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
    });
    try {
      const result = await lighthouse(url, {
        port: chrome.port,
        logLevel: 'error',
        output: 'json',
        formFactor: 'mobile',
        onlyCategories: [...CATEGORIES],
        // keeps the stored token; the server sends nothing cacheable
        disableStorageReset: token !== undefined,
      });
      const lhr = result?.lhr;
      if (!lhr) throw new Error('Lighthouse returned no result');
      if (saveTo) writeFileSync(saveTo, JSON.stringify(lhr));
      if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
      const requests = (lhr.audits['network-requests']?.details as { items?: { url?: string }[] } | undefined)
        ?.items;
      if (mustRequest && !requests?.some((r) => r.url?.includes(mustRequest)))
        throw new Error(`the page never called ${mustRequest}: not the screen meant (signed out?)`);
      const score = (id: string) => {
        const value = lhr.categories[id]?.score;
        if (typeof value !== 'number') throw new Error(`Lighthouse gave no ${id} score`);
        return Math.round(value * 100);
      };
      return {
        performance: score('performance'),
        accessibility: score('accessibility'),
        failing: failingAudits(lhr.audits as Record<string, AuditResult>, lhr.categories, [
          'performance',
          'accessibility',
        ]),
      };
    } finally {
      chrome.kill();
    }
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
}

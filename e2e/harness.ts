// Browser journeys: the web export served by the stand-in service, driven in Debian's chromium at a
// phone's size. Every page error and console error fails the journey.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startService, type ServiceHandle } from '../devservice/server';
import { loadEnvFile } from '../scripts/env';

export const ROOT = join(__dirname, '..');
export const WEB_DIR = join(ROOT, 'dist-e2e');
/** The port the e2e web build is made for (E2E_PORT, when several builds run side by side). */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 18848);
export const E2E_HOST = `http://127.0.0.1:${E2E_PORT}`;
const ARTIFACTS = join(ROOT, 'e2e', 'artifacts');

/** Chromium's flags for every run here: no GPU, no background traffic (the machine's network is closed). */
export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium was not found on PATH; install it or set CHROMIUM_PATH');
}

let browser: Browser | undefined;

/** Starts the browser once for the journeys of a file. */
export function withBrowser(): void {
  before(async () => {
    loadEnvFile(ROOT);
    if (!existsSync(join(WEB_DIR, 'index.html')))
      throw new Error('build the web app first: npm run build:e2e');
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: CHROMIUM_FLAGS,
    });
  });
  after(async () => {
    await browser?.close();
  });
}

export interface Journey {
  page: Page;
  service: ServiceHandle;
  /**
   * Opens the app with an empty phone, or with a stored token: the given one, or one issued to the
   * user with the mobile number `as`.
   */
  open(options?: { token?: string; as?: string }): Promise<void>;
  /** Console errors matching `pattern` are what the journey provokes: they do not fail it. */
  expectErrors(pattern: RegExp): void;
}

/** A login token of the stand-in's user with the mobile number `mobile`. */
function tokenOf(service: ServiceHandle, mobile: string): string {
  const user = service.db.userByMobile(mobile);
  if (!user) throw new Error(`the stand-in service has no user ${mobile}`);
  return service.db.issueToken(user);
}

/** Runs one journey on a fresh service and a fresh browser context. */
export async function journey(name: string, body: (j: Journey) => Promise<void>): Promise<void> {
  if (!browser) throw new Error('withBrowser() first');
  const service = await startService({ port: E2E_PORT, staticDir: WEB_DIR });
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  const problems: string[] = [];
  const expected: RegExp[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  const open = async (options: { token?: string; as?: string } = {}) => {
    const token = options.as === undefined ? options.token : tokenOf(service, options.as);
    if (token !== undefined) {
      await page.addInitScript((value) => {
        localStorage.setItem('webFallbackTokenStore:qw.logged.token', value);
      }, token);
    }
    await page.goto(`${E2E_HOST}/`);
  };
  try {
    await body({ page, service, open, expectErrors: (pattern) => expected.push(pattern) });
  } catch (error) {
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) }).catch(() => {});
    throw error;
  } finally {
    await context.close();
    await service.close();
  }
  const unexpected = problems.filter((problem) => !expected.some((pattern) => pattern.test(problem)));
  if (unexpected.length > 0) throw new Error(`${name}:\n${unexpected.join('\n')}`);
}

// `npm run bench`: builds the app and the blank Expo app under bench/blank for the web and Android,
// serves both web builds the same way with gzip, measures them side by side in headless Chromium and
// Lighthouse, prints the table and writes it to bench/report.md. A measure that fails shows "n/a"
// and its reason; the others still run. The app is built as a release build (it prints no service
// traffic), and the stand-in service publishes no newer build, so no update prompt opens.
//
// Settings: BENCH_PORT (default 19917; the blank app is served on the next port), BENCH_RUNS (cold
// starts per app and CPU rate, default 15), BENCH_REUSE=1 (measure the builds already in dist-bench/),
// CHROMIUM_PATH, BENCH_ONLY=list (build only the app for the web and measure only the list scroll;
// the table is printed, bench/report.md is left as it is), BENCH_ONLY=sizes (build both apps and
// measure only their sizes, counting as start-up scripts those the page names; the table is
// printed, not written), BENCH_ONLY=lighthouse (build only the app for the web and audit only its
// login and home pages: their scores and the nodes of each failing audit are printed,
// bench/report.md is left as it is). The Lighthouse reports are kept in dist-bench/lighthouse-*.json.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { homeState } from '../devservice/routes/home';
import { startService, type ServiceHandle } from '../devservice/server';
import { loadEnvFile } from '../scripts/env';
import {
  coldStart,
  heapAfter,
  launchBrowser,
  scrollMessages,
  type FirstText,
  type ScrollResult,
} from './browser';
import { lighthouseScores } from './lighthouse';
import { gzipSize, serveGzip, type Served } from './serve';
import {
  attempt,
  kib,
  mapOutcome,
  mib,
  need,
  NONE,
  type Outcome,
  percentile,
  reasonOf,
  type Side,
  Table,
} from './table';

const ROOT = join(__dirname, '..');
const BLANK = join(__dirname, 'blank');
const OUT = join(ROOT, 'dist-bench');
const REPORT = join(__dirname, 'report.md');
const PORT = Number(process.env.BENCH_PORT ?? 19917);
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const RATES = [1, 4];
const LIST_ROWS = 2000;
const ONLY = process.env.BENCH_ONLY;
if (ONLY !== undefined && ONLY !== 'list' && ONLY !== 'sizes' && ONLY !== 'lighthouse')
  throw new Error(`BENCH_ONLY=${ONLY}: the choices are "list", "sizes" and "lighthouse"`);
const LIST_ONLY = ONLY === 'list';
const SIZES_ONLY = ONLY === 'sizes';
const LIGHTHOUSE_ONLY = ONLY === 'lighthouse';
/** The runs that build and serve the app for the web alone. */
const APP_WEB_ONLY = LIST_ONLY || LIGHTHOUSE_ONLY;
const APP_HOST = `http://127.0.0.1:${PORT}`;

/** The first texts: the login screen's button, the home page's search box, the blank app's line. */
const LOGIN_TEXT = '登 录';
const HOME_TEXT = '输入楼盘名称';
const BLANK_TEXT = 'Open up App.js to start working on your app!';
const SIGNED_IN_MOBILE = '13800000001';
/** The home page's first call: its counts. */
const HOME_CALL = '/app/v2/count/bb';
/** The packages the blank app shares with the app, at the same versions. */
const SHARED = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'];

// ---- builds and sizes

function run(command: string, args: string[], cwd: string): void {
  execFileSync(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'pipe'],
    encoding: 'utf8',
    maxBuffer: 1 << 26,
  });
}

function expoExport(cwd: string, platform: 'web' | 'android', dir: string): string {
  if (process.env.BENCH_REUSE === '1' && existsSync(join(dir, 'metadata.json'))) return dir;
  run('npx', ['expo', 'export', '--platform', platform, '--output-dir', dir, '--clear'], cwd);
  return dir;
}

async function build(): Promise<{ web: Side<string>; android: Side<string> }> {
  if (APP_WEB_ONLY) {
    const web = await attempt('building the app for web', () =>
      expoExport(ROOT, 'web', join(OUT, 'app-web')),
    );
    return { web: { app: web, blank: NONE }, android: { app: NONE, blank: NONE } };
  }
  const installed = await attempt('installing the blank app (npm ci)', () => {
    if (!existsSync(join(BLANK, 'node_modules'))) run('npm', ['ci', '--no-audit', '--no-fund'], BLANK);
  });
  const blank = (platform: 'web' | 'android') =>
    attempt(`building the blank app for ${platform}`, () => {
      need(installed);
      return expoExport(BLANK, platform, join(OUT, `blank-${platform}`));
    });
  const app = (platform: 'web' | 'android') =>
    attempt(`building the app for ${platform}`, () =>
      expoExport(ROOT, platform, join(OUT, `app-${platform}`)),
    );
  return {
    web: { app: await app('web'), blank: await blank('web') },
    android: { app: await app('android'), blank: await blank('android') },
  };
}

interface Size {
  files: number;
  raw: number;
  gzip: number;
}

function sizeOf(files: string[]): Size {
  if (files.length === 0) throw new Error('no files');
  const bytes = files.map((file) => readFileSync(file));
  return {
    files: files.length,
    raw: bytes.reduce((sum, b) => sum + b.length, 0),
    gzip: bytes.reduce((sum, b) => sum + gzipSize(b), 0),
  };
}

function filesUnder(dir: string, suffix: string): string[] {
  return (readdirSync(dir, { recursive: true }) as string[])
    .filter((name) => name.endsWith(suffix))
    .map((name) => join(dir, name));
}

const webChunks = (dir: string) => sizeOf(filesUnder(join(dir, '_expo', 'static', 'js', 'web'), '.js'));
const hbcBytes = (dir: string) => sizeOf(filesUnder(dir, '.hbc')).raw;

/** The shared packages installed at another version in the blank app than in the app. */
function versionGaps(): string[] {
  const version = (root: string, name: string) => {
    try {
      return String(
        JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8')).version,
      );
    } catch {
      return 'missing';
    }
  };
  return SHARED.flatMap((name) => {
    const [app, blank] = [version(ROOT, name), version(BLANK, name)];
    return app === blank ? [] : [`${name}: app ${app}, blank ${blank}`];
  });
}

// ---- serving

interface Stage {
  urls: Side<string>;
  service?: ServiceHandle;
  token: string;
  close(): Promise<void>;
}

/** The app behind the gzip server with the stand-in service for its calls; the blank app beside it. */
async function serve(web: Side<string>): Promise<Stage> {
  const servers: Served[] = [];
  const stage: Stage = {
    urls: { app: NONE, blank: NONE },
    token: '',
    async close() {
      for (const served of servers) await served.close();
      await stage.service?.close();
    },
  };
  stage.urls.app = await attempt(`serving the app on ${APP_HOST}`, async () => {
    const dir = need(web.app);
    const service = await startService({ port: 0, staticDir: dir });
    stage.service = service;
    const user = service.db.userByMobile(SIGNED_IN_MOBILE);
    if (!user) throw new Error(`the stand-in service has no user ${SIGNED_IN_MOBILE}`);
    stage.token = service.db.issueToken(user);
    // a release build asks for the newest build as the home page opens: none is newer than it, so no
    // update prompt stands over the screens measured
    for (const version of Object.values(homeState(service.db).versions)) version.BuildNumber = 0;
    servers.push(await serveGzip({ port: PORT, dir, backend: service.url }));
    return `${APP_HOST}/`;
  });
  if (APP_WEB_ONLY) return stage;
  stage.urls.blank = await attempt(`serving the blank app on port ${PORT + 1}`, async () => {
    const served = await serveGzip({ port: PORT + 1, dir: need(web.blank) });
    servers.push(served);
    return `${served.url}/`;
  });
  return stage;
}

// ---- measures in the browser

/** Cold starts at each CPU rate, interleaved: app, blank, app, blank… Failed runs become notes. */
async function coldStarts(
  browser: Outcome<Browser>,
  urls: Side<string>,
  notes: string[],
): Promise<Record<number, Side<FirstText[]>>> {
  const starts: Record<number, Side<FirstText[]>> = {};
  for (const rate of RATES) {
    console.log(`bench: ${RUNS} cold starts of each app at ${rate}x CPU`);
    const runs = { app: [] as Outcome<FirstText>[], blank: [] as Outcome<FirstText>[] };
    for (let i = 0; i < RUNS; i += 1) {
      for (const [who, text] of [
        ['app', LOGIN_TEXT],
        ['blank', BLANK_TEXT],
      ] as const) {
        try {
          runs[who].push({ ok: true, value: await coldStart(need(browser), need(urls[who]), text, rate) });
        } catch (error) {
          runs[who].push({ ok: false, reason: reasonOf(error) });
        }
      }
    }
    const gather = (outcomes: Outcome<FirstText>[], who: string): Outcome<FirstText[]> => {
      const good = outcomes.flatMap((o) => (o.ok ? [o.value] : []));
      const bad = outcomes.flatMap((o) => (o.ok ? [] : [o.reason]));
      if (good.length === 0) return { ok: false, reason: bad[0] ?? 'no runs' };
      if (bad.length > 0)
        notes.push(`cold start at ${rate}x (${who}): ${bad.length} of ${RUNS} runs failed: ${bad[0]}`);
      return { ok: true, value: good };
    };
    starts[rate] = { app: gather(runs.app, 'app'), blank: gather(runs.blank, 'blank') };
  }
  return starts;
}

// ---- the list

function scrollList(browser: Outcome<Browser>, stage: Stage): Promise<Outcome<ScrollResult>> {
  return attempt(`${LIST_ROWS}-row list scroll at 4x CPU`, () => {
    if (!stage.service) throw new Error('the stand-in service is not running');
    return scrollMessages(need(browser), need(stage.urls.app), stage.service, {
      rows: LIST_ROWS,
      rate: 4,
      token: stage.token,
    });
  });
}

function addListRows(table: Table, scroll: Outcome<ScrollResult>): void {
  const list = { app: scroll, blank: NONE };
  const listRow = (label: string, show: (r: ScrollResult) => string) =>
    table.add(`${LIST_ROWS}-row list at 4x CPU: ${label}`, list, show);
  listRow('frame time p50 / p95 / p99 (ms)', (r) =>
    [50, 95, 99].map((p) => percentile(r.frames, p).toFixed(1)).join(' / '),
  );
  listRow(
    'long tasks (count, total ms)',
    (r) => `${r.longTasks.length}, ${Math.round(r.longTasks.reduce((a, b) => a + b, 0))}`,
  );
  listRow('rows mounted at the end', (r) => String(r.mounted));
  listRow('heap growth', (r) => mib(r.heapAfter - r.heapBefore));
  listRow('time to the end (s)', (r) => r.seconds.toFixed(1));
  listRow('of which at the end, waiting for a page (s)', (r) => r.waiting.toFixed(1));
}

/** Only the list scroll, on the app's web build: its rows of the table, printed. */
async function listOnly(web: Side<string>): Promise<void> {
  const stage = await serve(web);
  try {
    const browser = await attempt('starting chromium', launchBrowser);
    let scroll: Outcome<ScrollResult>;
    try {
      scroll = await scrollList(browser, stage);
    } finally {
      if (browser.ok) await browser.value.close();
    }
    const table = new Table();
    addListRows(table, scroll);
    console.log(`\n${table.markdown()}\n`);
  } finally {
    await stage.close();
  }
}

// ---- Lighthouse alone

/** Only Lighthouse on the app's login and home pages: their scores and failing audits, printed. */
async function lighthouseOnly(web: Side<string>): Promise<void> {
  const stage = await serve(web);
  try {
    for (const [what, name, signedIn] of [
      ['the login screen', 'login', false],
      ['the home page', 'home', true],
    ] as const) {
      const scores = await attempt(`Lighthouse on ${what}`, () => audit(stage, name, signedIn));
      if (!scores.ok) {
        console.log(`\n${name}: n/a (${scores.reason})`);
        continue;
      }
      const { performance, accessibility, failing } = scores.value;
      console.log(`\n${name}: performance ${performance}, accessibility ${accessibility}`);
      for (const failed of failing) {
        const value = failed.value ? `, ${failed.value}` : '';
        console.log(`  ${failed.id} (${failed.score}${value}): ${failed.title}`);
        for (const item of failed.items) console.log(`    ${item}`);
      }
    }
  } finally {
    await stage.close();
  }
}

/** Lighthouse on the app's page `name` ("login", or "home" when `signedIn`); its report kept. */
function audit(stage: Stage, name: string, signedIn: boolean) {
  return lighthouseScores(need(stage.urls.app), {
    saveTo: join(OUT, `lighthouse-${name}.json`),
    ...(signedIn ? { token: stage.token, mustRequest: HOME_CALL } : {}),
  });
}

// ---- sizes

/** The size rows: the scripts loaded before the first text, all web chunks, the .hbc. */
function addSizeRows(
  table: Table,
  web: Side<string>,
  android: Side<string>,
  firstScripts: Side<string[]>,
): void {
  const loaded = (o: Outcome<string[]>, dir: Outcome<string>) =>
    mapOutcome(o, (paths) => sizeOf(paths.map((path) => join(need(dir), path)).filter(existsSync)));
  const sizes = [
    [
      'JavaScript the login screen loads',
      { app: loaded(firstScripts.app, web.app), blank: loaded(firstScripts.blank, web.blank) },
    ],
    ['all web chunks', { app: mapOutcome(web.app, webChunks), blank: mapOutcome(web.blank, webChunks) }],
  ] as const;
  const files = (s: Size) => `${s.files} file${s.files === 1 ? '' : 's'}`;
  for (const [label, side] of sizes) {
    table.add(
      `${label}, gzip`,
      side,
      (s) => `${kib(s.gzip)} (${files(s)})`,
      (s) => s.gzip,
    );
    table.add(
      `${label}, raw`,
      side,
      (s) => kib(s.raw),
      (s) => s.raw,
    );
  }
  const hbc = { app: mapOutcome(android.app, hbcBytes), blank: mapOutcome(android.blank, hbcBytes) };
  table.add('Android Hermes bundle (.hbc)', hbc, mib, (n) => n);
}

/** The scripts of the first cold start at 1x. */
const scriptsOfFirstRun = (o: Outcome<FirstText[]>) => mapOutcome(o, (runs) => runs[0].scripts);

/** The scripts the page names: those it loads before its first screen (no browser needed). */
const scriptsOfPage = (dir: Outcome<string>) =>
  mapOutcome(dir, (root) =>
    [...readFileSync(join(root, 'index.html'), 'utf8').matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(
      (match) => match[1],
    ),
  );

/** Only the sizes of both apps, from their exports alone: printed, not written. */
function sizesOnly(web: Side<string>, android: Side<string>): void {
  const table = new Table();
  addSizeRows(table, web, android, { app: scriptsOfPage(web.app), blank: scriptsOfPage(web.blank) });
  console.log(`\n${table.markdown()}\n`);
}

// ---- the run

async function main(): Promise<void> {
  process.env.EXPO_PUBLIC_SERVICE_HOST = APP_HOST;
  process.env.EXPO_PUBLIC_IMAGE_HOST = APP_HOST;
  // what is measured is what users get: a release build, which prints no service traffic
  process.env.EXPO_PUBLIC_RELEASE = 'true';
  loadEnvFile(ROOT);
  const date = new Date().toISOString().slice(0, 10);
  const { web, android } = await build();
  if (LIST_ONLY) return listOnly(web);
  if (LIGHTHOUSE_ONLY) return lighthouseOnly(web);
  if (SIZES_ONLY) return sizesOnly(web, android);
  const stage = await serve(web);
  const { urls, token } = stage;
  const table = new Table();
  try {
    const browser = await attempt('starting chromium', launchBrowser);
    const chromiumVersion = browser.ok ? browser.value.version() : 'unknown';
    let starts: Record<number, Side<FirstText[]>>;
    let heap: Side<number>;
    let scroll: Outcome<ScrollResult>;
    try {
      starts = await coldStarts(browser, urls, table.notes);
      heap = {
        app: await attempt('JS heap after the home page', () =>
          heapAfter(need(browser), need(urls.app), HOME_TEXT, token),
        ),
        blank: await attempt('JS heap of the blank app', () =>
          heapAfter(need(browser), need(urls.blank), BLANK_TEXT),
        ),
      };
      scroll = await scrollList(browser, stage);
    } finally {
      if (browser.ok) await browser.value.close();
    }
    const lighthouse = {
      login: await attempt('Lighthouse on the login screen', () => audit(stage, 'login', false)),
      home: await attempt('Lighthouse on the home page', () => audit(stage, 'home', true)),
      blank: await attempt('Lighthouse on the blank app', () =>
        lighthouseScores(need(urls.blank), { saveTo: join(OUT, 'lighthouse-blank.json') }),
      ),
    };

    addSizeRows(table, web, android, {
      app: scriptsOfFirstRun(starts[1].app),
      blank: scriptsOfFirstRun(starts[1].blank),
    });
    for (const rate of RATES) {
      const ms = (o: Outcome<FirstText[]>) => mapOutcome(o, (runs) => runs.map((r) => r.ms));
      table.add(
        `cold start to first text, ${rate}x CPU, min / median / max (s)`,
        { app: ms(starts[rate].app), blank: ms(starts[rate].blank) },
        (v) =>
          [Math.min(...v), percentile(v, 50), Math.max(...v)].map((t) => (t / 1000).toFixed(2)).join(' / '),
        (v) => percentile(v, 50),
      );
    }
    for (const [screen, side] of [
      ['login (blank: its screen)', { app: lighthouse.login, blank: lighthouse.blank }],
      ['home', { app: lighthouse.home, blank: NONE }],
    ] as const) {
      for (const key of ['performance', 'accessibility'] as const)
        table.add(`Lighthouse mobile ${key}, ${screen}`, side, (s) => String(s[key]));
    }
    table.add('JS heap after the home page (blank: its screen)', heap, mib, (n) => n);
    addListRows(table, scroll);

    const gaps = versionGaps();
    const remarks = table.remarks();
    const report = [
      '# Benchmark',
      '',
      `\`npm run bench\` on ${date}: ${cpus().length} CPUs (${cpus()[0]?.model.trim() ?? 'unknown'}), Node ${process.version},` +
        ` Chromium ${chromiumVersion}. Cold starts: ${RUNS} interleaved runs per app and CPU rate, each in a fresh` +
        ` context with the cache off, timed to the frame that first holds the text. Sizes: gzip as served (zlib's default level).` +
        ` The list: ${LIST_ROWS} messages over pages of 10 on the messages screen, scrolled to the end;` +
        ` its frame times are those of the frames in which the list moved.`,
      '',
      table.markdown(),
      '',
      ...(remarks.length > 0 ? [...remarks.map((r) => `- ${r}`), ''] : []),
      gaps.length > 0
        ? `The blank app's packages differ from the app's: ${gaps.join('; ')}.`
        : `The blank app runs the app's versions of ${SHARED.join(', ')}.`,
      '',
    ].join('\n');
    writeFileSync(REPORT, report);
    console.log(`\n${report}\nbench: written to bench/report.md`);
  } finally {
    await stage.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

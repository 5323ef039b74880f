// The size budget of the web start-up: the scripts the page loads before its first screen, gzipped
// as served, stay within about 2.35 times a blank Expo app's (96.4 KiB, see bench/report.md). Screens,
// their libraries and the shell of the signed-in screens come in scripts of their own, later.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { gzipSync } from 'node:zlib';

import { WEB_DIR } from '../harness';

const BUDGET_KIB = 228;

test('the scripts loaded before the first screen stay within the start-up budget', () => {
  const page = readFileSync(join(WEB_DIR, 'index.html'), 'utf8');
  const scripts = [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  assert.ok(scripts.length > 0, 'the page loads no script');
  const kib = scripts.reduce((sum, src) => sum + gzipSync(readFileSync(join(WEB_DIR, src))).length, 0) / 1024;
  assert.ok(
    kib <= BUDGET_KIB,
    `the start-up scripts weigh ${kib.toFixed(1)} KiB gzip, over ${BUDGET_KIB} KiB`,
  );
});

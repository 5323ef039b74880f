/*
 * Tries the demo's build and port checks on real things instead of mocks: small export folders in
 * the system's temporary directory and a server that listens on 127.0.0.1. The cache test compares
 * computed paths alone, so `/app` need not exist.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { bundleHostProblem, portProblem } from './buildChecks';
import { metroCacheRoot } from './metroCache';

/** A web export whose bundle holds `text`. */
function exportWith(text: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'qw-export-'));
  mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
  // The name has to end in `.js`, or `bundleHostProblem` skips the file and reports no build at
  // all.
  writeFileSync(join(dir, '_expo', 'static', 'js', 'web', 'index-abc.js'), `var a="${text}";`);
  return dir;
}

describe('the web build', () => {
  it.each([
    ['holds the host it was built for', 'http://127.0.0.1:8848', null],
    ['holds another host', 'http://127.0.0.1:18850', /127\.0\.0\.1:8848/],
  ])('is accepted only when it %s', (_case, baked, problem) => {
    const answer = bundleHostProblem(exportWith(baked), 'http://127.0.0.1:8848');
    if (problem === null) expect(answer).toBeNull();
    else expect(answer).toMatch(problem);
  });

  it('is refused when there is none', () => {
    expect(bundleHostProblem(join(tmpdir(), 'qw-no-export'), 'http://127.0.0.1:8848')).toMatch(
      /no web build/,
    );
  });

  it('gets a bundler cache of its own for each set of build settings', () => {
    const root = (host: string) => metroCacheRoot('/app', { EXPO_PUBLIC_SERVICE_HOST: host, PATH: '/bin' });
    expect(root('http://127.0.0.1:8848')).not.toBe(root('http://127.0.0.1:18850'));
    expect(root('http://127.0.0.1:8848')).toBe(root('http://127.0.0.1:8848'));
    expect(root('http://127.0.0.1:8848')).toMatch(/^\/app\/\.cache\/metro\//);
  });
});

describe('the demo’s port', () => {
  it('is refused with a clear message when something listens on it', async () => {
    const server = createServer();
    // Port 0 lets the system pick a free port, so the test does not depend on a fixed one.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as { port: number };
    try {
      expect(await portProblem(port)).toMatch(new RegExp(`Port ${port} is already in use`));
    } finally {
      // Awaited because the last expectation probes the same port again and needs it released.
      await new Promise((resolve) => server.close(resolve));
    }
    expect(await portProblem(port)).toBeNull();
  });
});

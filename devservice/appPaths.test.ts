// Every service path the app calls is one the stand-in service answers, so that a screen test or
// the demo never meets a path the service lacks; and no path carries a query joined in by hand.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { testRouter } from './testRouter';

const SRC = join(__dirname, '..', 'src');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The service paths written in the app's code, by file. */
function appPaths(): { file: string; path: string }[] {
  return sourceFiles(SRC).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/['"`](\/app\/v2\/[^'"`]*)['"`]/g)].map((match) => ({
      file: relative(SRC, file),
      path: match[1],
    })),
  );
}

const router = testRouter();

describe('the paths of the app', () => {
  const paths = appPaths();

  it('are found in every feature’s service module', () => {
    const apiFiles = new Set(paths.filter(({ file }) => file.endsWith('api.ts')).map(({ file }) => file));
    expect([...apiFiles].sort()).toEqual(
      expect.arrayContaining([
        'ui/help/api.ts',
        'ui/home/api.ts',
        'ui/login/api.ts',
        'ui/msg/api.ts',
        'ui/my/api.ts',
      ]),
    );
  });

  it('carry no query or value of their own: those go in the query map', () => {
    expect(paths.filter(({ path }) => /[?&=]|\$\{/.test(path))).toEqual([]);
  });

  it('are all answered by the stand-in service', () => {
    expect(paths.filter(({ path }) => !router.hasPath(path))).toEqual([]);
  });
});

/**
 * @jest-environment node
 */
// The layer rules of the lint step, tried on planted imports, the shape it asks of a feature's
// api.ts, and the import cycle check on planted modules.
import { Linter } from 'eslint';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { importCycles, loadTimeImports, type Platform } from './importCycles';

/**
 * Both halves of the file build absolute paths on this folder: the lint file names and the keys of
 * the planted modules.
 */
const root = join(__dirname, '..');
// eslint's flat config is a plain list, read as the lint step reads it
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config: Linter.Config[] = require('../eslint.config.js');
/**
 * The config's file patterns are matched relative to `cwd`, so it has to be the folder that the
 * planted file names are joined to.
 */
const linter = new Linter({ cwd: root });

/** The errors the lint step finds in `code` written in `file`, by rule (`parse` for unreadable code). */
function lintErrors(file: string, code: string): string[] {
  // `verify` lints the text it is given, so a planted file need not exist: its name only decides
  // which parts of the config apply. Warnings (severity 1) are dropped. A fatal message comes from
  // the parser and not from a rule, hence the label of its own.
  return linter
    .verify(code, config, { filename: join(root, file) })
    .filter((message) => message.severity === 2)
    .map((message) => (message.fatal ? 'parse' : `${message.ruleId}: ${message.message}`));
}

describe('the layer rules', () => {
  // Each row plants a single forbidden import, so one row stands for one error. The same target is
  // tried in several spellings (relative, aliased, `import()`, `require`), because a rule that
  // matches one form can miss another.
  it.each([
    ['a relative import of another feature', 'src/ui/help/planted.ts', "import { a } from '../fang/api';"],
    ['an aliased import of another feature', 'src/ui/help/planted.ts', "import { a } from '@/ui/fang/api';"],
    ['a re-export of another feature', 'src/ui/help/planted.ts', "export { a } from '../fang/api';"],
    [
      'a type import of another feature',
      'src/ui/help/planted.ts',
      "import type { A } from '@/ui/fang/screens';",
    ],
    [
      'an import() of another feature',
      'src/ui/help/planted.ts',
      "export const load = () => import('../fang/views');",
    ],
    [
      'a require of another feature',
      'src/ui/help/planted.ts',
      "export const api = require('@/ui/fang/api');",
    ],
    [
      'another feature from a nested folder',
      'src/ui/revuda/add/planted.ts',
      "import { a } from '../../fang/api';",
    ],
    [
      'the home page from another feature',
      'src/ui/help/planted.ts',
      "import { HomePage } from '@/ui/home_page';",
    ],
    ['a feature from the home page', 'src/ui/home_page.tsx', "import { a } from './help/api';"],
    [
      'a feature from a shared view',
      'src/ui/widgets/planted.tsx',
      "export const load = () => import('@/ui/fang/views');",
    ],
    ['a feature from a utility', 'src/ui/utils/planted.ts', "export const api = require('../fang/api');"],
    ['a feature from common', 'src/common/planted.ts', "import { a } from '../ui/fang/api';"],
    [
      'a feature loaded by common',
      'src/common/planted.ts',
      "export const load = () => import('@/ui/help/views');",
    ],
    [
      'the utilities from a value module of common',
      'src/common/record.ts',
      "import { Http } from '@/ui/utils/http';",
    ],
    [
      'the route stack from a platform adapter',
      'src/platform/planted.ts',
      "import { lazyScreens } from '@/routes';",
    ],
    ['the screen tables from a platform adapter', 'src/platform/planted.ts', "import('../screenTables');"],
    ['the stand-in service from the app', 'src/main.tsx', "import { a } from '../devservice/routes';"],
  ])('refuse %s', (_case, file, code) => {
    const errors = lintErrors(file, code);
    // Checked before the count: code that does not parse also yields exactly one error and would
    // otherwise pass as a refusal.
    expect(errors).not.toContain('parse');
    expect(errors).toHaveLength(1);
  });

  // The counterpart of the refusals above, which keeps the rules from growing too wide. The shared
  // code row holds four imports in one source, and a refusal of any of them fails it.
  it.each([
    ['its own folder', 'src/ui/help/planted.ts', "import { getCatalog } from './api';"],
    ['its own folder from a nested one', 'src/ui/revuda/add/planted.ts', "import { a } from '../api';"],
    [
      'shared code',
      'src/ui/help/planted.ts',
      "import { Txt } from '@/ui/widgets/Txt';\nimport { Http } from '../utils/http';\n" +
        "import { push } from '@/common/nav';\nimport { lazyScreens } from '@/routes';",
    ],
    [
      'the home page from the home feature',
      'src/ui/home/planted.ts',
      "export const load = () => import('../home_page');",
    ],
    ['the home feature from the home page', 'src/ui/home_page.tsx', "import { Home } from '@/ui/home/Home';"],
    [
      'the utilities from the account service',
      'src/common/app.ts',
      "import { Http } from '@/ui/utils/http';",
    ],
  ])('let a feature or shared code import %s', (_case, file, code) => {
    expect(lintErrors(file, code)).toEqual([]);
  });
});

describe("the shape of a feature's api.ts", () => {
  // Put before each sample so that `Http` is defined. A feature may import it, so this line adds
  // no error of its own.
  const http = "import { Http } from '@/ui/utils/http';\n";

  it.each([
    ['an arrow constant', "export const getA = () => Http.get('/app/v2/a');"],
    ['a namespace object', "export const aApi = { get: () => Http.get('/app/v2/a') };"],
    ['a default export', "export default { get: () => Http.get('/app/v2/a') };"],
  ])('refuses %s', (_case, code) => {
    const errors = lintErrors('src/ui/fang/api.ts', http + code);
    expect(errors).toHaveLength(1);
    // The rule's name is pinned so that the one error is about the shape of the export and not,
    // say, about the import above it.
    expect(errors[0]).toMatch(/^no-restricted-syntax: /);
  });

  it('takes exported functions with their types, and constants kept to the module', () => {
    // `PATH` is a constant too, but it is not exported, and exported types and interfaces are no
    // values. Only exported functions carry the calls here.
    const code =
      "const PATH = '/app/v2/a';\nexport interface AQuery { page: number }\nexport type AKind = 'x';\n" +
      'export function getA(query: AQuery) { return Http.post(PATH, query); }\n' +
      'export async function getB() { return Http.get(PATH); }';
    expect(lintErrors('src/ui/fang/api.ts', http + code)).toEqual([]);
  });

  it('leaves the other files of a feature their own shape', () => {
    // An exported arrow constant, the form refused in `api.ts` above: only the file name differs.
    expect(lintErrors('src/ui/fang/records.ts', 'export const a = () => 1;')).toEqual([]);
  });
});

describe('the imports that run while a module loads', () => {
  // One type among values does not stop a load: `{ type a, b }` still needs `b`, while `{ type a
  // }` alone brings nothing. A `require` inside a function counts as well, since the search goes
  // into function bodies, but `require(name)` has no literal to read.
  it.each([
    ["import a from 'x';", ['x']],
    ["import * as a from 'x';", ['x']],
    ["import 'x';", ['x']],
    ["import { type a, b } from 'x';", ['x']],
    ["import a, { type b } from 'x';", ['x']],
    ["export * from 'x';", ['x']],
    ["export { a } from 'x';", ['x']],
    ["const a = require('x');", ['x']],
    ["function later() { return require('x'); }", ['x']],
    ["import a = require('x');", ['x']],
    ["import type { a } from 'x';", []],
    ["import { type a } from 'x';", []],
    ["export type { a } from 'x';", []],
    ["export { type a } from 'x';", []],
    ["import type a = require('x');", []],
    ["const a = import('x');", []],
    ['const a = require(name);', []],
  ])('%s loads %j', (code, names) => {
    expect(loadTimeImports('planted.ts', code)).toEqual(names);
  });
});

describe('the import cycle check', () => {
  const widgets = (name: string) => join(root, 'src/ui/widgets', name);
  // The planted files join the app's real sources, or replace the one at the same path, without
  // touching the disk. Each call therefore walks the whole app, and a real cycle would turn up in
  // its answer.
  const cycles = (platform: Platform, files: Record<string, string>) =>
    importCycles(root, platform, {
      overrides: new Map(Object.entries(files).map(([n, t]) => [widgets(n), t])),
    });
  // The answers come in the order android, ios, web, which the expected lists below follow.
  const everywhere = (files: Record<string, string>) =>
    (['android', 'ios', 'web'] as const).map((platform) => cycles(platform, files));
  // A group of files is sorted before its chain is drawn, so the chain starts and ends at
  // `loopA.ts` whichever file was reached first.
  const loop = ['src/ui/widgets/loopA.ts', 'src/ui/widgets/loopB.ts', 'src/ui/widgets/loopA.ts'];

  // Runs on the sources as they are, so an import that closes a cycle anywhere in `src` fails
  // here. The exact lists expected below rest on this too.
  it('finds none in the app', () => {
    expect(everywhere({})).toEqual([[], [], []]);
  });

  it.each([
    ['relative imports', "import { b } from './loopB';", "export { a } from './loopA';"],
    ['aliased imports', "import { b } from '@/ui/widgets/loopB';", "import '@/ui/widgets/loopA';"],
    ['a require', "export const b = () => require('./loopB');", "import { a } from './loopA';"],
  ])('finds a cycle of %s, on every platform', (_case, a, b) => {
    expect(everywhere({ 'loopA.ts': a, 'loopB.ts': b })).toEqual([[loop], [loop], [loop]]);
  });

  it('finds a cycle that a planted import closes through a module of the app', () => {
    // Keeps the module's real imports and adds one. With `loopA.ts` importing `Txt` the ring is
    // closed, and the chain starts at `Txt.tsx` because capitals sort before small letters.
    const txt = readFileSync(widgets('Txt.tsx'), 'utf8') + "\nimport './loopA';\n";
    const found = cycles('android', { 'Txt.tsx': txt, 'loopA.ts': "import { Txt } from './Txt';" });
    expect(found).toEqual([['src/ui/widgets/Txt.tsx', 'src/ui/widgets/loopA.ts', 'src/ui/widgets/Txt.tsx']]);
  });

  // In the `import()` row `loopB` still loads `loopA`, but nothing leads back while modules load:
  // one edge is left, and no ring. In the row of type imports both edges vanish.
  it.each([
    ['type imports', "import type { B } from './loopB';", "export { type A } from './loopA';"],
    ['an import()', "export const load = () => import('./loopB');", "import { a } from './loopA';"],
  ])('leaves out %s', (_case, a, b) => {
    expect(everywhere({ 'loopA.ts': a, 'loopB.ts': b })).toEqual([[], [], []]);
  });

  it("takes each platform's own variant of a module", () => {
    // On the web `./loopA` resolves to `loopA.web.ts`, as the suffix `.web` is tried first, and
    // that file leads back to `loopB`. On android and ios it resolves to the empty `loopA.ts`,
    // where the chain ends. `loopA.web.ts` is read there as well, but no import reaches it.
    const files = { 'loopA.web.ts': "import './loopB';", 'loopA.ts': '', 'loopB.ts': "import './loopA';" };
    const web = ['src/ui/widgets/loopA.web.ts', 'src/ui/widgets/loopB.ts', 'src/ui/widgets/loopA.web.ts'];
    expect(everywhere(files)).toEqual([[], [], [web]]);
  });
});

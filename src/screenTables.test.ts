/*
 * Holds the route tables, the README and the file names under src/ui/ to one another. Route names
 * come from the tables themselves, while folders and files are read from disk when the tests run,
 * so a new feature folder is checked without being added here. Failures show the offending names,
 * because the checks compare lists with an empty one.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { screenTables } from './screenTables';

it('names every route once across the features', () => {
  const names = screenTables.flatMap((table) => table.names);
  // A name counts as repeated when its first position is not its own: in A, B, A the last A has
  // index 2 but indexOf gives 0.
  const repeated = names.filter((name, i) => names.indexOf(name) !== i);
  expect(repeated).toEqual([]);
  expect(names).toEqual(expect.arrayContaining(['Login', 'HomePage', 'My', 'Help', 'Setting', 'Message']));
});

const ui = join(__dirname, 'ui');
/** The folders under src/ui/, as paths from it. */
const uiFolders = readdirSync(ui, { recursive: true, withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => relative(ui, join(entry.parentPath, entry.name)));

describe("the README's map of the feature folders", () => {
  const readme = readFileSync(join(__dirname, '..', 'README.md'), 'utf8');
  const start = readme.indexOf('## Map of the feature folders');
  const section = readme.slice(start, readme.indexOf('\n## ', start + 1));
  /** The map's rows: the folder (under src/ui/) and what its screens cell says. */
  const rows = section
    .split('\n')
    .filter((line) => line.startsWith('| `'))
    .map((line) => line.split('|').map((cell) => cell.trim()))
    .map((cells) => ({ folder: cells[1].replace(/`/g, ''), screens: cells[4] }));

  it('has one row for every feature folder', () => {
    // Leaves out utils and widgets with their subfolders; a nested feature folder such as fang/dtl
    // still needs a row of its own.
    const features = uiFolders.filter((folder) => !/^(utils|widgets)\b/.test(folder));
    expect(rows.map((row) => row.folder).sort()).toEqual(features.map((folder) => `${folder}/`).sort());
  });

  it('names every route among the screens', () => {
    const listed = rows.map((row) => row.screens).join(' ');
    const names = screenTables.flatMap((table) => table.names);
    // The backticks belong to the search, so a longer name such as `MyPage` cannot pass for `My`.
    expect(names.filter((name) => !listed.includes(`\`${name}\``))).toEqual([]);
  });
});

describe('the file names of src/ui/', () => {
  const SNAKE_FOLDERS = ['calculator', 'fang', 'fang/dtl', 'jianguan', 'tongji', 'youbu'];
  /** Files that keep their established snake-case names in a folder of Pascal and camel case. */
  const KEPT = [
    'home_page',
    'reports_item',
    'daikan_item',
    'reg_id_certification',
    'reg_uploadid',
    'my_change_password',
  ];
  /** A file's name before its first dot: `Home` of `Home.test.tsx`. */
  const stems = (folder: string) =>
    readdirSync(join(ui, folder), { withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => entry.name.split('.')[0]);

  it.each(['.', ...uiFolders])('keep one case in %s', (folder) => {
    const snake = SNAKE_FOLDERS.includes(folder);
    // In a snake-case folder a capital fails, in others an underscore does, unless the stem is in
    // KEPT.
    const odd = stems(folder).filter((stem) =>
      snake ? !/^[a-z][a-z0-9_]*$/.test(stem) : stem.includes('_') && !KEPT.includes(stem),
    );
    expect(odd).toEqual([]);
  });
});

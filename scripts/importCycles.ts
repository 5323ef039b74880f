// Import cycles among the app's modules, on each platform the bundler builds for. Only the imports
// that run while a module loads count: imports and re-exports that bring a value, and require().
// Type-only imports leave nothing in the bundle, and an import() runs later, when the module has
// loaded; a feature that reaches into another through import() is stopped by the layer rules.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import * as ts from 'typescript';

export type Platform = 'android' | 'ios' | 'web';

/** The file name endings the bundler tries first, by platform, as the typecheck's `moduleSuffixes`. */
export const platformSuffixes: Record<Platform, string[]> = {
  android: ['.android', '.native', ''],
  ios: ['.ios', '.native', ''],
  web: ['.web', ''],
};

const onlyTypes = (elements: ts.NodeArray<ts.ImportSpecifier | ts.ExportSpecifier>) =>
  elements.length > 0 && elements.every((element) => element.isTypeOnly);

function bringsValues(statement: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isExportDeclaration(statement)) {
    if (statement.isTypeOnly) return false;
    const clause = statement.exportClause;
    return !(clause && ts.isNamedExports(clause) && onlyTypes(clause.elements));
  }
  const clause = statement.importClause;
  if (!clause) return true;
  if (clause.isTypeOnly) return false;
  const named = clause.namedBindings;
  return clause.name != null || !(named && ts.isNamedImports(named) && onlyTypes(named.elements));
}

const isRequire = (node: ts.Node): node is ts.CallExpression =>
  ts.isCallExpression(node) &&
  ts.isIdentifier(node.expression) &&
  node.expression.text === 'require' &&
  node.arguments.length === 1 &&
  ts.isStringLiteralLike(node.arguments[0]);

/** The module names that the source `text` of `fileName` imports while it loads. */
export function loadTimeImports(fileName: string, text: string): string[] {
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, kind);
  const names: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      if (bringsValues(node)) names.push(node.moduleSpecifier.text);
      return;
    }
    if (
      ts.isImportEqualsDeclaration(node) &&
      !node.isTypeOnly &&
      ts.isExternalModuleReference(node.moduleReference) &&
      ts.isStringLiteral(node.moduleReference.expression)
    ) {
      names.push(node.moduleReference.expression.text);
      return;
    }
    if (isRequire(node)) names.push((node.arguments[0] as ts.StringLiteralLike).text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

/** The app's sources below `root`/src: every .ts and .tsx file but declarations. */
function appSources(root: string): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) found.push(path);
    }
  };
  walk(join(root, 'src'));
  return found.sort();
}

function compilerOptions(root: string): ts.CompilerOptions {
  const file = join(root, 'tsconfig.json');
  const read = ts.readConfigFile(file, ts.sys.readFile);
  if (read.error) throw new Error(ts.flattenDiagnosticMessageText(read.error.messageText, '\n'));
  return ts.parseJsonConfigFileContent(read.config, ts.sys, root, undefined, file).options;
}

export interface CycleOptions {
  /** Sources to read in place of the files on disk (absolute path -> text), or added to them. */
  overrides?: ReadonlyMap<string, string>;
}

/**
 * The import cycles of the app below `root` on `platform`: each as the chain of files (relative
 * to `root`) that leads from its first file back to it.
 */
export function importCycles(root: string, platform: Platform, { overrides }: CycleOptions = {}): string[][] {
  const options = { ...compilerOptions(root), moduleSuffixes: platformSuffixes[platform] };
  const host: ts.ModuleResolutionHost = {
    fileExists: (file) => overrides?.has(file) || ts.sys.fileExists(file),
    readFile: (file) => overrides?.get(file) ?? ts.sys.readFile(file),
    directoryExists: ts.sys.directoryExists,
    realpath: ts.sys.realpath,
    getCurrentDirectory: () => root,
  };
  const cache = ts.createModuleResolutionCache(root, (name) => name, options);
  const app = join(root, 'src') + sep;
  const files = [...new Set([...appSources(root), ...(overrides?.keys() ?? [])])].filter((file) =>
    file.startsWith(app),
  );

  const edges = new Map<string, string[]>();
  for (const file of files) {
    const text = overrides?.get(file) ?? readFileSync(file, 'utf8');
    const targets = loadTimeImports(file, text)
      .map((name) => ts.resolveModuleName(name, file, options, host, cache).resolvedModule)
      .filter((found) => found && !found.isExternalLibraryImport && found.resolvedFileName.startsWith(app))
      .map((found) => found!.resolvedFileName);
    edges.set(file, [...new Set(targets)]);
  }
  return stronglyConnected(files, edges).map((group) =>
    chainThrough(group, edges).map((file) => relative(root, file)),
  );
}

/** The groups of files that reach each other (Tarjan's algorithm), each of more than one file or a file that imports itself. */
function stronglyConnected(files: string[], edges: Map<string, string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const connect = (file: string) => {
    index.set(file, index.size);
    low.set(file, index.get(file)!);
    stack.push(file);
    onStack.add(file);
    for (const next of edges.get(file) ?? []) {
      if (!index.has(next)) {
        connect(next);
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (onStack.has(next)) low.set(file, Math.min(low.get(file)!, index.get(next)!));
    }
    if (low.get(file) !== index.get(file)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== file);
    if (group.length > 1 || (edges.get(file) ?? []).includes(file)) groups.push(group.sort());
  };
  for (const file of files) if (!index.has(file)) connect(file);
  return groups;
}

/** The shortest chain of imports within `group` from its first file back to that file. */
function chainThrough(group: string[], edges: Map<string, string[]>): string[] {
  const members = new Set(group);
  const start = group[0];
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift()!;
    for (const next of edges.get(file) ?? []) {
      if (!members.has(next)) continue;
      if (next === start) {
        const between: string[] = [];
        for (let at = file; at !== start; at = cameFrom.get(at)!) between.unshift(at);
        return [start, ...between, start];
      }
      if (!cameFrom.has(next)) {
        cameFrom.set(next, file);
        queue.push(next);
      }
    }
  }
  return group;
}

if (require.main === module) {
  const root = join(__dirname, '..');
  let found = 0;
  for (const platform of Object.keys(platformSuffixes) as Platform[]) {
    for (const chain of importCycles(root, platform)) {
      found += 1;
      console.error(`Import cycle (${platform}): ${chain.join(' -> ')}`);
    }
  }
  if (found > 0) {
    console.error(
      `${found} import cycle(s): a module that loads while it is loading sees the other's exports undefined. ` +
        'Move what both need into a module of its own, or import only its types.',
    );
    process.exitCode = 1;
  }
}

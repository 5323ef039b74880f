// How the web export splits the app into scripts. Expo's bundler makes one script per `import()`
// and moves every module that two such scripts share into a script that loads with the start-up
// script, before the first screen: the shared views of the signed-in screens, the gesture library
// and the date library would all be fetched to show the login screen. Here no such script is made:
// each script holds what it needs beyond the start-up script, except for what the shell (the home
// page's module) holds. Every screen loaded later fetches the shell first (`lazyScreens` in
// src/routes.tsx), so a script that comes after it leaves out what the shell already holds.
//
// A script counts as coming after the shell when every `import()` of it is in a screen table
// (`src/ui/<feature>/screens.ts`), in the shell, or in another script that comes after the shell.
const path = require('node:path');

const expoMetroConfig = path.dirname(
  require.resolve('@expo/metro-config/package.json', {
    paths: [path.dirname(require.resolve('expo/package.json'))],
  }),
);
const { Chunk } = require(path.join(expoMetroConfig, 'build/serializer/serializeChunks'));

const isScreenTable = (file) => /[\\/]src[\\/]ui[\\/][^\\/]+[\\/]screens\.ts$/.test(file);

/** The modules a script holds before any sharing is taken out: its entries and what they import. */
function closure(chunk) {
  const held = new Set();
  const visit = (module) => {
    for (const dependency of module.dependencies.values()) {
      if (dependency.absolutePath == null || dependency.data.data.asyncType) continue;
      const next = chunk.graph.dependencies.get(dependency.absolutePath);
      if (next && !held.has(next)) {
        held.add(next);
        visit(next);
      }
    }
  };
  for (const entry of chunk.entries) {
    held.add(entry);
    visit(entry);
  }
  return held;
}

/** For each script loaded by `import()`, the modules whose `import()` loads it. */
function importersOf(chunks, graph) {
  const importers = new Map(chunks.map((chunk) => [chunk, []]));
  for (const module of graph.dependencies.values()) {
    for (const dependency of module.dependencies.values()) {
      if (!dependency.data.data.asyncType || dependency.absolutePath == null) continue;
      const target = chunks.find((chunk) =>
        chunk.entries.some((entry) => entry.path === dependency.absolutePath),
      );
      if (target) importers.get(target).push(module);
    }
  }
  return importers;
}

/**
 * The scripts of `import()`s whose modules Expo moved to the shared script and then dropped as
 * empty, made anew (the bundler would point such an `import()` at whichever script holds the module).
 */
function restoreDropped(chunks, entry, shell) {
  const made = [];
  for (const module of entry.graph.dependencies.values()) {
    for (const dependency of module.dependencies.values()) {
      const type = dependency.data.data.asyncType;
      if (!type || type === 'worker' || dependency.absolutePath == null) continue;
      const target = entry.graph.dependencies.get(dependency.absolutePath);
      if (!target || entry.deps.has(target)) continue;
      if (chunks.some((chunk) => chunk.isAsync && chunk.entries.includes(target))) continue;
      const chunk = new Chunk(target.path, [target], entry.graph, entry.options, true);
      chunk.requiredChunks = new Set(shell.requiredChunks);
      chunks.push(chunk);
      made.push(chunk);
    }
  }
  return made;
}

/**
 * Places the modules of every script as the header says; `chunks` is the whole export. Answers the
 * scripts it made anew.
 */
function planChunks(chunks, shellPath) {
  const entry = chunks.find((chunk) => chunk.isEntry && !chunk.isAsync);
  const shell = chunks.find((chunk) => chunk.isAsync && chunk.entries.some((m) => m.path === shellPath));
  const common = chunks.find((chunk) => chunk.name === '/__common.js');
  if (!entry || !shell) return [];
  const made = restoreDropped(chunks, entry, shell);
  const lazy = chunks.filter((chunk) => chunk.isAsync && !chunk.isEntry);
  const held = new Map(
    lazy.map((chunk) => [chunk, new Set([...closure(chunk)].filter((m) => !entry.deps.has(m)))]),
  );

  const importers = importersOf(lazy, entry.graph);
  const after = new Set([shell]);
  const holders = (module) => lazy.filter((chunk) => held.get(chunk).has(module));
  const late = (module) => {
    if (isScreenTable(module.path)) return true;
    const by = holders(module);
    return by.length > 0 && by.every((chunk) => after.has(chunk));
  };
  for (let grew = true; grew;) {
    grew = false;
    for (const chunk of lazy) {
      if (after.has(chunk)) continue;
      const sites = importers.get(chunk);
      if (sites.length > 0 && sites.every(late)) {
        after.add(chunk);
        grew = true;
      }
    }
  }

  // Each script keeps every module it needs that the start-up script (and, for a script that
  // comes after the shell, the shell) does not hold: the bundler's module table keeps the first
  // definition of a module and skips the copies.
  const shellHeld = held.get(shell);
  for (const chunk of lazy)
    chunk.deps = new Set(
      [...held.get(chunk)].filter((module) => chunk === shell || !after.has(chunk) || !shellHeld.has(module)),
    );
  if (common) {
    common.deps = new Set();
    entry.requiredChunks.delete(common);
  }
  return made;
}

/**
 * The script an `import()` loads is the one that script's module starts, also where other scripts
 * hold a copy of the module.
 */
function ownScriptPaths(computePaths) {
  return function getComputedPathsForAsyncDependencies(config, chunks) {
    const paths = computePaths.call(this, config, chunks);
    if (!paths) return paths;
    for (const [file, url] of Object.entries(paths)) {
      const own = chunks.find((chunk) => chunk.isAsync && chunk.entries.some((m) => m.path === file));
      const found = chunks.find((chunk) => chunk.hasAbsolutePath(file));
      if (!own || own === found) continue;
      const base = url.slice(0, url.length - found.getFilenameForConfig(config).length);
      paths[file] = base + own.getFilenameForConfig(config);
    }
    return paths;
  };
}

/**
 * Makes the web export place its modules as the header says. `shellPath` is the absolute path of
 * the shell's module.
 */
function splitAfterShell(shellPath) {
  const serialize = Chunk.prototype.serializeToAssetsAsync;
  const planned = new WeakSet();
  Chunk.prototype.getComputedPathsForAsyncDependencies = ownScriptPaths(
    Chunk.prototype.getComputedPathsForAsyncDependencies,
  );
  Chunk.prototype.serializeToAssetsAsync = async function serializeToAssetsAsync(config, chunks, options) {
    // the first script to be written plans them all, and writes those made anew with its own
    if (!planned.has(chunks)) {
      planned.add(chunks);
      const made = this.getPlatform() === 'web' ? planChunks(chunks, shellPath) : [];
      const written = await Promise.all(
        [this, ...made].map((chunk) => serializeToAssetsAsync.call(chunk, config, chunks, options)),
      );
      return written.flat();
    }
    // a shared script left empty is not written
    if (this.deps.size === 0 && this.name === '/__common.js') return [];
    return serialize.call(this, config, chunks, options);
  };
}

module.exports = { splitAfterShell };

// How the web export splits the app into scripts. Expo's bundler makes one script per `import()`
// and moves every module that two such scripts share into a script that loads with the start-up
// script, before the first screen: the shared views of the signed-in screens, the gesture library
// and the date library would all be fetched to show the login screen. Here no such script is made:
// each script holds what it needs beyond the start-up script, except for what the shell (the home
// page's module) holds. The signed-in screens loaded later fetch the shell first (`lazyScreens` in
// src/routes.tsx), so a script that comes after it leaves out what the shell already holds; the
// screens before sign-in (`lazyScreensBeforeSignIn` of src/lazyBeforeSignIn.ts) do not wait for it.
//
// A script counts as coming after the shell when every `import()` of it is in a screen table
// (`src/ui/<feature>/screens.ts`) that does not import the loader of the screens before sign-in, in
// the shell, or in another script that comes after the shell.
//
// A start with a stored login token shows the home page, whose script the start-up script would ask
// for only once it has run: the page's head carries a check of the token store that asks for the
// shell's script at once, so that both download side by side.
//
// The bundler offers no way in: this hooks into its Chunk class, whose members are checked when the
// config loads, so that a new version of the bundler stops the build with a message instead of
// writing scripts that fail in the browser.
const path = require('node:path');

const isScreenTable = (file) => /[\\/]src[\\/]ui[\\/][^\\/]+[\\/]screens\.ts$/.test(file);

/** The Chunk methods this file calls or replaces. */
const chunkMethods = [
  'serializeToAssetsAsync',
  'getComputedPathsForAsyncDependencies',
  'getFilenameForConfig',
  'hasAbsolutePath',
  'getPlatform',
];

const unsupported = (where, what) =>
  new Error(
    `The web build's script split (scripts/webChunks.js) needs ${what} of the Chunk class of ${where}, ` +
      'which this version of the bundler does not have. Check the split against the new Chunk class ' +
      'and update scripts/webChunks.js before building.',
  );

/**
 * Checks that `Chunk` (found in `where`) has the members the split uses: its methods, and a
 * constructor `(name, entries, graph, options, isAsync)` that fills the fields read here.
 */
function checkChunkClass(Chunk, where) {
  if (typeof Chunk !== 'function') throw unsupported(where, 'the export Chunk');
  for (const method of chunkMethods)
    if (typeof Chunk.prototype[method] !== 'function') throw unsupported(where, `the method ${method}`);
  const entry = { path: '/probe.js', dependencies: new Map() };
  const graph = { dependencies: new Map([[entry.path, entry]]), transformOptions: { platform: 'web' } };
  const options = {};
  const probe = new Chunk(entry.path, [entry], graph, options, true);
  const fields = {
    name: probe.name === entry.path,
    entries: Array.isArray(probe.entries) && probe.entries[0] === entry,
    graph: probe.graph === graph,
    options: probe.options === options,
    isAsync: probe.isAsync === true,
    isEntry: probe.isEntry === false,
    deps: probe.deps instanceof Set && probe.deps.has(entry),
    requiredChunks: probe.requiredChunks instanceof Set,
  };
  for (const [field, ok] of Object.entries(fields)) if (!ok) throw unsupported(where, `the field ${field}`);
}

/** Checks that the bundler handed over the module graph in the shape read here. */
function checkGraph(chunks, where) {
  for (const chunk of chunks) {
    if (
      !(chunk.deps instanceof Set) ||
      !Array.isArray(chunk.entries) ||
      !(chunk.graph?.dependencies instanceof Map)
    )
      throw unsupported(where, 'chunks with entries, deps and a graph');
  }
  for (const module of chunks[0]?.graph.dependencies.values() ?? []) {
    if (!(module.dependencies instanceof Map)) throw unsupported(where, 'modules with a dependency map');
    for (const dependency of module.dependencies.values())
      if (typeof dependency.data?.data !== 'object')
        throw unsupported(where, 'dependencies with their data (data.data.asyncType)');
  }
}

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
function restoreDropped(chunks, entry, shell, makeChunk) {
  const made = [];
  for (const module of entry.graph.dependencies.values()) {
    for (const dependency of module.dependencies.values()) {
      const type = dependency.data.data.asyncType;
      if (!type || type === 'worker' || dependency.absolutePath == null) continue;
      const target = entry.graph.dependencies.get(dependency.absolutePath);
      if (!target || entry.deps.has(target)) continue;
      if (chunks.some((chunk) => chunk.isAsync && chunk.entries.includes(target))) continue;
      const chunk = makeChunk(target, entry);
      chunk.requiredChunks = new Set(shell.requiredChunks);
      chunks.push(chunk);
      made.push(chunk);
    }
  }
  return made;
}

/** Whether `module` imports the file `file` while it loads. */
const importsFile = (module, file) =>
  [...module.dependencies.values()].some(
    (dependency) => dependency.absolutePath === file && !dependency.data.data.asyncType,
  );

/**
 * Places the modules of every script as the header says; `chunks` is the whole export, `layout`
 * names the shell's module (`shellPath`) and the loader of the screens before sign-in
 * (`beforeSignInPath`), and makes a script of a module (`makeChunk(module, like)`, after the
 * script `like`). Answers the scripts it made anew.
 */
function planChunks(chunks, { shellPath, beforeSignInPath, makeChunk }) {
  const entry = chunks.find((chunk) => chunk.isEntry && !chunk.isAsync);
  const shell = chunks.find((chunk) => chunk.isAsync && chunk.entries.some((m) => m.path === shellPath));
  const common = chunks.find((chunk) => chunk.name === '/__common.js');
  if (!entry || !shell) return [];
  const made = restoreDropped(chunks, entry, shell, makeChunk);
  const lazy = chunks.filter((chunk) => chunk.isAsync && !chunk.isEntry);
  const held = new Map(
    lazy.map((chunk) => [chunk, new Set([...closure(chunk)].filter((m) => !entry.deps.has(m)))]),
  );

  const importers = importersOf(lazy, entry.graph);
  const after = new Set([shell]);
  const holders = (module) => lazy.filter((chunk) => held.get(chunk).has(module));
  const late = (module) => {
    if (isScreenTable(module.path)) return !importsFile(module, beforeSignInPath);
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

/** A text as a JavaScript string inside an HTML script element. */
const scriptString = (text) => JSON.stringify(text).replace(/</g, '\\u003c');

/**
 * The head's check: when the web token store holds a token under `storageKey` (the app then opens
 * on the home page), the browser is asked for the script at `url` at once.
 */
function preloadWhenStored(storageKey, url) {
  const link = `Object.assign(document.createElement("link"),{rel:"preload",as:"script",href:${scriptString(url)}})`;
  const check = `try{if(localStorage.getItem(${scriptString(storageKey)}))document.head.appendChild(${link})}catch(e){}`;
  return `<script>${check}</script>`;
}

/**
 * The head's check for the shell (see `preloadWhenStored`), as the bundler's kind of asset that the
 * export writes into the page's head as it is; the shell's address is the one the start-up
 * script's `import()` loads. An export without the shell gets none.
 */
function shellPreload(chunks, config, { shellPath, storageKey }) {
  const entry = chunks.find((chunk) => chunk.isEntry && !chunk.isAsync);
  const shell = chunks.find((chunk) => chunk.isAsync && chunk.entries.some((m) => m.path === shellPath));
  if (!entry || !shell) return [];
  const url = entry.getComputedPathsForAsyncDependencies(config, chunks)?.[shellPath];
  if (!url) throw new Error(`The web build found no script address for the shell (${shellPath}).`);
  const source = preloadWhenStored(storageKey, url);
  return [{ type: 'css-external', originFilename: shellPath, filename: url, source, metadata: {} }];
}

/** Expo's Chunk class, checked, and where it was found (with the bundler's version). */
function expoChunkClass() {
  const metroConfig = path.dirname(
    require.resolve('@expo/metro-config/package.json', {
      paths: [path.dirname(require.resolve('expo/package.json'))],
    }),
  );
  const { version } = require(path.join(metroConfig, 'package.json'));
  const where = `@expo/metro-config ${version} (build/serializer/serializeChunks.js)`;
  let Chunk;
  try {
    ({ Chunk } = require(path.join(metroConfig, 'build/serializer/serializeChunks')));
  } catch (error) {
    throw unsupported(where, `the module itself (${error.message})`);
  }
  checkChunkClass(Chunk, where);
  return { Chunk, where };
}

/**
 * Makes the web export place its modules as the header says. `shellPath` is the absolute path of
 * the shell's module, `beforeSignInPath` that of the loader of the screens before sign-in,
 * `storageKey` the key under which the web build stores the login token.
 */
function splitAfterShell({ shellPath, beforeSignInPath, storageKey }) {
  const { Chunk, where } = expoChunkClass();
  const makeChunk = (module, like) => new Chunk(module.path, [module], like.graph, like.options, true);
  const serialize = Chunk.prototype.serializeToAssetsAsync;
  const planned = new WeakSet();
  Chunk.prototype.getComputedPathsForAsyncDependencies = ownScriptPaths(
    Chunk.prototype.getComputedPathsForAsyncDependencies,
  );
  Chunk.prototype.serializeToAssetsAsync = async function serializeToAssetsAsync(config, chunks, options) {
    // the first script to be written plans them all, and writes those made anew with its own
    if (!planned.has(chunks)) {
      planned.add(chunks);
      const web = this.getPlatform() === 'web';
      let made = [];
      if (web) {
        checkGraph(chunks, where);
        made = planChunks(chunks, { shellPath, beforeSignInPath, makeChunk });
      }
      const written = await Promise.all(
        [this, ...made].map((chunk) => serializeToAssetsAsync.call(chunk, config, chunks, options)),
      );
      const head = web ? shellPreload(chunks, config, { shellPath, storageKey }) : [];
      return [...written.flat(), ...head];
    }
    // a shared script left empty is not written
    if (this.deps.size === 0 && this.name === '/__common.js') return [];
    return serialize.call(this, config, chunks, options);
  };
}

module.exports = { checkChunkClass, expoChunkClass, planChunks, preloadWhenStored, splitAfterShell };

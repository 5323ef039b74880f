/**
 * @jest-environment node
 */
// How the web export's scripts are planned, on a small app: which modules each script keeps, and
// the check that the bundler's Chunk class still has what the plan uses.
import {
  checkChunkClass,
  type ChunkLike,
  expoChunkClass,
  type GraphModule,
  type ModuleGraph,
  planChunks,
  preloadWhenStored,
} from './webChunks';

/**
 * Paths in the specs are relative to this prefix: graphOf puts it on and planned cuts it off by
 * length, so the trailing slash has to stay.
 */
const src = '/app/src/';
const SHELL = `${src}ui/home_page.tsx`;
const BEFORE_SIGN_IN = `${src}lazyBeforeSignIn.ts`;

/** Each module's imports, relative to src/; `import:` marks an `import()`. */
type AppSpec = Record<string, string[]>;

/**
 * Following only the plain imports from index.ts reaches both screen tables, routes.tsx, both
 * loaders, Login.tsx, Txt.tsx and cryptor.ts. PagedList.tsx and paging.ts are not among them,
 * which is why the cases below can ask which loaded scripts carry those two, while Txt.tsx never
 * shows up in an expected list.
 */
const app: AppSpec = {
  'index.ts': ['screenTables.ts', 'widgets/Txt.tsx', 'common/cryptor.ts'],
  'common/cryptor.ts': ['import:common/aes.ts'],
  'common/aes.ts': ['widgets/PagedList.tsx'],
  'screenTables.ts': ['ui/help/screens.ts', 'ui/login/screens.ts'],
  'routes.tsx': ['lazy.tsx', 'import:ui/home_page.tsx'],
  'lazy.tsx': [],
  'lazyBeforeSignIn.ts': ['lazy.tsx', 'routes.tsx'],
  'ui/home_page.tsx': ['widgets/PagedList.tsx', 'widgets/Txt.tsx'],
  'ui/help/screens.ts': ['routes.tsx', 'import:ui/help/views.ts'],
  'ui/help/views.ts': ['ui/help/Help.tsx'],
  'ui/help/Help.tsx': ['widgets/PagedList.tsx', 'import:widgets/Chart.tsx', 'import:widgets/Sheet.tsx'],
  'ui/login/screens.ts': [
    'routes.tsx',
    'lazyBeforeSignIn.ts',
    'ui/login/Login.tsx',
    'import:ui/login/views.ts',
  ],
  'ui/login/Login.tsx': ['widgets/Txt.tsx'],
  'ui/login/views.ts': ['ui/login/Registered.tsx'],
  'ui/login/Registered.tsx': [
    'widgets/PagedList.tsx',
    'import:widgets/Picker.tsx',
    'import:widgets/Sheet.tsx',
  ],
  'widgets/Txt.tsx': [],
  'widgets/PagedList.tsx': ['widgets/paging.ts'],
  'widgets/paging.ts': [],
  'widgets/Chart.tsx': ['widgets/paging.ts'],
  'widgets/Picker.tsx': ['widgets/paging.ts'],
  'widgets/Sheet.tsx': ['widgets/paging.ts'],
};

/**
 * Edges carry paths, not module objects, so the order of the keys in a spec does not matter. Every
 * imported file needs a key of its own, though: the start-up walk in exportOf looks the path up
 * and would fail on a missing module.
 */
function graphOf(spec: AppSpec): ModuleGraph {
  const modules = new Map<string, GraphModule>(
    Object.keys(spec).map((file) => [src + file, { path: src + file, dependencies: new Map() }]),
  );
  for (const [file, imports] of Object.entries(spec))
    for (const target of imports) {
      // For example `import:widgets/Chart.tsx` becomes the path /app/src/widgets/Chart.tsx with
      // asyncType 'async', while a plain target gets null. The map key keeps the prefix, so a
      // plain and a lazy import of one file would be two separate edges.
      const lazy = target.startsWith('import:');
      const absolutePath = src + target.replace('import:', '');
      modules
        .get(src + file)!
        .dependencies.set(target, { absolutePath, data: { data: { asyncType: lazy ? 'async' : null } } });
    }
  return { dependencies: modules };
}

/**
 * The sets are built on each call, so no two scripts share them; that matters because planChunks
 * changes scripts in place. `fields` is spread last and therefore wins over the defaults of an
 * async script holding just its own module.
 */
const script = (graph: ModuleGraph, module: GraphModule, fields: Partial<ChunkLike> = {}): ChunkLike => ({
  name: module.path,
  entries: [module],
  deps: new Set([module]),
  graph,
  options: {},
  isAsync: true,
  isEntry: false,
  requiredChunks: new Set(),
  ...fields,
});

/**
 * The export of `spec` as Expo hands it over: the start-up script with its static imports, the
 * shared script, and one script per `import()` but those in `dropped` (moved to the shared one).
 */
function exportOf(spec: AppSpec, dropped: string[] = []) {
  const graph = graphOf(spec);
  const module = (file: string) => graph.dependencies.get(src + file)!;
  // Serves both as the result and as the list of visited modules: lazy.tsx is reached by several
  // routes but entered once, and a cycle of imports would end too.
  const startUp = new Set<GraphModule>();
  const visit = (m: GraphModule) => {
    if (startUp.has(m)) return;
    startUp.add(m);
    // An `import()` is not followed, so cryptor.ts is in the start-up script but aes.ts, which it
    // loads lazily, is not.
    for (const d of m.dependencies.values())
      if (!d.data.data.asyncType) visit(graph.dependencies.get(d.absolutePath!)!);
  };
  visit(module('index.ts'));
  // The runtime and shared scripts are not async, so the lookup in planned passes them over even
  // though they have first modules of their own.
  const runtime = script(graph, module('lazy.tsx'), { name: '/__expo-metro-runtime.js', isAsync: false });
  const common = script(graph, module('widgets/paging.ts'), { name: '/__common.js', isAsync: false });
  // The entry starts out requiring both scripts, so that a test can see the requirement on the
  // shared one disappear once planning has emptied it.
  const entry = script(graph, module('index.ts'), {
    deps: startUp,
    isAsync: false,
    isEntry: true,
    requiredChunks: new Set([runtime, common]),
  });
  // Sheet.tsx is imported lazily from two screens, and the index test keeps only its first
  // mention, giving one script per file. `app` has eight `import:` targets for seven files; with
  // Sheet.tsx dropped, six scripts remain.
  const loaded = Object.values(spec)
    .flat()
    .filter((target) => target.startsWith('import:'))
    .map((target) => target.replace('import:', ''))
    .filter((file, at, all) => all.indexOf(file) === at && !dropped.includes(file));
  const chunks = [
    entry,
    common,
    runtime,
    ...loaded.map((file) => script(graph, module(file), { requiredChunks: new Set([runtime]) })),
  ];
  return { chunks, entry, common, runtime };
}

const layout = {
  shellPath: SHELL,
  beforeSignInPath: BEFORE_SIGN_IN,
  // Takes only the graph from `like`; requiredChunks starts empty, so whatever a made script
  // requires in the end was put there by planChunks.
  makeChunk: (module: GraphModule, like: ChunkLike) => script(like.graph, module),
};

/** The modules each script of `spec`'s export holds once planned, by its first module. */
function planned(spec: AppSpec, dropped: string[] = []) {
  // The scripts are read back from the same array that was handed to planChunks, whose return
  // value is ignored here. A made script is found only because planChunks adds it to that array,
  // as the Sheet.tsx case needs.
  const { chunks } = exportOf(spec, dropped);
  planChunks(chunks, layout);
  return (file: string) => {
    const chunk = chunks.find((c) => c.isAsync && c.entries[0].path === src + file);
    // Gives undefined when no async script starts with the file, which then fails against an
    // expected list. Sorting keeps the order in which modules entered the set out of the
    // comparison.
    return chunk && [...chunk.deps].map((m) => m.path.slice(src.length)).sort();
  };
}

describe('the plan of the web scripts', () => {
  // Planned once for the whole table; the cases only read from it.
  const scripts = planned(app, ['widgets/Sheet.tsx']);

  it.each([
    [
      'the shell holds what it needs beyond the start-up script',
      'ui/home_page.tsx',
      ['ui/home_page.tsx', 'widgets/PagedList.tsx', 'widgets/paging.ts'],
    ],
    [
      'a signed-in feature leaves out what the shell holds',
      'ui/help/views.ts',
      ['ui/help/Help.tsx', 'ui/help/views.ts'],
    ],
    ['a library of a signed-in screen leaves it out too', 'widgets/Chart.tsx', ['widgets/Chart.tsx']],
    [
      'the screens before sign-in keep what the shell holds',
      'ui/login/views.ts',
      ['ui/login/Registered.tsx', 'ui/login/views.ts', 'widgets/PagedList.tsx', 'widgets/paging.ts'],
    ],
    [
      'a library of a screen before sign-in keeps it',
      'widgets/Picker.tsx',
      ['widgets/Picker.tsx', 'widgets/paging.ts'],
    ],
    [
      'a script the start-up code loads keeps it',
      'common/aes.ts',
      ['common/aes.ts', 'widgets/PagedList.tsx', 'widgets/paging.ts'],
    ],
    [
      'a script loaded both before and after sign-in keeps it',
      'widgets/Sheet.tsx',
      ['widgets/Sheet.tsx', 'widgets/paging.ts'],
    ],
  ])('%s', (_case, file, modules) => {
    expect(scripts(file)).toEqual(modules);
  });

  it('counts a screen table after the shell when it does not take the loader of the screens before sign-in', () => {
    // Only the import of lazyBeforeSignIn.ts is taken away. The login views then count as loaded
    // after the shell and lose PagedList.tsx and paging.ts, which the shell holds; in the table
    // above they keep both.
    const loginAfterShell = {
      ...app,
      'ui/login/screens.ts': ['routes.tsx', 'ui/login/Login.tsx', 'import:ui/login/views.ts'],
    };
    expect(planned(loginAfterShell)('ui/login/views.ts')).toEqual([
      'ui/login/Registered.tsx',
      'ui/login/views.ts',
    ]);
  });

  it('makes anew the script of a module Expo moved to the shared script, loading after what the shell loads after', () => {
    // Dropping Sheet.tsx leaves it in the graph, still imported lazily by two screens, but without
    // a script of its own.
    const { chunks, entry, common, runtime } = exportOf(app, ['widgets/Sheet.tsx']);
    const made = planChunks(chunks, layout);
    expect(made.map((chunk) => chunk.name)).toEqual([`${src}widgets/Sheet.tsx`]);
    expect([...made[0].requiredChunks]).toEqual([runtime]);
    // Its one module, paging.ts, now sits in the scripts that need it, so the shared script ends
    // up empty and the entry no longer waits for it.
    expect(common.deps.size).toBe(0);
    expect([...entry.requiredChunks]).toEqual([runtime]);
  });

  it('leaves an export without the shell as it is', () => {
    const { chunks } = exportOf(app, ['ui/home_page.tsx']);
    // Copies the sets into lists first, since planning edits them in place and a kept reference
    // would be compared with itself.
    const before = chunks.map((chunk) => [...chunk.deps]);
    expect(planChunks(chunks, layout)).toEqual([]);
    expect(chunks.map((chunk) => [...chunk.deps])).toEqual(before);
  });
});

describe("the check of the bundler's Chunk class", () => {
  it('passes the installed bundler', () => {
    // No class is passed in here, unlike in the cases below: expoChunkClass gets the one it checks
    // by itself, so an upgrade that loses a needed member shows up in this case.
    expect(() => expoChunkClass()).not.toThrow();
  });

  const methods = [
    'serializeToAssetsAsync',
    'getComputedPathsForAsyncDependencies',
    'getFilenameForConfig',
    'hasAbsolutePath',
    'getPlatform',
  ];
  /** A Chunk class with `methods` on its prototype whose constructor does `fill`. */
  function chunkClass(
    prototypeMethods: string[],
    fill: (self: Record<string, unknown>, args: unknown[]) => void,
  ) {
    // A plain function, so its prototype can be filled from a list of names and one name can be
    // left out per case.
    function Chunk(this: Record<string, unknown>, ...args: unknown[]) {
      fill(this, args);
    }
    for (const method of prototypeMethods) Chunk.prototype[method] = () => {};
    return Chunk;
  }
  // The default for isAsync matters: when the fifth argument is not passed on, the field still
  // exists but is false, which is how the case of the script kind goes wrong. Object.assign
  // returns `self`, so the deps case can overwrite one field of the result.
  const expoFields = (
    self: Record<string, unknown>,
    [name, entries, graph, options, isAsync = false]: unknown[],
  ) =>
    Object.assign(self, {
      name,
      entries,
      graph,
      options,
      isAsync,
      isEntry: false,
      deps: new Set(entries as []),
      requiredChunks: new Set(),
    });

  // The mapped rows leave out one method each, so with the three others there are eight cases.
  // Each row holds a function, and the class is built inside its own test.
  it.each([
    ['no class', 'the export Chunk', () => ({})],
    ...methods.map((method) => [
      `no ${method}`,
      `the method ${method}`,
      () =>
        chunkClass(
          methods.filter((m) => m !== method),
          expoFields,
        ),
    ]),
    [
      'a constructor taking the script kind elsewhere',
      'the field isAsync',
      () =>
        chunkClass(methods, (self, [name, entries, graph, options]) =>
          expoFields(self, [name, entries, graph, options]),
        ),
    ],
    [
      'deps kept as a list',
      'the field deps',
      () => chunkClass(methods, (self, args) => Object.assign(expoFields(self, args), { deps: args[1] })),
    ],
  ] as [string, string, () => unknown][])('stops the build on %s', (_case, missing, make) => {
    // With a string, toThrow looks for it anywhere in the message, so the message must name both
    // the missing member and the label passed in.
    expect(() => checkChunkClass(make(), '@expo/metro-config 0.0.0')).toThrow(
      `The web build's script split (scripts/webChunks.js) needs ${missing} of the Chunk class of @expo/metro-config 0.0.0`,
    );
  });

  it('takes a class with every member', () => {
    // Shows that the complete fake is accepted, so a failure in the table above comes from the one
    // thing its row changes.
    expect(() => checkChunkClass(chunkClass(methods, expoFields), 'here')).not.toThrow();
  });
});

describe("the page head's check of the stored token", () => {
  const KEY = 'store:token';
  const URL = '/_expo/static/js/web/home_page-1.js';

  /** Runs the head's script against a token store holding `stored`: the links it adds. */
  function linksAdded(stored: string | null | Error) {
    const added: object[] = [];
    const localStorage = {
      getItem: (key: string) => {
        // The thrown error must be caught by the head's script itself; if it got out, the Function
        // call below would throw and fail the case.
        if (stored instanceof Error) throw stored;
        // Any other key reads as absent, so a script asking for the wrong key would add no link
        // and fail the stored-token case.
        return key === KEY ? stored : null;
      },
    };
    const document = {
      // A plain object takes the place of the element, so the properties the script sets can be
      // compared directly with the expected link.
      createElement: (tag: string) => ({ tag }),
      head: { appendChild: (node: object) => added.push(node) },
    };
    // The pattern demands that the whole text is a script element, and the `s` flag lets its body
    // span lines. On no match the code run is one that throws: running nothing would add no links
    // and wrongly pass the three cases that expect none.
    const script = /^<script>(.*)<\/script>$/s.exec(preloadWhenStored(KEY, URL))?.[1];
    // The parameters named localStorage and document stand in for the browser's globals, which the
    // node environment of these tests does not offer as a page would.
    new Function('localStorage', 'document', script ?? 'throw new Error("no script")')(
      localStorage,
      document,
    );
    return added;
  }

  it.each([
    ['a stored token', 'abc', [{ tag: 'link', rel: 'preload', as: 'script', href: URL }]],
    ['no token', null, []],
    ['an empty token, which the app reads as signed out', '', []],
    ['a store that cannot be read', new Error('denied'), []],
  ])('with %s', (_case, stored, links) => {
    expect(linksAdded(stored)).toEqual(links);
  });

  it('keeps the address and key inside the script element', () => {
    // An HTML parser ends a script at the first closing tag, even inside a JavaScript string, so
    // the address must not put one into the output as it is.
    expect(preloadWhenStored('k', '/a</script><b>.js')).not.toContain('</script><b>');
  });
});

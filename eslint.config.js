// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const reactCompiler = require('eslint-plugin-react-compiler');
const globals = require('globals');
const fs = require('node:fs');
const path = require('node:path');

// Texts and fields go through Txt/Input, which keep font sizes off the system text scale.
const rawText = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use Txt and Input from @/ui/widgets/Txt.',
};

const shared = ['utils', 'widgets'];
const features = fs
  .readdirSync(path.join(__dirname, 'src/ui'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !shared.includes(entry.name))
  .map((entry) => entry.name);

/**
 * The layers, as zones over the files an import resolves to (also through `import()` and
 * `require`): a feature imports shared code (widgets, utils, common, platform) and its own folder,
 * never another feature; shared views and utilities, and all of common, know no feature; the
 * platform adapters and the value modules of common know nothing of the screens; nothing in the
 * app imports the stand-in service. The home page's module belongs to the home feature.
 */
function layerZones() {
  const ownFiles = (name) => [`./src/ui/${name}`, ...(name === 'home' ? ['./src/ui/home_page*'] : [])];
  // everything below src/ui but the shared folders and, for a feature, its own files
  const noFeature = (own) => ({
    from: './src/ui',
    except: [...shared, ...(own ? [own] : []), ...(own === 'home' ? ['home_page.tsx'] : [])].map(
      (name) => `./${name}`,
    ),
    message: 'A feature imports shared code (widgets, utils, common, platform), never another feature.',
  });
  return [
    ...features.map((name) => ({ target: ownFiles(name), ...noFeature(name) })),
    {
      target: ['./src/ui/utils', './src/ui/widgets', './src/common'],
      ...noFeature(null),
      message: 'Shared code knows no feature.',
    },
    {
      target: [
        './src/platform',
        './src/common/{json,record,log,userInfo,homeCounts}.ts',
        './src/common/reports',
      ],
      from: ['./src/ui', './src/routes.tsx', './src/screenTables.ts'],
      message: 'This layer knows nothing of the screens.',
    },
    {
      target: ['./src', './index.ts'],
      from: './devservice',
      message: 'The stand-in service is not part of the app.',
    },
  ];
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // the base config lints every file named *.web.*, the browser typecheck's settings too
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'e2e/artifacts/*', 'coverage/*', 'tsconfig*.json'],
  },
  {
    files: [
      'test/**',
      '**/*.test.{ts,tsx}',
      'jest.config.js',
      'eslint.config.js',
      'devservice/**',
      'e2e/**',
      'scripts/**',
    ],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    // the typecheck already checks what a namespace import is asked for, without parsing each module anew
    files: ['**/*.{ts,tsx}'],
    rules: { 'import/namespace': 'off' },
  },
  {
    // the compiler memoises the app's components and hooks: code it cannot compile is an error
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: { 'react-compiler': reactCompiler },
    rules: { 'react-compiler/react-compiler': 'error' },
  },
  {
    // the zoomed picture keeps its tap gesture for the scales alone; the compiler leaves it as written
    files: ['src/ui/widgets/ZoomPicture.tsx'],
    rules: { 'react-compiler/react-compiler': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      // the served-data hook takes its inputs as a dependency list, checked like an effect's
      'react-hooks/exhaustive-deps': ['warn', { additionalHooks: '^useServed$' }],
      'no-restricted-imports': ['error', { paths: [rawText] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones() }] },
  },
  {
    // a feature's service calls are exported functions, named where they are imported
    files: ['src/ui/*/api.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ExportNamedDeclaration > VariableDeclaration',
          message: "A feature's api.ts exports its calls as functions: export function name(…) {…}.",
        },
        {
          selector: 'ExportDefaultDeclaration',
          message: "A feature's api.ts exports its calls by name, as functions.",
        },
      ],
    },
  },
  {
    files: ['src/ui/widgets/Txt.tsx', 'src/ui/utils/tosat.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);

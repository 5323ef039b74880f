// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');
const fs = require('node:fs');
const path = require('node:path');

// Texts and fields go through Txt/Input, which keep font sizes off the system text scale.
const rawText = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use Txt and Input from @/ui/widgets/Txt.',
};
const noDevservice = { group: ['**/devservice/**'], message: 'The stand-in service is not part of the app.' };

const features = fs
  .readdirSync(path.join(__dirname, 'src/ui'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !['utils', 'widgets'].includes(entry.name))
  .map((entry) => entry.name);

/** The folders of features other than `own`, as import patterns (alias and relative). */
const otherFeatures = (own) =>
  features
    .filter((name) => name !== own)
    .flatMap((name) => [`@/ui/${name}`, `@/ui/${name}/**`, `**/ui/${name}/**`]);

const restrict = (patterns) => ({
  'no-restricted-imports': ['error', { paths: [rawText], patterns: [noDevservice, ...patterns] }],
});

/**
 * The layers: the platform adapters and the value modules of common know nothing of the screens;
 * shared views and utilities know no feature; a feature imports shared code, never another feature.
 */
function layerRules() {
  const noUi = {
    group: ['@/ui/**', '**/ui/**', '@/routes', '@/screenTables'],
    message: 'This layer knows nothing of the screens.',
  };
  const noFeature = (own) => ({
    group: otherFeatures(own),
    message: 'A feature imports shared code (widgets, utils, common, platform), never another feature.',
  });
  return [
    { files: ['src/**/*.{ts,tsx}'], rules: restrict([]) },
    {
      files: [
        'src/platform/**/*.{ts,tsx}',
        'src/common/{json,record,log,userInfo,homeCounts}.ts',
        'src/common/reports/**/*.ts',
      ],
      rules: restrict([noUi]),
    },
    {
      files: ['src/ui/utils/**/*.{ts,tsx}', 'src/ui/widgets/**/*.{ts,tsx}'],
      rules: restrict([noFeature(null)]),
    },
    ...features.map((name) => ({
      files: [`src/ui/${name}/**/*.{ts,tsx}`, ...(name === 'home' ? ['src/ui/home_page*.tsx'] : [])],
      rules: restrict([noFeature(name)]),
    })),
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
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      // the served-data hook takes its inputs as a dependency list, checked like an effect's
      'react-hooks/exhaustive-deps': ['warn', { additionalHooks: '^useServed$' }],
      'import/no-cycle': 'error',
    },
  },
  ...layerRules(),
  {
    files: ['src/ui/widgets/Txt.tsx', 'src/ui/utils/tosat.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);

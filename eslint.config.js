// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    files: ['test/**', '**/*.test.{ts,tsx}', 'jest.config.js', 'devservice/**', 'e2e/**', 'scripts/**'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      // texts and fields go through Txt/Input, which keep font sizes off the system text scale
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use Txt and Input from @/ui/widgets/Txt.',
            },
          ],
          patterns: [
            { group: ['**/devservice/**'], message: 'The stand-in service is not part of the app.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/ui/widgets/Txt.tsx', 'src/ui/utils/tosat.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);

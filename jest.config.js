/**
 * Builds the Jest settings on the Expo preset, whose script transform is taken apart and put back
 * under the same key with two Babel plugins added. The preset's other transforms are spread in
 * unchanged, and its remaining Babel options are kept.
 */
const { transform } = require('jest-expo/jest-preset');

/**
 * Must match the preset's key character for character: it both looks up the entry and overrides it
 * below.
 */
const SCRIPTS = '\\.[jt]sx?$';
/**
 * The entry is a pair, transformer then options; a key the preset lacks throws here, as the config
 * loads.
 */
const [babelJest, babelOptions] = transform[SCRIPTS];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testTimeout: 30_000,
  testEnvironment: '<rootDir>/test/environment.js',
  globalSetup: '<rootDir>/test/globalSetup.ts',
  setupFiles: ['<rootDir>/test/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/test/afterFile.ts'],
  transform: {
    ...transform,
    [SCRIPTS]: [
      babelJest,
      {
        ...babelOptions,
        plugins: [
          require.resolve('./test/dynamicImport'),
          // the app's code runs memoised by the compiler, as the builds run it
          [require.resolve('./test/reactCompiler'), { target: '19' }],
        ],
      },
    ],
  },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist', '<rootDir>/bench/'],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/bench/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|@noble|@scure|@quidone|lossless-json|htmlparser2|domhandler|domelementtype|domutils|dom-serializer|entities))',
    '/node_modules/react-native-reanimated/plugin/',
  ],
};

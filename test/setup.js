// Animations end at once, as React Native's own test mode has them, so that no frame of one lands
// after the test has stopped watching.
jest.mock('react-native/src/private/specs_DEPRECATED/modules/NativePlatformConstantsIOS', () => {
  const actual = jest.requireActual(
    'react-native/src/private/specs_DEPRECATED/modules/NativePlatformConstantsIOS',
  );
  const constants = actual.default;
  return {
    ...actual,
    __esModule: true,
    default: {
      ...constants,
      getConstants: () => ({ ...constants.getConstants(), isDisableAnimations: true }),
    },
  };
});

// Platform modules that cannot run under Jest get their package's own mock or an in-memory fake.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@/platform/secureStore', () => require('./fakes/secureStore'));
jest.mock('@/platform/formFile', () => require('./fakes/formFile'));
jest.mock('@/platform/random', () => require('./fakes/random'));
jest.mock('@/platform/device', () => require('./fakes/device'));
jest.mock('@/platform/network', () => require('./fakes/network'));
jest.mock('@/platform/lifecycle', () => require('./fakes/lifecycle'));
jest.mock('@/platform/updater', () => require('./fakes/updater'));
jest.mock('@/platform/contacts', () => require('./fakes/contacts'));
jest.mock('@/platform/systemSettings', () => require('./fakes/systemSettings'));
jest.mock('@/platform/permissions', () => require('./fakes/permissions'));
jest.mock('@/platform/appInfo', () => require('./fakes/appInfo'));
jest.mock('@/platform/launcher', () => require('./fakes/launcher'));
jest.mock('@/platform/mapApps', () => require('./fakes/mapApps'));
jest.mock('@/platform/imagePicker', () => require('./fakes/imagePicker'));
jest.mock('@/platform/clipboard', () => require('./fakes/clipboard'));
jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('./fakes/backHandler'));

// The service is reached over real HTTP: axios takes Node's http adapter when no XHR is present.
delete global.XMLHttpRequest;

// Debug prints of the client stay out of the test output unless asked for.
if (!process.env.SHOW_DEBUG_PRINTS) jest.spyOn(console, 'log').mockImplementation(() => {});

const { Image } = require('react-native');
Image.getSize = (_uri, success) => success?.(100, 100);
Image.getSizeWithHeaders = (_uri, _headers, success) => success?.(100, 100);

// Nothing is laid out under Jest: the recycling list measures its view and its rows as empty, which
// would put its end in view and load the next page after every page. Each row measures one point
// high instead, so the rows lie past the (empty) view, and a list asks for more only when a test
// brings its end into view, as on a phone whose screen the rows fill.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  return { ...actual, measureItemLayout: () => ({ x: 0, y: 0, width: 0, height: 1 }) };
});

// The bundler keeps its transform cache inside the project, one folder per set of build settings,
// so builds of another checkout, or made for another service host, never hand their output to this one.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { require: requireTs } = require('tsx/cjs/api');

const { metroCacheRoot } = require('./scripts/metroCache');
const { splitAfterShell } = require('./scripts/webChunks');

// Production exports leave out what no module imports: the bundler marks the exports in use across
// the whole module graph and drops the rest. That is an eighth of the phone bundle (most of the
// functional helpers and the entity tables that the HTML renderer brings, a third of the gesture
// library and of the zoom viewer, the navigation's unused views, the crypto packages' other
// ciphers) and a fourteenth of the web start-up script. Development builds are not affected. Expo
// reads both switches from the environment after loading this file; EXPO_UNSTABLE_TREE_SHAKING=0
// turns the shaking off.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: metroCacheRoot(__dirname, process.env) })];

// Swaps that keep code the app never runs out of the builds. On every platform, the wheel library's
// ready-made date picker (never used: the date-and-time picker draws its own columns on the plain
// wheel) is an empty module: it would bring every function of the date library. In the browser,
// the gesture handler runs every gesture's callbacks in JS and takes nothing from the animation
// library, which it only asks for when it is installed: an empty module in its place keeps the
// animation library out of the start-up script (the picture viewers load it themselves); and the
// app's own drawings take the vector library's shapes alone, without its SVG-text parser and loaders.
const appSource = path.join(__dirname, 'src') + path.sep;
const wheelIndex = /[\\/]@quidone[\\/]react-native-wheel-picker[\\/]src[\\/]index\.tsx$/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  if (moduleName === './date' && wheelIndex.test(context.originModulePath)) return { type: 'empty' };
  if (platform === 'web') {
    if (
      moduleName === 'react-native-reanimated' &&
      /[\\/]node_modules[\\/]react-native-gesture-handler[\\/]/.test(context.originModulePath)
    )
      return { type: 'empty' };
    if (moduleName === 'react-native-svg' && context.originModulePath.startsWith(appSource))
      return resolve(context, 'react-native-svg/lib/module/elements', platform);
  }
  return resolve(context, moduleName, platform);
};

// The web export keeps the code the signed-in screens share out of the start-up script, and the
// page asks for it at once when the browser's token store holds a login token.
const { Constant } = requireTs('./src/common/common.ts', __filename);
const { webStoreKey } = requireTs('./src/platform/secureStore.web.ts', __filename);
splitAfterShell({
  shellPath: path.join(__dirname, 'src', 'ui', 'home_page.tsx'),
  beforeSignInPath: path.join(__dirname, 'src', 'lazyBeforeSignIn.ts'),
  storageKey: webStoreKey(Constant.tokenKey),
});

module.exports = config;

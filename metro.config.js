// The bundler keeps its transform cache inside the project, one folder per set of build settings,
// so builds of another checkout, or made for another service host, never hand their output to this one.
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { metroCacheRoot } = require('./scripts/metroCache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: metroCacheRoot(__dirname, process.env) })];

// In the browser the gesture handler runs every gesture's callbacks in JS and takes nothing from
// the animation library, which it only asks for when it is installed; an empty module in its place
// keeps the animation library out of the start-up script (the picture viewers load it themselves).
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    /[\\/]node_modules[\\/]react-native-gesture-handler[\\/]/.test(context.originModulePath)
  )
    return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

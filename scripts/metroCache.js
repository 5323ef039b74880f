// Where the bundler keeps its transform cache: inside the project, one folder per set of build
// settings. The settings (the service host among them) are compiled into the bundle, so a build for
// one host must never be handed the transforms of a build for another.
const { createHash } = require('node:crypto');
const path = require('node:path');

/** The cache folder of the build settings (`EXPO_PUBLIC_*`) in `env`. */
function metroCacheRoot(projectRoot, env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
  const key = createHash('sha256').update(settings).digest('hex').slice(0, 16);
  return path.join(projectRoot, '.cache', 'metro', key);
}

module.exports = { metroCacheRoot };

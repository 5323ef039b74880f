// Checks around the web build of the demo and the browser journeys: the bundle holds the service
// host it was built for, and the port the service is to listen on is free.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

/** Why the web export in `dir` is not the one for `host`, or null when it is. */
export function bundleHostProblem(dir: string, host: string): string | null {
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  const bundles = existsSync(scripts) ? readdirSync(scripts).filter((name) => name.endsWith('.js')) : [];
  if (bundles.length === 0) return `There is no web build in ${dir}.`;
  const holds = bundles.some((name) => readFileSync(join(scripts, name), 'utf8').includes(host));
  return holds ? null : `The web build in ${dir} was not made for ${host}: every call would go elsewhere.`;
}

/** Why nothing can listen on `port` of 127.0.0.1, or null when it is free. */
export function portProblem(port: number): Promise<string | null> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) =>
      resolve(
        error.code === 'EADDRINUSE'
          ? `Port ${port} is already in use: stop what listens there, or run npm run demo -- --port <a free port>.`
          : `Port ${port} cannot be used: ${error.message}`,
      ),
    );
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(null)));
  });
}

// The demo: builds the web app for the stand-in service's address, checks that the build holds that
// address, then serves both on 127.0.0.1. `npm run demo -- --port N` takes another port;
// `--no-build` serves the last build, once it is checked to be one for that port.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { bundleHostProblem, portProblem } from './buildChecks';
import { loadEnvFile } from './env';

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

async function main(): Promise<void> {
  const root = join(__dirname, '..');
  const args = process.argv.slice(2);
  const portArg = args.includes('--port') ? args[args.indexOf('--port') + 1] : undefined;
  if (portArg !== undefined && !/^\d+$/.test(portArg))
    fail(`--port takes a port number, not ${portArg ?? 'nothing'}.`);
  if (portArg !== undefined) {
    // the service and the pictures are on the demo's own address
    process.env.EXPO_PUBLIC_SERVICE_HOST = `http://127.0.0.1:${portArg}`;
    process.env.EXPO_PUBLIC_IMAGE_HOST = `http://127.0.0.1:${portArg}`;
  }
  loadEnvFile(root);
  const host = process.env.EXPO_PUBLIC_SERVICE_HOST ?? '';
  const port = Number(portArg ?? new URL(host).port);
  const busy = await portProblem(port);
  if (busy) fail(busy);

  const webDir = join(root, 'dist');
  if (!args.includes('--no-build')) {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webDir], {
      cwd: root,
      stdio: 'inherit',
    });
  }
  const wrongBuild = bundleHostProblem(webDir, host);
  if (wrongBuild) fail(`${wrongBuild} Build it again: npm run demo${portArg ? ` -- --port ${port}` : ''}.`);

  execFileSync(
    'npx',
    ['tsx', join(root, 'devservice', 'cli.ts'), '--port', String(port), '--static', webDir],
    { cwd: root, stdio: 'inherit' },
  );
}

void main();

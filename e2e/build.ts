// Builds the web app for the browser journeys, pointed at the stand-in service's e2e port.
import { execFileSync } from 'node:child_process';

import { bundleHostProblem } from '../scripts/buildChecks';
import { loadEnvFile } from '../scripts/env';
import { E2E_HOST, ROOT, WEB_DIR } from './harness';

process.env.EXPO_PUBLIC_SERVICE_HOST = E2E_HOST;
process.env.EXPO_PUBLIC_IMAGE_HOST = E2E_HOST;
loadEnvFile(ROOT);
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', WEB_DIR, '--clear'], {
  cwd: ROOT,
  stdio: 'inherit',
});
const wrongBuild = bundleHostProblem(WEB_DIR, E2E_HOST);
if (wrongBuild) throw new Error(wrongBuild);

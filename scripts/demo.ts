// The demo: builds the web app, then serves it with the stand-in service on 127.0.0.1.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { loadEnvFile } from './env';

const root = join(__dirname, '..');
loadEnvFile(root);
const webDir = join(root, 'dist');
if (!process.argv.includes('--no-build')) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webDir], {
    cwd: root,
    stdio: 'inherit',
  });
}
execFileSync('npx', ['tsx', join(root, 'devservice', 'cli.ts'), '--static', webDir], {
  cwd: root,
  stdio: 'inherit',
});

// Proves that the phone bundles compile: exports the Android and iOS bundles.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { loadEnvFile } from './env';

const root = join(__dirname, '..');
loadEnvFile(root);
for (const platform of ['android', 'ios']) {
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', `dist-${platform}`], {
    cwd: root,
    stdio: 'inherit',
  });
}

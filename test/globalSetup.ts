// Tests run with the development build settings of .env.example (or .env), like the demo.
import { join } from 'node:path';

import { loadEnvFile } from '../scripts/env';

export default async function globalSetup(): Promise<void> {
  loadEnvFile(join(__dirname, '..'));
}

// Loads the build settings for scripts: .env when present, else the development values of .env.example.
// Variables already set in the environment win.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export function loadEnvFile(root = process.cwd()): string {
  const file = existsSync(join(root, '.env')) ? '.env' : '.env.example';
  for (const line of readFileSync(join(root, file), 'utf8').split(/\r?\n/)) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match && process.env[match[1]] === undefined) process.env[match[1]] = match[2];
  }
  process.env.EXPO_NO_TELEMETRY ??= '1';
  process.env.EXPO_OFFLINE ??= '1';
  return file;
}

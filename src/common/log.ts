// Debug prints: only a debug build writes to the console, and never a secret.
import { isDebug } from '@/config';

const SECRET_KEYS = /^(token|signature|salt)$/i;

/** A copy of `value` with the values of secret keys masked. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = SECRET_KEYS.test(key) ? '***' : redact(item);
    return out;
  }
  return value;
}

export function debugPrint(...parts: unknown[]): void {
  if (isDebug()) console.log(...parts.map((part) => (typeof part === 'object' ? redact(part) : part)));
}

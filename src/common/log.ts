// Debug prints: only a debug build writes to the console, and never a secret.
import { isDebug } from '@/config';

const SECRET_KEYS = /^(token|signature|salt)$/i;

/** A text that holds a JSON map or list, with its secrets masked; other texts as they are. */
function redactText(text: string): string {
  if (!/^\s*[[{]/.test(text)) return text;
  try {
    return JSON.stringify(redact(JSON.parse(text)));
  } catch {
    return text;
  }
}

/** A copy of `value` with the values of secret keys masked, in texts that hold JSON too. */
export function redact(value: unknown): unknown {
  if (typeof value === 'string') return redactText(value);
  if (Array.isArray(value)) return value.map(redact);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = SECRET_KEYS.test(key) ? '***' : redact(item);
    return out;
  }
  return value;
}

export function debugPrint(...parts: unknown[]): void {
  if (isDebug()) console.log(...parts.map(redact));
}

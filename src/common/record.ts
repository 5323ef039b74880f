// Typed reads of the service's records (string-keyed JSON maps). A missing key or a value of another
// type gives the caller's empty value, so "undefined" or "null" never reaches a screen.
import { type Json, type JsonMap, numberLiteral } from './json';

export type { Json, JsonMap };

export function isMap(value: unknown): value is JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A text value; numbers are given in their served form. */
export function str(record: unknown, key: string, fallback = ''): string {
  if (!isMap(record)) return fallback;
  const value = record[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return shown(record, key);
  return fallback;
}

/**
 * A whole number; a numeric text such as "3" counts, anything else gives `fallback`. A number past
 * 2^53 - 1 either way is not held exactly, so it counts as missing too: an id or a count read from
 * it would name another record or show another figure.
 */
export function int(record: unknown, key: string, fallback = 0): number {
  if (!isMap(record)) return fallback;
  const value = record[key];
  const whole =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^-?\d+$/.test(value.trim())
        ? Number(value.trim())
        : NaN;
  return Number.isSafeInteger(whole) ? whole : fallback;
}

/** A whole number served as a JSON number within 2^53 - 1, else null (texts, fractions, the rest). */
export function servedInt(value: unknown): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : null;
}

/** A number of any kind (prices, rates); never one past the largest (an infinity). */
export function num(record: unknown, key: string, fallback = 0): number {
  if (!isMap(record)) return fallback;
  const value = record[key];
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return fallback;
}

export function bool(record: unknown, key: string, fallback = false): boolean {
  if (!isMap(record)) return fallback;
  const value = record[key];
  return typeof value === 'boolean' ? value : fallback;
}

/** True exactly when the flag is the integer 1. */
export function flag(record: unknown, key: string): boolean {
  return isMap(record) && record[key] === 1;
}

export function list(record: unknown, key: string): Json[] {
  if (!isMap(record)) return [];
  const value = record[key];
  return Array.isArray(value) ? value : [];
}

export function map(record: unknown, key: string): JsonMap {
  if (!isMap(record)) return {};
  const value = record[key];
  return isMap(value) ? value : {};
}

/** The rows of a list as maps; entries that are not maps are skipped. */
export function maps(value: unknown): JsonMap[] {
  return Array.isArray(value) ? value.filter(isMap) : [];
}

/**
 * Display text of a served value: a number exactly as the service wrote it (120.0 stays "120.0"),
 * a text unchanged, and "" for a missing value.
 */
export function shown(record: unknown, key: string | number): string {
  if (record === null || typeof record !== 'object') return '';
  const value = (record as Record<string, unknown>)[String(key)];
  if (typeof value === 'number') return numberLiteral(record, key) ?? String(value);
  if (typeof value === 'string') return value;
  return '';
}

/** What a count or an amount shows while it is not known: before its reply, after a failed load. */
export const NO_NUMBER = '--';

/**
 * A number as the service wrote it (120.0 stays "120.0"), or a number sent as text; null for a
 * missing value or anything else, so that a screen shows no number rather than a 0 never served.
 */
export function numberText(record: unknown, key: string): string | null {
  if (!isMap(record)) return null;
  const value = record[key];
  if (typeof value === 'number') return Number.isFinite(value) ? shown(record, key) : null;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return value.trim();
  return null;
}

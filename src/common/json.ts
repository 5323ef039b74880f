// JSON that keeps the service's numbers as it wrote them. Values decode to plain JS numbers, so code
// compares and counts as usual; where a literal differs from the number's own text ("120.0", "1e3",
// an integer beyond 2^53) the literal is remembered beside its container and `shown` gives it back.
import { parse as parseLossless, isLosslessNumber, type LosslessNumber } from 'lossless-json';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonMap = { [key: string]: Json };

const literals = new WeakMap<object, Map<string, string>>();

function remember(container: object, key: string, literal: string): void {
  let map = literals.get(container);
  if (!map) {
    map = new Map();
    literals.set(container, map);
  }
  map.set(key, literal);
}

function convert(value: unknown): Json {
  if (isLosslessNumber(value)) return Number((value as LosslessNumber).value);
  if (Array.isArray(value)) {
    const list = value as unknown[];
    for (let i = 0; i < list.length; i++) {
      const item = list[i];
      list[i] = convert(item);
      if (isLosslessNumber(item)) keepLiteral(list, String(i), (item as LosslessNumber).value);
    }
    return list as Json[];
  }
  if (value !== null && typeof value === 'object') {
    const map = value as Record<string, unknown>;
    for (const key of Object.keys(map)) {
      const item = map[key];
      map[key] = convert(item);
      if (isLosslessNumber(item)) keepLiteral(map, key, (item as LosslessNumber).value);
    }
    return map as JsonMap;
  }
  return value as Json;
}

function keepLiteral(container: object, key: string, literal: string): void {
  if (String(Number(literal)) !== literal) remember(container, key, literal);
}

/** Parses JSON text; throws a SyntaxError on text that is not JSON. */
export function parseJson(text: string): Json {
  return convert(parseLossless(text));
}

/** The served literal of `container[key]` when it was a number written in a form of its own. */
export function numberLiteral(container: object, key: string | number): string | undefined {
  return literals.get(container)?.get(String(key));
}

/** Serialises like JSON.stringify, writing remembered number literals back as they were served. */
export function stringifyJson(value: unknown): string {
  const write = (item: unknown, container: object | null, key: string): string | undefined => {
    if (item === undefined || typeof item === 'function' || typeof item === 'symbol') return undefined;
    if (item === null) return 'null';
    if (typeof item === 'number') {
      const literal = container ? numberLiteral(container, key) : undefined;
      if (literal !== undefined && Number(literal) === item) return literal;
      return Number.isFinite(item) ? String(item) : 'null';
    }
    if (typeof item === 'string' || typeof item === 'boolean') return JSON.stringify(item);
    if (Array.isArray(item)) {
      return `[${item.map((entry, i) => write(entry, item, String(i)) ?? 'null').join(',')}]`;
    }
    const map = item as Record<string, unknown>;
    const parts: string[] = [];
    for (const name of Object.keys(map)) {
      const text = write(map[name], map, name);
      if (text !== undefined) parts.push(`${JSON.stringify(name)}:${text}`);
    }
    return `{${parts.join(',')}}`;
  };
  return write(value, null, '') ?? 'null';
}

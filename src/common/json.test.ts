/*
 * Runs served JSON through parse, read and write, checking that number literals survive while the
 * values still compare as plain numbers.
 */
import { parseJson, stringifyJson } from './json';
import { shown } from './record';

describe('served JSON', () => {
  it('keeps number literals through a parse and a write', () => {
    // 120.0, 1.50, 1e3 and the twenty-digit integer differ from their numbers' own text, so their
    // literals are remembered; 2 needs none, and the quoted "120.0" stays a string.
    const text = '{"a":120.0,"b":[1.50,2],"c":{"d":1e3,"e":12345678901234567890},"f":"120.0"}';
    const value = parseJson(text) as Record<string, any>;
    expect(value.a).toBe(120);
    expect(shown(value.b, 0)).toBe('1.50');
    expect(shown(value.c, 'd')).toBe('1e3');
    expect(stringifyJson(value)).toBe(text);
  });

  it('writes a changed number in its own form', () => {
    const value = parseJson('{"a":120.0}') as Record<string, number>;
    value.a = 7;
    expect(stringifyJson(value)).toBe('{"a":7}');
  });

  it('keeps a key named __proto__ as a plain key', () => {
    const value = parseJson('{"__proto__":{"polluted":1}}') as Record<string, unknown>;
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.keys(value)).toEqual(['__proto__']);
  });
});

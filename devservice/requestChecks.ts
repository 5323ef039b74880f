// Checks of what a request sends, for the features' handlers.
import { fail } from './router';

export const MOBILE = /^1[1-9]\d{9}$/;

export type Body = Record<string, unknown>;

/** The JSON object of a request, or null when it sent none. */
export function bodyOf(body: unknown): Body | null {
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : null;
}

/** The refusal of a missing key or one of the wrong type. */
export const badKey = (key: string) => fail(`参数 ${key} 缺失或类型错误`, 400);

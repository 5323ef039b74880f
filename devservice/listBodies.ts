// Checks of what the filtered lists send: a JSON object of exactly the keys a list knows, "page" a
// whole number and every filter a text, and the day ranges the filters name.
import { type DevReply, fail } from './router';

export type Body = Record<string, unknown>;

/** The refusal of a missing key or one of the wrong type. */
export const badKey = (key: string) => fail(`参数 ${key} 缺失或类型错误`, 400);

/** Whether a check answered its refusal rather than what it checked. */
export const isReply = <T extends object>(value: T | DevReply): value is DevReply => 'json' in value;

/** The JSON object of a request, or null when it sent none. */
export function bodyOf(raw: unknown): Body | null {
  return raw !== null && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Body) : null;
}

/**
 * A list request: "page" a whole number from 1, `texts` all texts, `optional` texts when sent, and no
 * other key. Answers the body or the refusal.
 */
export function listBody(raw: unknown, texts: string[], optional: string[] = []): Body | DevReply {
  const body = bodyOf(raw);
  if (!body) return fail('请求数据格式错误', 400);
  const known = ['page', ...texts, ...optional];
  const stray = Object.keys(body).find((key) => !known.includes(key));
  if (stray !== undefined) return fail(`参数 ${stray} 不是这个列表的筛选项`, 400);
  if (!Number.isInteger(body.page) || (body.page as number) < 1) return badKey('page');
  for (const key of texts) if (typeof body[key] !== 'string') return badKey(key);
  for (const key of optional) if (key in body && typeof body[key] !== 'string') return badKey(key);
  return body;
}

const DAY = 86_400_000;
export const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** The start of a "days" range: "1" today, "7", "15", "30" that many days back; "" all time. */
export function daysSince(days: string, now = new Date()): number {
  if (days === '') return 0;
  if (days === '1') return new Date(now).setHours(0, 0, 0, 0);
  return now.getTime() - Number(days) * DAY;
}

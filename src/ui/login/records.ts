// What the sign-in replies carry in their "data": a salt, or a login token.
import { isMap, map, str } from '@/common/record';
import type { HttpReply } from '@/ui/utils/http';

/** A text served under "data"[key]; null when it is missing or not a text or number. */
function dataText(reply: HttpReply, key: string): string | null {
  const data = map(reply, 'data');
  const value = isMap(data) ? data[key] : undefined;
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  return str(data, key);
}

/** The salt a salt request served as "data"."salt", or null when the reply carries none. */
export function servedSalt(reply: HttpReply): string | null {
  return dataText(reply, 'salt');
}

/** The token a login served as "data"."token", or null when the reply carries none. */
export function servedToken(reply: HttpReply): string | null {
  return dataText(reply, 'token');
}

// A small router for the stand-in service: handlers get the parsed request and answer a reply.
import type { IncomingHttpHeaders } from 'node:http';

import type { DevDb, DevUser } from './db';

export interface DevRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The JSON body, when one was sent. */
  body: unknown;
  /** The multipart form, when one was sent. */
  form?: DevForm;
  /** The signed-in user of a call that needs one. */
  user: DevUser;
  token: string;
  db: DevDb;
}

/** A received multipart form (Node's own FormData, seen through the parts the service reads). */
export interface DevForm {
  get(name: string): string | DevFile | null;
  keys(): IterableIterator<string>;
}

export interface DevFile {
  name: string;
  type: string;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export interface DevReply {
  status?: number;
  /** Sent as application/json. */
  json?: unknown;
  /** Sent as it stands, with `contentType`. */
  body?: string | Buffer;
  contentType?: string;
  /** Breaks the connection instead of answering, as a lost network would. */
  drop?: boolean;
}

export type Handler = (req: DevRequest) => DevReply | Promise<DevReply>;

export interface RouteOptions {
  /** Whether the call needs a valid "token" header (the default). */
  auth?: boolean;
}

interface Route {
  method: string;
  path: string;
  handler: Handler;
  auth: boolean;
}

export class Router {
  private readonly routes: Route[] = [];

  on(method: string, path: string, handler: Handler, options: RouteOptions = {}): void {
    this.routes.push({ method: method.toUpperCase(), path, handler, auth: options.auth ?? true });
  }

  get(path: string, handler: Handler, options?: RouteOptions): void {
    this.on('GET', path, handler, options);
  }

  post(path: string, handler: Handler, options?: RouteOptions): void {
    this.on('POST', path, handler, options);
  }

  find(method: string, path: string): Route | undefined {
    return this.routes.find((route) => route.method === method && route.path === path);
  }

  hasPath(path: string): boolean {
    return this.routes.some((route) => route.path === path);
  }
}

/** The envelope of a successful call. */
export function ok(data: unknown = null, msg = '操作成功'): DevReply {
  return { json: { code: 0, msg, data } };
}

/** The envelope of a refused call. */
export function fail(msg: string, code = 1): DevReply {
  return { json: { code, msg, data: null } };
}

/** A paged list: rows of page `page` (from 1), `size` a page; an empty page past the end. */
export function page<T>(rows: T[], pageText: string | null | undefined | number, size = 10): DevReply {
  const n = Number(pageText);
  if (!Number.isInteger(n) || n < 1) return fail('页码错误');
  return ok({ data: rows.slice((n - 1) * size, n * size) });
}

/** Checks that a JSON body is an object whose listed keys are texts; answers the refusal, if any. */
export function requireTexts(body: unknown, keys: string[]): DevReply | null {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return fail('请求数据格式错误', 400);
  for (const key of keys) {
    if (typeof (body as Record<string, unknown>)[key] !== 'string')
      return fail(`参数 ${key} 缺失或类型错误`, 400);
  }
  return null;
}

/** A number sent exactly as written, for numbers whose form matters ("120.0"). */
export class JsonLiteral {
  constructor(readonly text: string) {
    if (!/^-?\d+(\.\d+)?([eE][+-]?\d+)?$/.test(text)) throw new Error(`not a JSON number: ${text}`);
  }
}

export const lit = (text: string) => new JsonLiteral(text);

/** JSON text of a reply, writing `JsonLiteral`s as they stand. */
export function toJsonText(value: unknown): string {
  if (value instanceof JsonLiteral) return value.text;
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map((item) => toJsonText(item)).join(',')}]`;
  if (typeof value === 'object' && !(value instanceof Date)) {
    const parts = Object.entries(value as Record<string, unknown>)
      .filter(([, item]) => item !== undefined)
      .map(([key, item]) => `${JSON.stringify(key)}:${toJsonText(item)}`);
    return `{${parts.join(',')}}`;
  }
  return JSON.stringify(value);
}

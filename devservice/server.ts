// The stand-in service: answers the app's service API under "/app/v2/" and plays the image host,
// with sample data held in memory and made anew at each start. For tests and the demo only.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import type { AddressInfo } from 'node:net';

import { DevDb } from './db';
import type { RouteSettings } from './feature';
import { type DevForm, type DevReply, type DevRequest, type Handler, Router, toJsonText } from './router';
import { registerRoutes } from './routes';
import { storedImage } from './routes/upload';

export interface StartOptions {
  /**
   * Left out, the system picks a free port, and the handle's `port` and `url` report it.
   */
  port?: number;
  host?: string;
  /** A web export to serve beside the API (the demo and the browser tests). */
  staticDir?: string;
  /**
   * A value given here wins over its environment variable.
   */
  settings?: Partial<Omit<RouteSettings, 'baseUrl'>>;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingMessage['headers'];
  /**
   * The parsed JSON body; a multipart form or an empty body leaves it undefined.
   */
  body: unknown;
}

export interface ServiceHandle {
  url: string;
  port: number;
  /** The current data; `reset` replaces it with fresh sample data. */
  readonly db: DevDb;
  /**
   * Also empties the recorded calls and drops the stubs. A `db` taken from the handle earlier
   * still points at the old data.
   */
  reset(): void;
  /** Every API call received, oldest first. */
  requests: RecordedRequest[];
  /** How many calls are waiting for their answer (a held reply of a test, a slow handler). */
  waiting(): number;
  /** Calls of one path, oldest first. */
  calls(path: string): RecordedRequest[];
  /** Answers `method path` with `reply` (or a handler) instead of the service's own answer. */
  stub(method: string, path: string, reply: DevReply | Handler): void;
  clearStubs(): void;
  close(): Promise<void>;
}

/**
 * Carries no status of its own, so it travels as HTTP 200 and the caller learns of the expired
 * login from `code`.
 */
const EXPIRED = { code: 1003, msg: '登录已过期，请重新登录', data: null };

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

function setting(explicit: string | undefined, env: string): string {
  const value = explicit ?? process.env[env];
  if (!value) throw new Error(`the stand-in service needs ${env} (load .env.example)`);
  return value;
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/**
 * Tries drop, then json, then body. A drop closes the connection without an HTTP answer; a json of
 * null is still sent as JSON, since only undefined is passed over.
 */
function send(res: ServerResponse, reply: DevReply): void {
  if (reply.drop) {
    res.socket?.destroy();
    return;
  }
  const status = reply.status ?? 200;
  if (reply.json !== undefined) {
    res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(toJsonText(reply.json));
    return;
  }
  res.writeHead(status, reply.contentType ? { 'Content-Type': reply.contentType } : {});
  res.end(reply.body ?? '');
}

/**
 * Answers true once the reply has gone out, and false with `res` untouched, so the caller can
 * still send its 404.
 */
async function serveStatic(dir: string, path: string, res: ServerResponse): Promise<boolean> {
  const root = normalize(dir);
  let file = normalize(join(root, decodeURIComponent(path)));
  // The separator matters: with root /srv/web, the path /..%2fweb-old/a.js becomes
  // /srv/web-old/a.js, which starts with the root's text but lies outside it.
  if (file !== root && !file.startsWith(root + sep)) return false;
  try {
    if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
  } catch {
    // an app route: the single page answers it
    if (extname(file) !== '') return false;
    file = join(root, 'index.html');
  }
  try {
    const bytes = await readFile(file);
    res.writeHead(200, { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream' });
    res.end(bytes);
    return true;
  } catch {
    return false;
  }
}

export async function startService(options: StartOptions = {}): Promise<ServiceHandle> {
  let db = new DevDb();
  const router = new Router();
  const requests: RecordedRequest[] = [];
  const stubs = new Map<string, DevReply | Handler>();
  let waiting = 0;
  // Empty until the server listens, because the port may be known only then. The routes therefore
  // get a function that reads it at call time, not the string.
  let baseUrl = '';
  registerRoutes(router, {
    uploadApk: setting(options.settings?.uploadApk, 'EXPO_PUBLIC_UPLOAD_APK'),
    visitorApk: setting(options.settings?.visitorApk, 'EXPO_PUBLIC_VISITOR_APK'),
    aesKey: setting(options.settings?.aesKey, 'EXPO_PUBLIC_AES_KEY'),
    aesIv: setting(options.settings?.aesIv, 'EXPO_PUBLIC_AES_IV'),
    baseUrl: () => baseUrl,
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Set before any branch, so every reply below carries them, errors included. The app's `token`
    // header makes a browser on another origin ask with OPTIONS first; that question is answered
    // here and not recorded.
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'token, content-type');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    if (req.method === 'OPTIONS') {
      send(res, { status: 204 });
      return;
    }
    const url = new URL(req.url ?? '/', 'http://service');
    const method = (req.method ?? 'GET').toUpperCase();
    const path = url.pathname;
    // An unknown path under /app/ still counts as API, so it gets a JSON 404 and not the single
    // page of the web export.
    const api = path.startsWith('/app/') || router.hasPath(path);

    if (!api) {
      const image = method === 'GET' ? storedImage(db, path) : undefined;
      if (image) {
        send(res, { body: image.bytes, contentType: image.type });
        return;
      }
      if (method === 'GET' && options.staticDir && (await serveStatic(options.staticDir, path, res))) return;
      send(res, { status: 404, body: 'not found', contentType: 'text/plain' });
      return;
    }

    const raw = await readBody(req);
    const type = String(req.headers['content-type'] ?? '');
    let body: unknown = undefined;
    let form: DevForm | undefined;
    if (raw.length > 0 && type.includes('application/json')) {
      try {
        body = JSON.parse(raw.toString('utf8'));
      } catch {
        send(res, { status: 400, json: { code: 400, msg: '请求数据不是 JSON', data: null } });
        return;
      }
    } else if (type.includes('multipart/form-data')) {
      const parsed = new Response(new Uint8Array(raw), { headers: { 'content-type': type } });
      form = (await parsed.formData()) as unknown as DevForm;
    }
    // Recorded before the stub, route and login checks, so calls that end as 404, 405 or expired
    // are listed too. A body that fails to parse as JSON has already returned and is not.
    requests.push({ method, path, query: Object.fromEntries(url.searchParams), headers: req.headers, body });

    const token = typeof req.headers.token === 'string' ? req.headers.token : '';
    const stub = stubs.get(`${method} ${path}`);
    const route = router.find(method, path);
    // A stub wins over the route, and a fixed reply is wrapped in a function so that both kinds
    // are called alike.
    const handler = stub ? (typeof stub === 'function' ? stub : () => stub) : route?.handler;
    if (!handler) {
      const known = router.hasPath(path);
      send(res, {
        status: known ? 405 : 404,
        json: { code: 404, msg: `没有这个接口: ${method} ${path}`, data: null },
      });
      return;
    }
    const user = db.userByToken(token);
    // Stubs skip the login check, so a stub handler can run without a user.
    if (!stub && route?.auth && !user) {
      send(res, { json: EXPIRED });
      return;
    }
    const request = {
      method,
      path,
      query: url.searchParams,
      headers: req.headers,
      body,
      form,
      user,
      token,
      db,
    };
    // Counts just the time in the handler and its reply; the finally lowers it again when the
    // handler throws.
    waiting += 1;
    try {
      send(res, await handler(request as DevRequest));
    } finally {
      waiting -= 1;
    }
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      send(res, { status: 500, json: { code: 500, msg: String(error), data: null } });
    });
  });
  await new Promise<void>((resolve, reject) => {
    // A port already in use arrives as this event, and startService rejects instead of hanging.
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  baseUrl = `http://${options.host ?? '127.0.0.1'}:${port}`;

  return {
    url: baseUrl,
    port,
    // A getter, because reset() assigns a new DevDb; a plain property would keep handing out the
    // first one.
    get db() {
      return db;
    },
    reset() {
      db = new DevDb();
      // Emptied in place: the handle exposes this same array, and a new one would leave it showing
      // the old calls.
      requests.length = 0;
      stubs.clear();
    },
    requests,
    waiting: () => waiting,
    calls: (path) => requests.filter((r) => r.path === path),
    // The key must have the form that handle() looks up, such as "GET /app/v2/rate": method in
    // capitals, path without the query.
    stub: (method, path, reply) => stubs.set(`${method.toUpperCase()} ${path}`, reply),
    clearStubs: () => stubs.clear(),
    close: () =>
      new Promise<void>((resolve) => {
        // Cuts open connections first; close() calls back only when none are left, so a held reply
        // would keep it waiting.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

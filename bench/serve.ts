// The benchmark's web server: serves a web export with gzip and without caching, and hands every
// other request (the service API, pictures) to a backend when there is one. The app and the blank
// app are served by this same code, so their sizes and load times compare.
import { createServer, request, type IncomingMessage, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};
/** Already compressed: sent as they are. */
const STORED = new Set(['.png', '.jpg', '.ico', '.woff2']);

/** The gzip the server sends (zlib's default level), also used to report gzip sizes. */
export function gzipSize(bytes: Buffer): number {
  return gzipSync(bytes).length;
}

export interface Served {
  url: string;
  close(): Promise<void>;
}

/** The file a path names inside `dir`, or undefined (outside `dir`, or no such file). */
async function fileOf(dir: string, path: string): Promise<string | undefined> {
  const root = normalize(dir);
  let file: string;
  try {
    file = normalize(join(root, decodeURIComponent(path)));
  } catch {
    return undefined;
  }
  if (file !== root && !file.startsWith(root + sep)) return undefined;
  try {
    const info = await stat(file);
    if (info.isDirectory()) file = join(file, 'index.html');
    return (await stat(file)).isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

function proxy(backend: string, req: IncomingMessage, res: ServerResponse): void {
  const target = new URL(backend);
  const options = {
    hostname: target.hostname,
    port: target.port,
    path: req.url ?? '/',
    method: req.method,
    headers: { ...req.headers, host: target.host },
  };
  const upstream = request(options, (reply) => {
    res.writeHead(reply.statusCode ?? 502, reply.headers);
    reply.pipe(res);
  });
  upstream.on('error', () => {
    if (!res.headersSent) res.writeHead(502, { 'Content-Type': 'text/plain' });
    res.end('backend unreachable');
  });
  req.pipe(upstream);
}

/**
 * Serves `dir` on `port`. A path that is no file goes to `backend` when given; without one, a
 * path without an extension gets index.html (an app route) and anything else a 404.
 */
export async function serveGzip(options: { port: number; dir: string; backend?: string }): Promise<Served> {
  const { port, dir, backend } = options;
  const cache = new Map<string, { raw: Buffer; gzip: Buffer | undefined }>();

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const path = new URL(req.url ?? '/', 'http://bench').pathname;
    const method = req.method ?? 'GET';
    let file = method === 'GET' || method === 'HEAD' ? await fileOf(dir, path) : undefined;
    if (!file && backend) return proxy(backend, req, res);
    if (!file && extname(path) === '') file = join(dir, 'index.html');
    if (!file) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
      return;
    }
    let entry = cache.get(file);
    if (!entry) {
      const raw = await readFile(file);
      entry = { raw, gzip: STORED.has(extname(file)) ? undefined : gzipSync(raw) };
      cache.set(file, entry);
    }
    const gzip = entry.gzip && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    const body = gzip ? entry.gzip! : entry.raw;
    res.writeHead(200, {
      'Content-Type': MIME[extname(file)] ?? 'application/octet-stream',
      'Content-Length': body.length,
      'Cache-Control': 'no-store',
      Vary: 'Accept-Encoding',
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    res.end(method === 'HEAD' ? undefined : body);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain' });
      res.end(String(error));
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

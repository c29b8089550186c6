/*
 * Provides the local HTTP servers of the bench: static ones for build folders, and one that
 * answers API calls with the app's demo handlers. Both kinds end in `listen`, which hands back an
 * origin and a way to close. A static request is mapped to a file inside its root and sent with
 * gzip where the type gains from it. A backend request is rewritten to the address the handlers
 * expect, given to them as a web `Request`, and their answer is copied back with CORS headers. The
 * handlers are loaded once, through a short-lived Vite server, before the backend starts to
 * listen.
 */
import { existsSync, readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { getResponse, type RequestHandler } from 'msw';
import { createServer as createViteServer } from 'vite';

export interface Served {
  origin: string;
  close(): Promise<void>;
}

/**
 * Resolves only once the port is bound, so a caller may use the origin at once. A port already in
 * use raises `error` and rejects the promise.
 */
function listen(server: Server, port: number): Promise<Served> {
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, 'localhost', () =>
      done({
        origin: `http://localhost:${port}`,
        // The callback's error is dropped, so closing a server that has already stopped still
        // resolves.
        close: () => new Promise((closed) => server.close(() => closed())),
      }),
    );
  });
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
};
/**
 * PNG, WebP and MP3 are left out because their data is already compressed.
 */
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.wasm']);

/** The file a request path names inside `root`, or null when it points outside. */
function fileIn(root: string, pathname: string): string | null {
  let decoded: string;
  // A malformed escape such as `/%zz` makes `decodeURIComponent` throw; it is treated like a path
  // outside the root.
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  // The dot makes the path relative: with root `/site`, `/a.js` becomes `./a.js` and then
  // `/site/a.js`. Without it, `resolve` would take `/a.js` as absolute and drop the root.
  const file = resolve(root, `.${decoded}`);
  // The separator matters: `/site-old/x` starts with `/site` but not with `/site/`, so it counts
  // as outside.
  return file === root || file.startsWith(root + sep) ? file : null;
}

/** The bytes `serveStatic` sends for a path of `root`: gzip where it compresses the type. */
export function servedBytes(dir: string, pathname: string): number {
  const root = resolve(dir);
  const named = fileIn(root, pathname);
  if (!named) return 0;
  // Must choose the file just as `serveStatic` does, or the sizes counted here would no longer
  // match what is sent.
  const file = extname(named) === '' ? resolve(root, 'index.html') : named;
  if (!existsSync(file)) return 0;
  const bytes = readFileSync(file);
  return COMPRESSED.has(extname(file)) ? gzipSync(bytes, { level: 9 }).length : bytes.length;
}

/**
 * Serves a build folder as a static host would: gzip (compressed once per file), no caching in
 * the browser, index.html for routes.
 */
export function serveStatic(dir: string, port: number): Promise<Served> {
  const root = resolve(dir);
  // Kept by path for as long as the server lives, so a folder has to be fully built before it is
  // served: a file rebuilt later would still go out in its old gzip form.
  const compressed = new Map<string, Buffer>();
  const gzipped = (file: string, bytes: Buffer) => {
    let packed = compressed.get(file);
    if (!packed) compressed.set(file, (packed = gzipSync(bytes, { level: 9 })));
    return packed;
  };
  const server = createServer((request, response) => {
    const pathname = new URL(request.url ?? '/', 'http://host').pathname;
    const named = fileIn(root, pathname);
    if (!named) {
      response.writeHead(400).end();
      return;
    }
    // Only paths without an extension fall back to the page. A missing `/assets/x.js` gets a 404
    // instead of HTML under a script's name.
    const file = extname(named) === '' ? resolve(root, 'index.html') : named;
    readFile(file).then(
      (bytes) => {
        const type = extname(file);
        const gzip =
          COMPRESSED.has(type) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
        response.writeHead(200, {
          'content-type': CONTENT_TYPES[type] ?? 'application/octet-stream',
          'cache-control': 'no-store',
          ...(gzip ? { 'content-encoding': 'gzip' } : {}),
        });
        response.end(gzip ? gzipped(file, bytes) : bytes);
      },
      () => response.writeHead(404).end(),
    );
  });
  return listen(server, port);
}

/**
 * These describe the incoming connection and its framing, not the request that is built anew for
 * the handlers.
 */
const HOP_BY_HOP = new Set(['host', 'connection', 'content-length', 'transfer-encoding']);

async function bodyOf(request: IncomingMessage): Promise<ArrayBuffer> {
  const parts: Buffer[] = [];
  for await (const part of request) parts.push(part as Buffer);
  // The copy matters: a small `Buffer` may be a slice of a larger shared pool, and its `.buffer`
  // would then expose the whole pool. The new array owns exactly the body's bytes.
  return new Uint8Array(Buffer.concat(parts)).buffer;
}

function corsHeaders(request: IncomingMessage): Record<string, string> {
  return {
    'access-control-allow-origin': request.headers.origin ?? '*',
    'access-control-allow-methods': 'GET, POST, OPTIONS',
    'access-control-allow-headers': request.headers['access-control-request-headers'] ?? '*',
    vary: 'origin',
  };
}

interface DemoBackend {
  handlers: RequestHandler[];
  mainOrigin: string;
  shopOrigin: string;
}

/**
 * The demo handlers as the app's modules see them (Vite resolves their `import.meta.env`).
 * `appOrigin` stands in for the page's location, which the handlers use for picture addresses.
 */
async function loadDemoBackend(appOrigin: string): Promise<DemoBackend> {
  // Set before the modules load, and left in place because the handlers run later, per request.
  // `configurable` lets a second call define it again.
  Object.defineProperty(globalThis, 'location', { value: new URL(appOrigin), configurable: true });
  // Middleware mode opens no port: Vite is here only to transform and evaluate the two modules,
  // and is closed even if loading fails.
  const vite = await createViteServer({
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
    logLevel: 'error',
  });
  try {
    const { handlers } = (await vite.ssrLoadModule('/mock/handlers.ts')) as {
      handlers: RequestHandler[];
    };
    const settings = (await vite.ssrLoadModule('/src/config.ts')) as {
      DEMO_API_BASE_URL: string;
      DEMO_SHOP_BASE_URL: string;
    };
    return {
      handlers,
      mainOrigin: settings.DEMO_API_BASE_URL,
      shopOrigin: settings.DEMO_SHOP_BASE_URL,
    };
  } finally {
    await vite.close();
  }
}

async function answer(backend: DemoBackend, request: IncomingMessage, response: ServerResponse) {
  const cors = corsHeaders(request);
  // The page is on another port, so the browser may ask for permission first. That preflight is
  // answered here and never reaches the handlers.
  if (request.method === 'OPTIONS') {
    response.writeHead(204, cors).end();
    return;
  }
  // The app calls "<origin>/…" for the main backend and "<origin>/shop/…" for the shop.
  const path = request.url ?? '/';
  // `/shop/a?b=1` becomes the shop's origin plus `/a?b=1`. The test includes the trailing slash,
  // so `/shopping` still goes to the main backend.
  const target = path.startsWith('/shop/')
    ? backend.shopOrigin + path.slice('/shop'.length)
    : backend.mainOrigin + path;
  const headers = new Headers();
  for (const [name, value] of Object.entries(request.headers)) {
    if (!HOP_BY_HOP.has(name) && typeof value === 'string') headers.set(name, value);
  }
  const method = request.method ?? 'GET';
  // `Request` throws when a GET or HEAD is given a body, even an empty one.
  const body = method === 'GET' || method === 'HEAD' ? undefined : await bodyOf(request);
  const mocked = await getResponse(
    backend.handlers,
    new Request(target, { method, headers, body }),
  );
  if (!mocked) {
    response.writeHead(404, cors).end();
    return;
  }
  // The CORS headers are spread last so that they win over any of the same name from a handler.
  response.writeHead(mocked.status, { ...Object.fromEntries(mocked.headers), ...cors });
  response.end(Buffer.from(await mocked.arrayBuffer()));
}

/** The demo backends over real HTTP, so that a build with real addresses can talk to them. */
export async function serveDemoBackend(port: number, appOrigin: string): Promise<Served> {
  const backend = await loadDemoBackend(appOrigin);
  const server = createServer((request, response) => {
    answer(backend, request, response).catch((error: unknown) => {
      console.error(`demo backend: ${request.method} ${request.url}: ${String(error)}`);
      // Once the headers are out the status can no longer change, so the response is merely ended.
      if (!response.headersSent) response.writeHead(500, corsHeaders(request));
      response.end();
    });
  });
  return listen(server, port);
}

/*
 * Answers requests from an export folder, keeping each file it has read in memory in both plain
 * and gzip form. A request path is first resolved to a file, then to that file's cached body, and
 * the Accept-Encoding header decides which form is sent. Size lookups take the same two steps and
 * share the cache, so they report the byte counts a gzip-accepting browser receives.
 */
import { readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

// Already compressed; gzip would only cost time.
const STORED = new Set(['.png', '.jpg', '.woff', '.woff2']);

interface Body {
  raw: Buffer;
  /**
   * Null for the types in STORED, which go out raw whatever the browser accepts.
   */
  gzip: Buffer | null;
}

export interface ServedSite {
  server: Server;
  url: string;
  /** Raw and gzip bytes of a served path, as the server sends them. */
  sizeOf(pathname: string): { raw: number; gzip: number } | null;
  close(): Promise<void>;
}

/**
 * Serves an export folder on 127.0.0.1 the way a production host would:
 * gzip when the browser accepts it (compressed once, at level 9), and
 * index.html for unknown paths so deep links reach the client-side router.
 */
export function serveCompressed(rootDir: string, port: number): Promise<ServedSite> {
  const root = resolve(rootDir);
  const bodies = new Map<string, Body>();

  const fileFor = (pathname: string): string | null => {
    const candidate = normalize(join(root, pathname));
    // The separator keeps out siblings that share a prefix: with root /a/app, "/../app2/x.js"
    // becomes /a/app2/x.js, which starts with /a/app but not with /a/app/.
    const inside = candidate === root || candidate.startsWith(root + sep);
    const isFile = (path: string) => {
      try {
        return statSync(path).isFile();
      } catch {
        return false;
      }
    };
    // A directory is not a file, so "/" also ends up at index.html through the fallback below.
    if (inside && isFile(candidate)) return candidate;
    const index = join(root, 'index.html');
    return isFile(index) ? index : null;
  };

  // Files are read once per server, so a change on disk after the first use is not seen. The first
  // use also bears the compression time.
  const bodyOf = (file: string): Body => {
    let body = bodies.get(file);
    if (!body) {
      const raw = readFileSync(file);
      body = { raw, gzip: STORED.has(extname(file)) ? null : gzipSync(raw, { level: 9 }) };
      bodies.set(file, body);
    }
    return body;
  };

  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const file = fileFor(pathname);
    if (!file) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Not found');
      return;
    }
    const body = bodyOf(file);
    const gzip = body.gzip !== null && /\bgzip\b/.test(String(req.headers['accept-encoding']));
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Content-Length': (gzip ? body.gzip! : body.raw).length,
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
      Vary: 'Accept-Encoding',
    });
    res.end(gzip ? body.gzip : body.raw);
  });

  return new Promise((resolveListen) => {
    server.listen(port, '127.0.0.1', () =>
      resolveListen({
        server,
        url: `http://127.0.0.1:${port}`,
        // Null only when index.html is missing too; an unknown path gives index.html's sizes.
        sizeOf(pathname) {
          const file = fileFor(pathname);
          if (!file) return null;
          const body = bodyOf(file);
          return { raw: body.raw.length, gzip: (body.gzip ?? body.raw).length };
        },
        close: () => new Promise((done) => server.close(() => done())),
      }),
    );
  });
}

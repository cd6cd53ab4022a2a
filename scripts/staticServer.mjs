// Serves a built app the way a real static host does: compressed by Accept-Encoding, hashed
// bundles cached for a year, index.html revalidated on every visit, unknown routes answered with
// index.html so a deep link opens the app. `npm start` and the benchmark both serve through it.
import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.svg': 'image/svg+xml; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
};

/** Text formats are worth compressing; pictures and fonts already are compressed. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.webmanifest',
  '.txt',
  '.xml',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.wasm',
]);

/** Vite's content-hashed output: a new build gives a new name, so the old one can be kept forever. */
const HASHED = /^\/assets\/(?:[^/]+\/)*[^/]+-[\w-]{8,}\.(?:js|css)$/;

export const CACHE_HASHED = 'public, max-age=31536000, immutable';
// index.html names the current bundles: the browser asks again every time (a cheap 304 when unchanged).
export const CACHE_REVALIDATE = 'no-cache';

/** Compresses `body` as a host that precompresses its files does: the strongest setting of each. */
export function compress(body, encoding) {
  if (encoding === 'br') {
    return brotliCompressSync(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
  }
  if (encoding === 'gzip') return gzipSync(body, { level: 9 });
  throw new Error(`Unknown encoding ${encoding}`);
}

/** The first of `offered` (in the server's order of preference) that the client accepts. */
export function chooseEncoding(acceptEncoding, offered) {
  const accepted = new Map();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  for (const encoding of offered) {
    const q = accepted.get(encoding) ?? accepted.get('*');
    if (q !== undefined && q > 0) return encoding;
  }
  return null;
}

/** The file under `root` a URL path names, or null when it would leave `root` or cannot be read. */
function fileFor(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = normalize(join(root, decoded));
  return file === root || file.startsWith(root + sep) ? file : null;
}

/**
 * A server for the folder `root`.
 * - `encodings`: what it compresses with, in order of preference (default brotli, then gzip).
 * - `headers`: extra response headers, an object or a function of the URL path returning one.
 * - `spa`: answer paths that name no file (and are no file request) with index.html (default true).
 */
export function createStaticServer({ root, encodings = ['br', 'gzip'], headers = {}, spa = true }) {
  const base = resolve(root);
  // Each file is read and compressed once per version (its size and time), as a host precompresses.
  const cache = new Map();

  async function load(file) {
    const info = await stat(file);
    if (!info.isFile()) return null;
    const version = `${info.size}-${info.mtimeMs}`;
    const known = cache.get(file);
    if (known?.version === version) return known;
    const body = await readFile(file);
    const entry = {
      version,
      body,
      // Weak: the compressed and the plain bytes are the same content, not the same bytes.
      etag: `W/"${createHash('sha1').update(body).digest('base64url').slice(0, 20)}"`,
      lastModified: info.mtime.toUTCString(),
      encoded: new Map(),
    };
    cache.set(file, entry);
    return entry;
  }

  async function find(urlPath) {
    const file = fileFor(base, urlPath.endsWith('/') ? `${urlPath}index.html` : urlPath);
    if (!file) return { status: 400 };
    try {
      const entry = await load(file);
      if (entry) return { file, entry };
    } catch {
      // Not there: the fallback below decides.
    }
    return { status: 404 };
  }

  function extraHeaders(urlPath) {
    return typeof headers === 'function' ? (headers(urlPath) ?? {}) : headers;
  }

  async function handle(req, res) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Method Not Allowed\n');
      return;
    }
    const urlPath = new URL(req.url ?? '/', 'http://host').pathname;
    let found = await find(urlPath);
    // A route of the app (no file extension, or a page the browser navigates to) gets the app itself;
    // a missing script or picture stays a 404 so that its loader sees the failure.
    const wantsPage = !extname(urlPath) || String(req.headers.accept ?? '').includes('text/html');
    if (found.status === 404 && spa && wantsPage) found = await find('/index.html');
    if (!found.entry) {
      const status = found.status ?? 404;
      res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' });
      res.end(status === 400 ? 'Bad Request\n' : 'Not Found\n');
      return;
    }

    const { file, entry } = found;
    const ext = extname(file).toLowerCase();
    const servedPath = file.slice(base.length).split(sep).join('/');
    const responseHeaders = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': HASHED.test(servedPath) ? CACHE_HASHED : CACHE_REVALIDATE,
      ETag: entry.etag,
      'Last-Modified': entry.lastModified,
      'X-Content-Type-Options': 'nosniff',
      ...extraHeaders(urlPath),
    };

    let body = entry.body;
    if (COMPRESSIBLE.has(ext)) {
      responseHeaders.Vary = 'Accept-Encoding';
      const encoding = chooseEncoding(req.headers['accept-encoding'], encodings);
      if (encoding) {
        let encoded = entry.encoded.get(encoding);
        if (!encoded) {
          encoded = compress(entry.body, encoding);
          entry.encoded.set(encoding, encoded);
        }
        // A tiny file can grow when compressed: then it goes as it is.
        if (encoded.length < body.length) {
          body = encoded;
          responseHeaders['Content-Encoding'] = encoding;
        }
      }
    }

    const etags = String(req.headers['if-none-match'] ?? '');
    const plain = (tag) => tag.trim().replace(/^W\//, '');
    if (etags && (etags.trim() === '*' || etags.split(',').some((t) => plain(t) === plain(entry.etag)))) {
      delete responseHeaders['Content-Encoding'];
      res.writeHead(304, responseHeaders);
      res.end();
      return;
    }
    responseHeaders['Content-Length'] = body.length;
    res.writeHead(200, responseHeaders);
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  return createServer((req, res) => {
    handle(req, res).catch((error) => {
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Internal Server Error\n');
      console.error(error);
    });
  });
}

/**
 * Starts a server for `root` on `port` (0: any free port) and resolves once it listens, with its
 * address and a `close()` that also ends the connections the browser keeps open.
 */
export function startStaticServer({ port = 0, host = 'localhost', ...options }) {
  const server = createStaticServer(options);
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const address = server.address();
      const shownHost = host.includes(':') ? `[${host}]` : host;
      resolvePromise({
        server,
        port: address.port,
        url: `http://${shownHost}:${address.port}`,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

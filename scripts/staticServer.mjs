// Serves a built app the way a real static host does. sirv sends the files: their types, ETag and
// Last-Modified with the 304s, ranges, HEAD, and a compressed copy by Accept-Encoding. Ours is what
// sirv leaves to its user: making the compressed copies, which encoding a client takes, the caching
// (hashed bundles for a year, everything else revalidated), the caller's headers, and which file a
// path gets (unknown routes get index.html, so that a deep link opens the app). `npm start`, the
// browser tests and the benchmark all serve through it.
import {
  mkdirSync,
  mkdtempSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, extname, join, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import sirv from 'sirv';
import { NO_SNIFF, cacheControl } from './siteHeaders.mjs';

// sirv names the charset of HTML alone; the other text formats say theirs too, so nothing guesses.
const TEXT_TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain',
  '.xml': 'application/xml',
  '.svg': 'image/svg+xml',
};

/** Text formats are worth compressing; pictures and fonts already are compressed. */
const COMPRESSIBLE = new Set([...Object.keys(TEXT_TYPES), '.ico', '.ttf', '.otf', '.wasm']);

/** The names sirv looks for a compressed copy under. */
const SUFFIXES = { br: '.br', gzip: '.gz' };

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

/**
 * The first of `offered` (in the server's order of preference) that the client accepts. sirv goes by
 * the names alone, and would send brotli to a client that refuses it (`br;q=0`) and nothing
 * compressed to one that takes anything (`*`).
 */
function chooseEncoding(acceptEncoding, offered) {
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

/**
 * The compressed copies of the files under `root`, for sirv to send. Each is made when its file is
 * first asked for, and made again when the file has changed (a new build copied over a running
 * server is served at once). They live in a folder of their own, not beside the build: the build
 * stays exactly the files its service worker keeps.
 */
function compressedCopies(root, encodings) {
  const folder = mkdtempSync(join(tmpdir(), 'kavra-compressed-'));
  const madeFrom = new Map();
  const remove = () => {
    process.off('exit', remove);
    rmSync(folder, { recursive: true, force: true });
  };
  // Also when the process ends without closing the server.
  process.once('exit', remove);
  return {
    folder,
    /** Brings the copies of `path` (a file under `root`, as "/assets/…") up to date with `info`, its stat. */
    update(path, info) {
      if (!COMPRESSIBLE.has(extname(path).toLowerCase())) return;
      const version = `${info.size}-${info.mtimeMs}`;
      if (madeFrom.get(path) === version) return;
      const body = readFileSync(join(root, path));
      for (const encoding of encodings) {
        const copy = join(folder, path + SUFFIXES[encoding]);
        const encoded = compress(body, encoding);
        // A tiny file can grow when compressed: then it goes as it is.
        if (encoded.length >= body.length) {
          rmSync(copy, { force: true });
          continue;
        }
        mkdirSync(dirname(copy), { recursive: true });
        // Written aside and then renamed, so that a response still reading the old copy ends whole;
        // dated as its file, whose Last-Modified it is.
        const next = `${copy}.next`;
        writeFileSync(next, encoded);
        utimesSync(next, info.atime, info.mtime);
        renameSync(next, copy);
      }
      madeFrom.set(path, version);
    },
    remove,
  };
}

function plainAnswer(res, status, text, headers = {}) {
  for (const name of res.getHeaderNames()) res.removeHeader(name);
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers });
  res.end(`${text}\n`);
}

/**
 * A server for the folder `root`.
 * - `encodings`: what it compresses with, in order of preference (default brotli, then gzip).
 * - `headers`: extra response headers, an object or a function of the URL path returning one.
 * - `spa`: answer paths that name no file (and are no file request) with index.html (default true).
 */
export function createStaticServer({ root, encodings = ['br', 'gzip'], headers = {}, spa = true }) {
  const base = resolve(root);
  const copies = compressedCopies(base, encodings);
  // `dev`: each request looks its file up afresh instead of in a list made at start, so that a new
  // build copied over a running server is served at once.
  const options = { dev: true, etag: true, extensions: [] };
  const compressed = sirv(copies.folder, {
    ...options,
    brotli: encodings.includes('br'),
    gzip: encodings.includes('gzip'),
  });
  const files = sirv(base, options);

  /** The stat of the file `path` names under `root`, or null (not there, not a file, or outside). */
  function fileAt(path) {
    const file = join(base, path);
    if (!file.startsWith(base + sep)) return null;
    try {
      const info = statSync(file);
      return info.isFile() ? info : null;
    } catch {
      return null;
    }
  }

  function handle(req, res) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      plainAnswer(res, 405, 'Method Not Allowed', { Allow: 'GET, HEAD' });
      return;
    }
    let urlPath;
    try {
      urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://host').pathname);
    } catch {
      urlPath = null;
    }
    if (urlPath === null || urlPath.includes('\0')) {
      plainAnswer(res, 400, 'Bad Request', { 'Cache-Control': 'no-store' });
      return;
    }

    // sirv's own fallback would leave out every path that looks like a file, and could not reach the
    // compressed page: a route of the app (no file extension, or a page the browser navigates to)
    // gets the app itself; a missing script or picture stays a 404 so that its loader sees the failure.
    let path = urlPath.endsWith('/') ? `${urlPath}index.html` : urlPath;
    let info = fileAt(path);
    const wantsPage = !extname(urlPath) || String(req.headers.accept ?? '').includes('text/html');
    if (!info && spa && wantsPage) {
      path = '/index.html';
      info = fileAt(path);
    }
    if (!info) {
      plainAnswer(res, 404, 'Not Found', { 'Cache-Control': 'no-store' });
      return;
    }
    copies.update(path, info);

    // Set before sirv answers, so that they also go with its 304, which it sends with no headers of
    // its own; the one it leaves out there is the ETag, which is what the request named.
    const ext = extname(path).toLowerCase();
    if (TEXT_TYPES[ext]) res.setHeader('Content-Type', `${TEXT_TYPES[ext]}; charset=utf-8`);
    res.setHeader('Cache-Control', cacheControl(path));
    res.setHeader('Last-Modified', info.mtime.toUTCString());
    for (const [name, value] of Object.entries(NO_SNIFF)) res.setHeader(name, value);
    if (COMPRESSIBLE.has(ext) && encodings.length > 0) res.setHeader('Vary', 'Accept-Encoding');
    const extra = typeof headers === 'function' ? (headers(urlPath) ?? {}) : headers;
    for (const [name, value] of Object.entries(extra)) res.setHeader(name, value);
    const writeHead = res.writeHead;
    res.writeHead = function (status, ...rest) {
      if (status === 304) this.setHeader('ETag', req.headers['if-none-match']);
      return writeHead.call(this, status, ...rest);
    };

    req.url = encodeURI(path);
    req.headers['accept-encoding'] = chooseEncoding(req.headers['accept-encoding'], encodings) ?? '';
    compressed(req, res, () =>
      files(req, res, () => plainAnswer(res, 404, 'Not Found', { 'Cache-Control': 'no-store' })),
    );
  }

  const server = createServer((req, res) => {
    try {
      handle(req, res);
    } catch (error) {
      if (!res.headersSent) plainAnswer(res, 500, 'Internal Server Error');
      else res.end();
      console.error(error);
    }
  });
  server.once('close', copies.remove);
  return server;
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

// What the static server adds to sirv: the compressed copies (fresh after a change), the caching,
// the caller's headers (on 304s too), which file a path gets, and the plain answers; and the host's
// `_headers` file, which must give each file what the server sends.
import { request } from 'node:http';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { headersFile, policyHeaders } from './siteHeaders.mjs';
import { startStaticServer } from './staticServer.mjs';

const POLICY = "default-src 'self'";
const PAGE = `<!doctype html><title>KAVRA</title>${'<p>Sekeluarga, healing bareng.</p>'.repeat(40)}`;
const BUNDLE = `export const pesan = ${JSON.stringify('Dari pantai sampai gunung Sulawesi. '.repeat(60))};`;
const FILES: Record<string, string | Buffer> = {
  'index.html': PAGE,
  'sw.js': `self.addEventListener('fetch', () => {}); // ${'x'.repeat(400)}`,
  'assets/index-AbCd1234.js': BUNDLE,
  'assets/image/foto.png': Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]),
  'tiny.txt': 'a',
};

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A raw GET (no decompression, no caching), the body decoded from its Content-Encoding. */
function get(url: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const raw = Buffer.concat(chunks);
        const encoding = res.headers['content-encoding'];
        const body =
          encoding === 'br' ? brotliDecompressSync(raw) : encoding === 'gzip' ? gunzipSync(raw) : raw;
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body });
      });
    });
    req.on('error', reject);
    req.end();
  });
}

let parent: string;
let root: string;
let site: Awaited<ReturnType<typeof startStaticServer>>;
let gzipOnly: Awaited<ReturnType<typeof startStaticServer>>;

beforeAll(async () => {
  parent = mkdtempSync(join(tmpdir(), 'kavra-serve-test-'));
  root = join(parent, 'site');
  for (const [path, content] of Object.entries(FILES)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), content);
  }
  writeFileSync(join(parent, 'secret.txt'), 'rahasia');
  site = await startStaticServer({ root, headers: policyHeaders(POLICY) });
  gzipOnly = await startStaticServer({ root, encodings: ['gzip'] });
});

afterAll(async () => {
  await site.close();
  await gzipOnly.close();
  rmSync(parent, { recursive: true, force: true });
});

describe('which file a path gets, compressed and cached how', () => {
  const br = { 'Accept-Encoding': 'gzip, deflate, br' };
  const page = { Accept: 'text/html,application/xhtml+xml,*/*;q=0.8' };
  it.each([
    // path, request headers, status, file sent, Content-Encoding, Cache-Control
    [
      '/assets/index-AbCd1234.js',
      br,
      200,
      'assets/index-AbCd1234.js',
      'br',
      'public, max-age=31536000, immutable',
    ],
    ['/', { 'Accept-Encoding': 'gzip' }, 200, 'index.html', 'gzip', 'no-cache'],
    ['/profil/order', br, 200, 'index.html', 'br', 'no-cache'],
    ['/destinasi/tana.toraja', { ...br, ...page }, 200, 'index.html', 'br', 'no-cache'],
    ['/sw.js', br, 200, 'sw.js', 'br', 'no-cache'],
    ['/assets/image/foto.png', br, 200, 'assets/image/foto.png', undefined, 'no-cache'],
    // Compressed it would be bigger.
    ['/tiny.txt', br, 200, 'tiny.txt', undefined, 'no-cache'],
    // What the client refuses it does not get; what it takes anything, it gets the best.
    ['/', { 'Accept-Encoding': 'br;q=0, gzip;q=0' }, 200, 'index.html', undefined, 'no-cache'],
    ['/', { 'Accept-Encoding': 'br;q=0, gzip' }, 200, 'index.html', 'gzip', 'no-cache'],
    ['/', { 'Accept-Encoding': '*' }, 200, 'index.html', 'br', 'no-cache'],
    ['/', {}, 200, 'index.html', undefined, 'no-cache'],
    // A missing script or picture stays missing, so that its loader sees the failure.
    ['/assets/index-Gone5678.js', br, 404, null, undefined, 'no-store'],
    ['/destinasi/tana.toraja', br, 404, null, undefined, 'no-store'],
    // Nothing outside the folder, even by a slash the URL does not see.
    ['/..%2fsecret.txt', br, 404, null, undefined, 'no-store'],
  ] as const)('%s %j: %i', async (path, headers, status, file, encoding, cache) => {
    const answer = await get(`${site.url}${path}`, { ...headers });
    expect(answer.status).toBe(status);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['cache-control']).toBe(cache);
    if (file) {
      expect(answer.body.toString()).toBe(FILES[file].toString());
      expect(answer.headers['content-security-policy']).toBe(`${POLICY}; frame-ancestors 'none'`);
      expect(answer.headers['x-content-type-options']).toBe('nosniff');
    } else {
      expect(answer.body.toString()).toBe('Not Found\n');
      expect(answer.headers['content-security-policy']).toBeUndefined();
    }
  });

  it('names the charset of every text format, and that the encoding varies only for those', async () => {
    const [script, picture] = await Promise.all([
      get(`${site.url}/assets/index-AbCd1234.js`),
      get(`${site.url}/assets/image/foto.png`),
    ]);
    expect(script.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(script.headers.vary).toBe('Accept-Encoding');
    expect(picture.headers['content-type']).toBe('image/png');
    expect(picture.headers.vary).toBeUndefined();
  });

  it('serves one encoding when told to, as the benchmark measures', async () => {
    const answer = await get(`${gzipOnly.url}/`, { 'Accept-Encoding': 'gzip, deflate, br' });
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(answer.body.toString()).toBe(PAGE);
  });
});

describe('revalidation and change', () => {
  it('answers a known version with a 304 that keeps its ETag and the headers of the 200', async () => {
    const first = await get(`${site.url}/profil/order`, { 'Accept-Encoding': 'br' });
    const again = await get(`${site.url}/profil/order`, {
      'Accept-Encoding': 'br',
      'If-None-Match': String(first.headers.etag),
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    for (const name of ['etag', 'cache-control', 'vary', 'last-modified', 'content-security-policy']) {
      expect(again.headers[name], name).toBe(first.headers[name]);
    }
  });

  it('sends the new file, compressed, once it changed under the running server', async () => {
    const before = await get(`${site.url}/sw.js`, { 'Accept-Encoding': 'br' });
    const next = `${String(FILES['sw.js'])}\n// build berikutnya`;
    writeFileSync(join(root, 'sw.js'), next);
    const after = await get(`${site.url}/sw.js`, { 'Accept-Encoding': 'br' });
    expect(after.headers['content-encoding']).toBe('br');
    expect(after.body.toString()).toBe(next);
    expect(after.headers.etag).not.toBe(before.headers.etag);
    writeFileSync(join(root, 'sw.js'), FILES['sw.js']);
  });
});

describe('plain answers', () => {
  it.each([
    ['POST', '/', 405, 'Method Not Allowed\n'],
    ['GET', '/%E0%A4%A', 400, 'Bad Request\n'],
  ])('%s %s: %i', async (method, path, status, text) => {
    const answer = await get(`${site.url}${path}`, {}, method);
    expect(answer.status).toBe(status);
    expect(answer.body.toString()).toBe(text);
    expect(answer.headers['content-type']).toBe('text/plain; charset=utf-8');
    if (status === 405) expect(answer.headers.allow).toBe('GET, HEAD');
  });
});

describe("the host's _headers file", () => {
  /** The headers the file gives `path`: every rule whose pattern matches, in order. */
  function hostHeaders(file: string, path: string): Record<string, string> {
    const headers: Record<string, string> = {};
    let applies = false;
    for (const line of file.split('\n')) {
      if (line.startsWith('/')) {
        const pattern = line.replace(/:\w+/g, '[^/]+').replace(/\*/g, '.*');
        applies = new RegExp(`^${pattern}$`).test(path);
      } else if (applies && line.startsWith('  ')) {
        const [name, ...value] = line.trim().split(': ');
        headers[name.toLowerCase()] = value.join(': ');
      }
    }
    return headers;
  }

  it('gives each file what the server sends; the rest the host revalidates by default', async () => {
    const paths = Object.keys(FILES).map((path) => `/${path}`);
    const file = headersFile(POLICY, paths);
    for (const path of [...paths, '/profil/order']) {
      const served = (await get(`${site.url}${path}`)).headers;
      const host = hostHeaders(file, path);
      for (const name of [
        'content-security-policy',
        'x-frame-options',
        'referrer-policy',
        'x-content-type-options',
      ]) {
        expect(host[name], `${path} ${name}`).toBe(served[name]);
      }
      expect(host['cache-control'] ?? 'no-cache', path).toBe(served['cache-control']);
    }
  });

  it('refuses a build whose files in assets/ are not exactly the hashed bundles', () => {
    expect(() => headersFile(POLICY, ['/index.html', '/assets/logo.png'])).toThrow('/assets/logo.png');
    expect(() => headersFile(POLICY, ['/assets/sub/app-AbCd1234.js'])).toThrow('/assets/sub/app-AbCd1234.js');
  });
});

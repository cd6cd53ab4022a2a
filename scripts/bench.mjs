// The benchmark: the built app served as `npm start` serves it (brotli, else gzip), in Chromium on a
// phone with a 4× slower CPU and slow 4G, each figure against a reference measured in the same run.
// Prints a table with a PASS or FAIL line per budget and writes bench/results.json; a failed budget
// is reported, not an error.
// Usage: npm run bench (builds first). BENCH_RUNS=1 for a quick look (default 5);
// BENCH_DIST=<folder> measures an existing build instead of building; it must carry the browser tests'
// admin login (node scripts/e2e-build.mjs makes one in dist/e2e).
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { dirname, join, posix, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import * as prettier from 'prettier';
import { build } from 'vite';
import { findChromium } from './chromium.mjs';
import { compress, startStaticServer } from './staticServer.mjs';
import {
  CPU_SLOWDOWN,
  IDLE_MS,
  LONG_LIST_ORDERS,
  LONG_ROOM_MESSAGES,
  PHONE,
  SLOW_4G,
  measureApp,
  measureHeap,
  measureReference,
  prepareLongOrderList,
} from './bench/phases.mjs';
import {
  LONG_MASTER_ROWS,
  LONG_VERIFIED_PARTNERS,
  measureAdminLists,
  prepareLongMasterList,
} from './bench/admin.mjs';
import { judge, summarize, table } from './bench/report.mjs';
import { LOAD, measureStartupUnderLoad } from './bench/startup.mjs';
import { measureRestore } from './bench/restore.mjs';
import { writeReferencePage } from './bench/reference.mjs';
import { adminBuildSettings, testAdminLogin } from './testAdminLogin.mjs';

const repo = fileURLToPath(new URL('..', import.meta.url));
// What `npm start` offers, in its order of preference; Chromium asks for brotli from localhost too,
// and every phone browser takes it over https.
const ENCODINGS = ['br', 'gzip'];
// The older runs' encoding, kept beside the one sent so that their figures stay comparable.
const OLD_ENCODING = 'gzip';
// As the browser tests launch it: nothing of Chromium's own talks on the shaped network.
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/**
 * The scripts the first load needs before anything else: the entry and its static imports, as
 * index.html names them (module scripts and modulepreloads) and as their `import … from` lines
 * reach further; dynamic imports are left out. Bytes as the server sends them compressed with
 * `encoding`, and with gzip.
 */
function initialJavaScript(dist, encoding) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const named = [
    ...html.matchAll(/<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/g),
    ...html.matchAll(/<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"/g),
  ].map((m) => new URL(m[1], 'http://app/').pathname);
  const seen = new Set();
  const queue = [...named];
  while (queue.length) {
    const path = queue.shift();
    if (seen.has(path)) continue;
    seen.add(path);
    const code = readFileSync(join(dist, path), 'utf8');
    for (const m of code.matchAll(/\b(?:import|export)\s*(?:[^"'();]*?\bfrom\s*)?["']([^"']+\.js)["']/g)) {
      queue.push(posix.normalize(posix.join(posix.dirname(path), m[1])));
    }
  }
  const files = [...seen].map((path) => {
    const body = readFileSync(join(dist, path));
    return {
      path,
      bytes: compress(body, encoding).length,
      gzipBytes: compress(body, OLD_ENCODING).length,
    };
  });
  const sum = (key) => files.reduce((s, f) => s + f[key], 0);
  return { encoding, bytes: sum('bytes'), gzipBytes: sum('gzipBytes'), files };
}

/**
 * Asks the server once for every file under `root`: it makes its compressed copies on the first
 * request of each file (brotli's strongest setting takes a while), which no timed phase must wait for.
 */
async function warmUp(server, root) {
  const files = readdirSync(root, { recursive: true, withFileTypes: true }).filter((f) => f.isFile());
  for (const file of files) {
    const path = posix.join('/', ...relative(root, join(file.parentPath, file.name)).split(sep));
    const response = await fetch(`${server.url}${encodeURI(path)}`, {
      headers: { 'Accept-Encoding': ENCODINGS.join(', ') },
    });
    await response.arrayBuffer();
  }
}

/**
 * The one encoding the scripts before the shell came in, the same in every run so far: the initial
 * JavaScript is counted in it. Anything else stops the bench at once rather than after all its runs.
 */
function checkEncoding(startup, before) {
  const sent = startup.scriptEncodings;
  if (sent.length !== 1 || !ENCODINGS.includes(sent[0]) || (before && sent[0] !== before)) {
    throw new Error(
      `The scripts came in ${sent.join(', ') || 'nothing'}${before ? `, earlier runs' in ${before}` : ''}`,
    );
  }
  return sent[0];
}

function gitCommit() {
  try {
    const head = execFileSync('git', ['rev-parse', '--short', 'HEAD'], {
      cwd: repo,
      encoding: 'utf8',
    }).trim();
    const dirty =
      execFileSync('git', ['status', '--porcelain'], { cwd: repo, encoding: 'utf8' }).trim() !== '';
    return dirty ? `${head} + uncommitted changes` : head;
  } catch {
    return 'unknown';
  }
}

function runCount() {
  const raw = process.env.BENCH_RUNS ?? '5';
  const n = Number(raw);
  if (!Number.isInteger(n) || n < 1)
    throw new Error(`BENCH_RUNS must be a whole number of at least 1, not ${raw}`);
  return n;
}

async function main() {
  const runs = runCount();
  const executablePath = await findChromium();
  if (!executablePath) {
    throw new Error(
      'Chromium not found: install it (apt-get install chromium), set CHROMIUM_PATH, or run `node scripts/chromium.mjs`',
    );
  }
  const began = Date.now();
  const work = mkdtempSync(join(tmpdir(), 'kavra-bench-'));
  // Also when it is stopped with Ctrl-C: Playwright then closes the browser, the servers end with
  // this process, and the build and reference page go here.
  process.once('exit', () => rmSync(work, { recursive: true, force: true }));
  process.once('SIGINT', () => process.exit(130));
  const closing = [];
  try {
    const adminLogin = await testAdminLogin();
    let dist = process.env.BENCH_DIST;
    if (!dist) {
      dist = join(work, 'dist');
      console.log('Building…');
      // This build is never shipped: like the browser tests' build, it opens the admin area with
      // their login, whatever KAVRA_ADMIN_* the environment or .env.local holds for the real app.
      Object.assign(process.env, await adminBuildSettings(adminLogin));
      // Its own folder: a build or a test server using dist/ at the same time is left alone.
      await build({ root: repo, logLevel: 'warn', build: { outDir: dist, emptyOutDir: true } });
    }
    const referenceFolder = join(work, 'reference');
    mkdirSync(referenceFolder);
    writeReferencePage(dist, referenceFolder);

    const app = await startStaticServer({ root: dist, encodings: ENCODINGS });
    closing.push(app.close);
    const reference = await startStaticServer({ root: referenceFolder, encodings: ENCODINGS });
    closing.push(reference.close);
    await warmUp(app, dist);
    await warmUp(reference, referenceFolder);
    const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
    closing.push(() => browser.close());

    // What is not timed runs side by side: the long order list, the long category list, and the
    // heap of every run (the heap of one page does not depend on what another page does).
    process.stdout.write(
      `Sending ${LONG_LIST_ORDERS} orders for the long order list, adding ${LONG_MASTER_ROWS} categories; the JS heap ${runs}×…`,
    );
    const untimed = Date.now();
    const heapRuns = async () => {
      const heaps = [];
      for (let i = 0; i < runs; i++) heaps.push(await measureHeap(browser, `${app.url}/`));
      return heaps;
    };
    const [longOrders, longMaster, heaps] = await Promise.all([
      prepareLongOrderList(browser, `${app.url}/`),
      prepareLongMasterList(browser, `${app.url}/`, adminLogin),
      heapRuns(),
    ]);
    closing.push(longOrders.close, longMaster.close);
    console.log(` (${Math.round((Date.now() - untimed) / 1000)} s)`);

    const results = [];
    let encoding = null;
    for (let i = 0; i < runs; i++) {
      const start = Date.now();
      const step = (name) => process.stdout.write(` ${name} (${Math.round((Date.now() - start) / 1000)} s)`);
      process.stdout.write(`Run ${i + 1} of ${runs}:`);
      step('static page');
      const staticPage = await measureReference(browser, `${reference.url}/`);
      step('app');
      const appRun = await measureApp(browser, `${app.url}/`, longOrders, step);
      encoding = checkEncoding(appRun.startup, encoding);
      step('start-up beside a load');
      const underLoad = await measureStartupUnderLoad(browser, `${app.url}/`);
      step('admin lists');
      const admin = await measureAdminLists(browser, `${app.url}/`, adminLogin, longMaster);
      step('reload');
      const restore = await measureRestore(browser, `${app.url}/`);
      results.push({ reference: staticPage, app: appRun, underLoad, admin, heap: heaps[i], restore });
      console.log(` done (${Math.round((Date.now() - start) / 1000)} s)`);
    }

    const figures = summarize(results, initialJavaScript(dist, encoding));
    const verdicts = judge(figures);
    console.log(`\n${table(figures, verdicts, runs)}\n`);
    const report = {
      date: new Date().toISOString(),
      commit: gitCommit(),
      runs,
      seconds: Math.round((Date.now() - began) / 1000),
      conditions: {
        browser: `Chromium ${browser.version()}`,
        machine: `${cpus()[0]?.model ?? 'unknown CPU'} × ${cpus().length}`,
        viewport: PHONE.viewport,
        deviceScaleFactor: PHONE.deviceScaleFactor,
        cpuSlowdown: CPU_SLOWDOWN,
        network: SLOW_4G,
        encoding,
        encodingsOffered: ENCODINGS,
        backgroundLoad: LOAD,
        idleMs: IDLE_MS,
        longRoomMessages: LONG_ROOM_MESSAGES,
        longListOrders: LONG_LIST_ORDERS,
        longMasterRows: LONG_MASTER_ROWS,
        longVerifiedPartners: LONG_VERIFIED_PARTNERS,
      },
      figures,
      budgets: verdicts,
      perRun: results,
    };
    const file = join(repo, 'bench', 'results.json');
    mkdirSync(dirname(file), { recursive: true });
    // Written as the formatter would write it, so that `npm run format` passes on the committed file.
    const options = (await prettier.resolveConfig(file)) ?? {};
    writeFileSync(file, await prettier.format(JSON.stringify(report), { ...options, parser: 'json' }));
    console.log(`Written to bench/results.json (${report.seconds} s).`);
  } finally {
    for (const close of closing.reverse()) await close().catch(() => undefined);
  }
}

main().catch((error) => {
  console.error(`\nThe benchmark broke: ${error?.stack ?? error}`);
  process.exit(1);
});

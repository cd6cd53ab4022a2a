// Benchmark: what the phone downloads before the shell shows, how fast it starts, how much memory it keeps.
// Usage: npm run bench (builds first). Prints one JSON report; exits non-zero when the download budget is exceeded.
import { execSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { preview } from 'vite';

const BUDGET_KB = 170;
const dist = 'dist';

execSync('npx vite build', { stdio: 'ignore' });

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const firstLoad = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
const gz = (file) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
const firstKb = firstLoad.reduce((sum, f) => sum + gz(f), 0) / 1024;
const allJs = readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js'));
const totalKb = allJs.reduce((sum, f) => sum + gz(join('assets', f)), 0) / 1024;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', {
    encoding: 'utf8',
    shell: '/bin/sh',
  }).trim();
}

const port = 4190;
const server = await preview({ preview: { port, strictPort: true } });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--enable-precise-memory-info'],
});
const runs = [];
try {
  for (let i = 0; i < 3; i++) {
    const page = await browser.newPage({
      viewport: { width: 393, height: 851 },
      isMobile: true,
      hasTouch: true,
    });
    const start = Date.now();
    await page.goto(`http://localhost:${port}/`);
    await page.getByText('Sekeluarga, healing bareng.').waitFor();
    const splashMs = Date.now() - start;
    await page.getByRole('navigation', { name: 'Navigasi utama' }).waitFor({ timeout: 10_000 });
    const shellMs = Date.now() - start;
    const heapMb = await page.evaluate(() => (performance.memory?.usedJSHeapSize ?? 0) / 1048576);
    runs.push({ splashMs, shellMs, heapMb: Math.round(heapMb * 10) / 10 });
    await page.close();
  }
} finally {
  await browser.close();
  server.httpServer.close();
}

const median = (key) => runs.map((r) => r[key]).sort((a, b) => a - b)[1];
const report = {
  firstDownloadKbGzip: Math.round(firstKb * 10) / 10,
  budgetKbGzip: BUDGET_KB,
  allJsKbGzip: Math.round(totalKb * 10) / 10,
  chunks: allJs.length,
  splashVisibleMs: median('splashMs'),
  shellVisibleMs: median('shellMs'),
  jsHeapMb: median('heapMb'),
  firstLoadFiles: firstLoad.map((f) => ({ file: f, kbGzip: Math.round((gz(f) / 1024) * 10) / 10 })),
  assetBytes: Object.fromEntries(
    ['assets/image/splash_bg_family.png', 'assets/icons/app_icon.png', 'assets/image/header_kavra.jpg'].map(
      (a) => [a, statSync(join(dist, a)).size],
    ),
  ),
};
console.log(JSON.stringify(report, null, 2));
if (firstKb > BUDGET_KB) {
  console.error(`First download ${firstKb.toFixed(1)} KB exceeds the ${BUDGET_KB} KB budget`);
  process.exit(1);
}

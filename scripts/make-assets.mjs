// Renders the shipped raster art from the hand-drawn SVGs in scripts/assets.
// Usage (from the repo root): node scripts/make-assets.mjs
// Uses the system Chromium so no browser download is ever triggered.
import { chromium } from '@playwright/test';
import console from 'node:console';
import { mkdir, readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');

const jobs = [
  { svg: 'splash_bg_family.svg', out: 'public/assets/image/splash_bg_family.png', width: 720, height: 1280 },
  { svg: 'app_icon.svg', out: 'public/assets/icons/app_icon.png', width: 512, height: 512 },
  {
    svg: 'header_kavra.svg',
    out: 'public/assets/image/header_kavra.jpg',
    width: 1080,
    height: 500,
    jpegQuality: 75,
  },
];

const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const browser = await chromium.launch({ executablePath });
try {
  for (const job of jobs) {
    const svg = await readFile(path.join(here, 'assets', job.svg), 'utf8');
    // deviceScaleFactor 1 keeps the output at exactly the viewport size.
    const page = await browser.newPage({
      viewport: { width: job.width, height: job.height },
      deviceScaleFactor: 1,
    });
    await page.setContent(
      `<!doctype html><html><head><style>html,body{margin:0;padding:0;overflow:hidden}` +
        `svg{display:block;width:${job.width}px;height:${job.height}px}</style></head>` +
        `<body>${svg}</body></html>`,
    );
    const out = path.join(root, job.out);
    await mkdir(path.dirname(out), { recursive: true });
    await page.screenshot({
      path: out,
      ...(job.jpegQuality ? { type: 'jpeg', quality: job.jpegQuality } : { type: 'png' }),
    });
    await page.close();
    const { size } = await stat(out);
    console.log(`${job.out}  ${job.width}x${job.height}  ${(size / 1024).toFixed(1)} KB`);
  }
} finally {
  await browser.close();
}

// Renders the shipped raster art from the hand-drawn SVGs in scripts/assets, then encodes it as
// lightly as it will go: a palette PNG and AVIF/WebP variants of the splash picture, a better JPEG
// for the header, and the app icon at the sizes it is shown and installed at.
// Usage (from the repo root): node scripts/make-assets.mjs
// Uses the system Chromium so no browser download is ever triggered.
import { chromium } from '@playwright/test';
import sharp from 'sharp';
import { findChromium } from './chromium.mjs';
import console from 'node:console';
import { mkdir, readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');

/** The files each picture is written as, with their encoders. */
function encodings(job, shot) {
  const base = job.out.replace(/\.(png|jpg)$/, '');
  if (job.jpegQuality) {
    return [[job.out, (img) => img.jpeg({ quality: job.jpegQuality, mozjpeg: true })]];
  }
  if (job.icon) {
    const maskable = (img, size) =>
      // The maskable icon keeps its artwork inside the safe circle: 80 % of the tile, on the brand blue.
      img
        .resize(Math.round(size * 0.8))
        .extend({
          top: Math.round(size * 0.1),
          bottom: size - Math.round(size * 0.8) - Math.round(size * 0.1),
          left: Math.round(size * 0.1),
          right: size - Math.round(size * 0.8) - Math.round(size * 0.1),
          background: '#0B4F8A',
        })
        .png({ palette: true, quality: 90, compressionLevel: 9 });
    return [
      // Shown at most 92 px wide (184 device pixels), by the splash, the headers and the favicon alike.
      [job.out, (img) => img.resize(192).png({ palette: true, quality: 90, compressionLevel: 9 })],
      [`${base}_512.png`, (img) => img.resize(512).png({ palette: true, quality: 90, compressionLevel: 9 })],
      [`${base}_maskable_512.png`, (img) => maskable(img, 512)],
      [`${base}_maskable_192.png`, (img) => maskable(img, 192)],
    ];
  }
  void shot;
  return [
    [job.out, (img) => img.png({ palette: true, quality: 85, compressionLevel: 9, effort: 10 })],
    [`${base}.avif`, (img) => img.avif({ quality: 55, effort: 6 })],
    [`${base}.webp`, (img) => img.webp({ quality: 72, effort: 6 })],
  ];
}

const jobs = [
  { svg: 'splash_bg_family.svg', out: 'public/assets/image/splash_bg_family.png', width: 720, height: 1280 },
  { svg: 'app_icon.svg', out: 'public/assets/icons/app_icon.png', width: 512, height: 512, icon: true },
  {
    svg: 'header_kavra.svg',
    out: 'public/assets/image/header_kavra.jpg',
    width: 1080,
    height: 500,
    jpegQuality: 75,
  },
];

const executablePath = await findChromium();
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
    const shot = await page.screenshot({ type: 'png' });
    await page.close();
    for (const [file, encode] of encodings(job, shot)) {
      await encode(sharp(shot)).toFile(path.join(root, file));
      const { size } = await stat(path.join(root, file));
      console.log(`${file}  ${(size / 1024).toFixed(1)} KB`);
    }
  }
} finally {
  await browser.close();
}

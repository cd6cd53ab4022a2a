// The yardstick for the first paint: a plain HTML page with the splash's texts and pictures and no
// script, as fast as a page can paint them. Written next to copies of the build's own pictures.
import { copyFileSync, existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const PICTURES = { background: 'assets/image/splash_bg_family', icon: 'assets/icons/app_icon' };
// In the order a browser is offered them; the build may have only the last.
const FORMATS = [
  ['avif', 'image/avif'],
  ['webp', 'image/webp'],
  ['png', 'image/png'],
  ['jpg', 'image/jpeg'],
];

/** `<picture>` offering every format the build has of `base`, copying each into `folder`. */
function picture(dist, folder, base, attributes) {
  const found = FORMATS.filter(([ext]) => existsSync(join(dist, `${base}.${ext}`)));
  if (found.length === 0) throw new Error(`The build has no picture ${base}.*`);
  for (const [ext] of found) {
    mkdirSync(dirname(join(folder, base)), { recursive: true });
    copyFileSync(join(dist, `${base}.${ext}`), join(folder, `${base}.${ext}`));
  }
  const [fallbackExt] = found[found.length - 1];
  const sources = found
    .slice(0, -1)
    .map(([ext, type]) => `<source type="${type}" srcset="/${base}.${ext}">`)
    .join('');
  return `<picture>${sources}<img src="/${base}.${fallbackExt}" ${attributes}></picture>`;
}

/** Writes the reference page into `folder` (index.html and its pictures). */
export function writeReferencePage(dist, folder) {
  const background = picture(dist, folder, PICTURES.background, 'alt="" class="cover"');
  const icon = picture(dist, folder, PICTURES.icon, 'alt="Ikon KAVRA" class="icon" width="92" height="92"');
  const html = `<!doctype html>
<html lang="id">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
<title>KAVRA</title>
<style>
html { font-size: 12.8px; }
@media (min-width: 400px) { html { font-size: 15.2px; } }
html, body { height: 100%; margin: 0; }
body {
  background: #0b4f8a; color: #fff; text-align: center; overflow: hidden;
  font-family: Roboto, "Noto Sans", system-ui, -apple-system, "Segoe UI", sans-serif;
}
main { position: relative; height: 100%; }
.cover { position: absolute; inset: 0; width: 100%; height: 100%; object-fit: cover; }
.shade {
  position: absolute; inset: 0;
  background: linear-gradient(to bottom, rgba(0,0,0,0.12) 0%, rgba(0,0,0,0) 55%, rgba(0,0,0,0.45) 100%);
}
.content {
  position: relative; height: 100%; box-sizing: border-box; display: flex; flex-direction: column;
  align-items: center; padding: calc(72px + env(safe-area-inset-top)) 24px calc(40px + env(safe-area-inset-bottom));
}
.disc {
  width: 110px; height: 110px; flex-shrink: 0; border-radius: 50%; background: #fff;
  display: grid; place-items: center; box-shadow: 0 10px 24px rgba(0,0,0,0.25);
}
.icon { display: block; width: 92px; height: 92px; border-radius: 50%; object-fit: cover; }
h1 { margin: 20px -0.25em 0 0; font-size: 2.5rem; font-weight: 900; letter-spacing: 0.25em; }
.brand { margin: 4px 0 0; font-size: 1rem; font-weight: 600; opacity: 0.95; }
.fill { flex: 1; }
.line { margin: 0; font-size: 1.625rem; font-weight: 800; white-space: nowrap; }
.sub { margin: 8px 0 0; font-size: 0.9375rem; opacity: 0.95; }
</style>
</head>
<body>
<main>
${background}
<div class="shade"></div>
<div class="content">
<div class="disc">${icon}</div>
<h1>KAVRA</h1>
<p class="brand">Meruna Wisata Indonesia</p>
<div class="fill"></div>
<p class="line">Sekeluarga, healing bareng.</p>
<p class="sub">Dari pantai sampai gunung Sulawesi.</p>
</div>
</main>
</body>
</html>
`;
  writeFileSync(join(folder, 'index.html'), html);
}

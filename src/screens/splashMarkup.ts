// The splash as plain markup and styles: the build writes it into index.html, so the page paints it
// before any script has arrived, and the splash screen draws the same markup again after a restart.
// Only constant text goes in here; nothing the user types ever reaches this markup.
import { color, shadow, textShadow, textSize, withAlpha } from '../kit/tokens.ts';
import { RUN_KEY } from '../platform/tabStorage.ts';
import { RESTORING, SPLASH_ID } from './splashNames.ts';

/** The splash's pictures; the build preloads them and offers lighter formats where the browser takes them. */
export const SPLASH_PICTURE = 'assets/image/splash_bg_family';
export const APP_ICON = 'assets/icons/app_icon.png';

const shade = `linear-gradient(to bottom, ${withAlpha(color.black, 0.12)} 0%, ${withAlpha(color.black, 0)} 55%, ${withAlpha(color.black, 0.45)} 100%)`;

/** Root text sizes of the text scale (see `applyTextScale`), so the splash has its sizes before any script. */
const textScale = `html{font-size:15.2px}@media (max-width:399.98px){html{font-size:12.8px}}`;

/**
 * The page's one inline script, run before its first paint: when the tab has kept a run, the splash
 * is not painted at all and the page shows its own background until the restored page is drawn. It
 * only looks at whether the run is there; the app reads it.
 */
export const RESTORE_CHECK = `try{sessionStorage.getItem(${JSON.stringify(RUN_KEY)})&&document.documentElement.setAttribute(${JSON.stringify(RESTORING)},"")}catch(e){}`;

export function splashCss(base: string): string {
  const picture = (ext: string, type: string) => `url("${base}${SPLASH_PICTURE}.${ext}") type("${type}")`;
  return (
    textScale +
    `#${SPLASH_ID}{position:fixed;inset:0;z-index:1400;overflow:hidden;background-color:${color.brand};` +
    `background-image:${shade},url("${base}${SPLASH_PICTURE}.png");` +
    `background-image:${shade},image-set(${picture('avif', 'image/avif')},${picture('webp', 'image/webp')},${picture('png', 'image/png')});` +
    `background-size:cover;background-position:center;color:${color.white};` +
    `font-family:Roboto,"Noto Sans",system-ui,-apple-system,"Segoe UI",sans-serif;line-height:1.5;text-align:center}` +
    `#${SPLASH_ID} main{height:100%;box-sizing:border-box;display:flex;flex-direction:column;align-items:center;` +
    `padding:calc(72px + env(safe-area-inset-top)) 24px calc(40px + env(safe-area-inset-bottom));container-type:inline-size}` +
    `#${SPLASH_ID} .plate{width:110px;height:110px;flex-shrink:0;border-radius:50%;background:${color.white};` +
    `display:grid;place-items:center;box-shadow:${shadow.splashPlate}}` +
    `#${SPLASH_ID} .plate img{width:92px;height:92px;border-radius:50%;object-fit:cover}` +
    `#${SPLASH_ID} h1{margin:20px -0.25em 0 0;font-size:${textSize.splashTitle};font-weight:900;letter-spacing:0.25em}` +
    `#${SPLASH_ID} .line{display:block;max-width:100%;white-space:nowrap;overflow:hidden;text-overflow:ellipsis;margin:0}` +
    `#${SPLASH_ID} .brand{margin-top:4px;font-size:${textSize.title};font-weight:600;opacity:0.95;text-shadow:${textShadow.splashBrand}}` +
    `#${SPLASH_ID} .gap{flex:1}` +
    // Shrunk to fit the width: the widest of the phone fonts sets the line at about 16 em.
    `#${SPLASH_ID} .tagline{margin:0;font-size:min(${textSize.hero},calc(100cqi / 16));font-weight:800;white-space:nowrap}` +
    `#${SPLASH_ID} .sub{margin-top:8px;font-size:${textSize.field};opacity:0.95}` +
    `#${SPLASH_ID} .spinner{margin-top:24px;width:22px;height:22px;box-sizing:border-box;border-radius:50%;` +
    `border:2.5px solid ${withAlpha(color.white, 0.3)};border-top-color:${color.white};animation:kavra-spin 0.8s linear infinite}` +
    `@keyframes kavra-spin{to{transform:rotate(360deg)}}` +
    `@media (prefers-reduced-motion:reduce){#${SPLASH_ID} .spinner{animation-duration:2.4s}}` +
    `html[${RESTORING}] #${SPLASH_ID}{display:none}html[${RESTORING}] body{background:${color.pageBackground}}`
  );
}

export function splashHtml(base: string): string {
  return (
    `<main>` +
    `<div class="plate"><img src="${base}${APP_ICON}" alt="Ikon KAVRA" width="92" height="92" decoding="async"></div>` +
    `<h1>KAVRA</h1>` +
    `<p class="line brand">Meruna Wisata Indonesia</p>` +
    `<div class="gap"></div>` +
    `<p class="tagline">Sekeluarga, healing bareng.</p>` +
    `<p class="line sub">Dari pantai sampai gunung Sulawesi.</p>` +
    `<div class="spinner" role="progressbar" aria-label="Memuat"></div>` +
    `</main>`
  );
}

/** What the build puts into the page's head: the restore check, the picture preloads and the splash's styles. */
export function splashHead(base: string): string {
  return (
    `<script>${RESTORE_CHECK}</script>` +
    `<link rel="preload" as="image" href="${base}${SPLASH_PICTURE}.avif" type="image/avif">` +
    `<link rel="preload" as="image" href="${base}${APP_ICON}">` +
    `<style id="${SPLASH_ID}-style">${splashCss(base)}</style>`
  );
}

/** What the build puts at the start of the body: the splash itself, above the app. */
export function splashBody(base: string): string {
  return `<div id="${SPLASH_ID}">${splashHtml(base)}</div>`;
}

// Finds the Chromium the browser tests and the benchmark drive, and gets one when there is none.
// Order: CHROMIUM_PATH, a Chromium on PATH, Playwright's own download, the system's package manager.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function onPath(name) {
  try {
    return execSync(`command -v ${name}`, { encoding: 'utf8', shell: '/bin/sh', stdio: 'pipe' }).trim();
  } catch {
    return '';
  }
}

async function playwrightsOwn() {
  try {
    const { chromium } = await import('@playwright/test');
    const path = chromium.executablePath();
    return path && existsSync(path) ? path : '';
  } catch {
    return '';
  }
}

/** The path of a Chromium that is already here, or '' when there is none. */
export async function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (existsSync(configured)) return configured;
    throw new Error(`CHROMIUM_PATH is set to ${configured}, which does not exist`);
  }
  for (const name of NAMES) {
    const found = onPath(name);
    if (found) return found;
  }
  return playwrightsOwn();
}

function run(command) {
  console.log(`$ ${command}`);
  execSync(command, { stdio: 'inherit', shell: '/bin/sh' });
}

/** Finds a Chromium or installs one, saying what it does; throws when every way failed. */
export async function ensureChromium() {
  const found = await findChromium();
  if (found) return found;
  console.log('No Chromium found (CHROMIUM_PATH, PATH, Playwright). Trying to get one…');
  try {
    run('npx --no-install playwright install chromium');
    const own = await playwrightsOwn();
    if (own) return own;
  } catch {
    console.log("Playwright's download did not work here (no network to its host?).");
  }
  if (onPath('apt-get')) {
    const root = process.getuid?.() === 0;
    const sudo = root ? '' : onPath('sudo') ? 'sudo -n ' : null;
    if (sudo !== null) {
      try {
        run(`${sudo}apt-get update -qq`);
        run(`DEBIAN_FRONTEND=noninteractive ${sudo}apt-get install -y -qq chromium fonts-noto-color-emoji`);
        const installed = await findChromium();
        if (installed) return installed;
      } catch {
        console.log('apt-get could not install chromium.');
      }
    }
  }
  throw new Error(
    'Chromium not found and could not be installed: install it (apt-get install chromium) or set CHROMIUM_PATH',
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const path = await ensureChromium();
  console.log(`Chromium: ${path}`);
}

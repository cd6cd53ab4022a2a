// What every browser test shares: opening the app, the page on top, the tab bar, the snack bar, the
// ways to the pages the journeys start from (the admin's login among them), the accessibility checks.
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import sharp from 'sharp';
import { contrastRatio } from '../../src/test/contrast';
import { E2E_ADMIN_PASSWORD, E2E_ADMIN_USERNAME } from './adminCredentials';

/**
 * How long a user's separate taps are apart at the least: the app takes a tap within 300 ms of the
 * one before, at its spot, for the second tap of a double tap (`frame/tapGuard.ts`).
 */
const SEPARATE_TAP_MS = 350;

const lastTap = new WeakMap<Page, number>();
let tapsSpaced = false;

/**
 * Makes every `tap()` of a test a tap of its own, as a user's: one that would come within the time
 * of a double tap after the test's last one waits for it to pass. A user sees the page a tap opened
 * before aiming at it; Playwright taps it as soon as it stands still. `doubleTap` taps through the
 * touchscreen, not through this, and stays as quick as it is meant to be.
 */
function spaceTaps(locator: Locator) {
  if (tapsSpaced) return;
  tapsSpaced = true;
  const proto = Object.getPrototypeOf(locator) as Locator;
  const tap = proto.tap;
  proto.tap = async function (this: Locator, options) {
    const page = this.page();
    const since = Date.now() - (lastTap.get(page) ?? 0);
    if (since < SEPARATE_TAP_MS) await page.waitForTimeout(SEPARATE_TAP_MS - since);
    try {
      return await tap.call(this, options);
    } finally {
      lastTap.set(page, Date.now());
    }
  };
}

/** Playwright's `test`, with the taps of every test spaced as a user's are. */
export const test = base.extend<{ separateTaps: void }>({
  separateTaps: [
    async ({ page }, use) => {
      spaceTaps(page.locator('body'));
      await use();
    },
    { auto: true },
  ],
});

/** A day outside every popup window, so no popup covers a journey; timers run as usual. */
export const ORDINARY_DAY = new Date('2026-03-10T10:00:00');

/** Opens the app with the date fixed at `at` (timers run), and waits for the shell past the splash. */
export async function openApp(page: Page, at: Date = ORDINARY_DAY): Promise<void> {
  await page.clock.setFixedTime(at);
  await page.goto('/');
  await expect(shellNav(page)).toBeVisible();
}

/**
 * Opens the app with its clock standing still at `time`, so the splash waits for `runFor`.
 * Installed a minute early: the clock cannot be paused in its own past.
 */
export async function openAppPaused(page: Page, time: Date): Promise<void> {
  await page.clock.install({ time: new Date(time.getTime() - 60_000) });
  await page.clock.pauseAt(time);
  await page.goto('/');
}

/** The page on top of the stack: the one a user sees and reaches. */
export const top = (page: Page): Locator => page.getByTestId('top-page');

/**
 * The shell's selected tab page, the one a user sees: the pages of the other tabs wait beside it,
 * built ahead but hidden, and carry the same promotion blocks.
 */
export const tabPage = (page: Page): Locator => top(page).getByRole('main');

/** The bottom tab bar of the shell. */
export const shellNav = (page: Page): Locator => page.getByRole('navigation', { name: 'Navigasi utama' });

/** One tab of the bottom bar by its label. */
export const tab = (page: Page, name: string): Locator =>
  shellNav(page).getByRole('button', { name, exact: true });

/** The snack bar's live region; its text is the message on screen. */
export const snack = (page: Page): Locator => page.getByRole('status');

/** One chip of a labelled chip row. */
export const chip = (scope: Locator, row: string, label: string): Locator =>
  scope.getByRole('group', { name: row }).getByRole('button', { name: label, exact: true });

/** The title of the page on top (its first-level heading). */
export const pageTitle = (page: Page): Locator => top(page).getByRole('heading', { level: 1 });

/** A finger on the touch screen whose taps carry the times they were made at. */
export interface Finger {
  /** A tap at (x, y) made at `at` (ms since the epoch). */
  tap(x: number, y: number, at: number): Promise<void>;
  lift(): Promise<void>;
}

/**
 * A finger whose taps the page sees at the times they were made. Playwright's own taps take the
 * time they are delivered, and it delivers a tap only once the page has taken the one before: on a
 * busy machine, two taps 80 ms apart would reach the page as taps half a second apart, which no
 * hurried thumb makes. A phone queues a busy page's input with the times it was made, as this does.
 */
export async function finger(page: Page): Promise<Finger> {
  const cdp = await page.context().newCDPSession(page);
  return {
    async tap(x, y, at) {
      const touchPoints = [{ x, y }];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints, timestamp: at / 1000 });
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchEnd',
        touchPoints: [],
        timestamp: (at + 10) / 1000,
      });
    },
    lift: () => cdp.detach(),
  };
}

/** Waits until the wall clock reaches `at` (ms since the epoch), if it has not already. */
export async function until(page: Page, at: number): Promise<void> {
  const left = at - Date.now();
  if (left > 0) await page.waitForTimeout(left);
}

/**
 * Two taps at the same spot, `gapMs` apart, as a quick thumb makes them: the second lands on
 * whatever the first one brought there.
 */
export async function doubleTap(page: Page, target: Locator, gapMs = 80): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const thumb = await finger(page);
  try {
    const at = Date.now();
    await thumb.tap(x, y, at);
    await until(page, at + gapMs);
    await thumb.tap(x, y, at + gapMs);
  } finally {
    await thumb.lift();
  }
}

// ---------------------------------------------------------------------------------------------
// Getting about: the ways to the pages the journeys start from.

/** A 1 × 1 PNG, the smallest picture the gallery can hand over. */
export const PNG_1PX = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** The answer every chat room gives a second after a message. */
export const AUTO_REPLY = 'Siap kak, noted ya. Saya tunggu di lobby hotel jam 8 🙏';

/** `text` as a regular expression that matches it as written. */
const literally = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A card or tile of the page on top by the start of its accessible name. */
export const tile = (page: Page, title: string): Locator =>
  top(page).getByRole('button', { name: new RegExp(`^${literally(title)}`) });

/** The first card of the page on top whose accessible name holds `title` (a destination, a partner). */
export const card = (page: Page, title: string): Locator =>
  top(page)
    .getByRole('button', { name: new RegExp(literally(title)) })
    .first();

/** Opens a page with a tap and waits for its title. */
export async function openPage(page: Page, control: Locator, title: string | RegExp): Promise<void> {
  await control.tap();
  await expect(pageTitle(page)).toHaveText(title);
}

/** Back through the page's own back arrow to the page titled `to`. */
export async function back(page: Page, to: string | RegExp): Promise<void> {
  await top(page).getByRole('button', { name: 'Kembali' }).tap();
  await expect(pageTitle(page)).toHaveText(to);
}

/** The app opened on the profile page, as the Customer. */
export async function openProfil(page: Page): Promise<void> {
  await openApp(page);
  await tab(page, 'Profil').tap();
  await expect(top(page)).toContainText('Role: Customer');
}

/** From the home page, the partner card "Sewa Motor Losari" → its profile. */
export async function openLosariProfile(page: Page): Promise<Locator> {
  await card(page, 'Sewa Motor Losari').tap();
  await expect(pageTitle(page)).toHaveText('Sewa Motor Losari');
  return top(page);
}

/** … → "PESAN" → its order page. */
export async function openLosariOrderPage(page: Page): Promise<Locator> {
  const profile = await openLosariProfile(page);
  await profile.getByRole('button', { name: 'PESAN', exact: true }).tap();
  await expect(pageTitle(page)).toHaveText('Order Mitra');
  return top(page);
}

/** The admin's login dialog. */
export const adminLogin = (page: Page): Locator => page.getByRole('dialog', { name: 'Dashboard Admin' });

/** The heading that shows once the admin dashboard is unlocked. */
export const adminDashboard = (page: Page): Locator =>
  top(page).getByRole('heading', { name: 'Master - Admin KAVRA' });

/** Tab "Profil" → "Dashboard Admin": the login dialog, which the admin page opens at once. */
export async function openAdminLogin(page: Page): Promise<Locator> {
  await tab(page, 'Profil').tap();
  await tile(page, 'Dashboard Admin').tap();
  await expect(adminLogin(page)).toBeVisible();
  return adminLogin(page);
}

/** Types a user name and a password, the browser tests' own unless told otherwise, into the login. */
export async function fillAdminLogin(
  login: Locator,
  username = E2E_ADMIN_USERNAME,
  password = E2E_ADMIN_PASSWORD,
): Promise<void> {
  await login.getByLabel('Username Admin', { exact: true }).fill(username);
  await login.getByLabel('Password Admin', { exact: true }).fill(password);
}

/** The login with the browser tests' credentials, through to the unlocked dashboard. */
export async function openAdminDashboard(page: Page): Promise<void> {
  const login = await openAdminLogin(page);
  await fillAdminLogin(login);
  await login.getByRole('button', { name: 'Masuk Admin' }).tap();
  await expect(adminDashboard(page)).toBeVisible();
  await expect(login).toHaveCount(0);
}

/** … → the dashboard's tile `name`, whose page is titled `title`. */
export async function openAdminTile(page: Page, name: string, title = name): Promise<void> {
  await openAdminDashboard(page);
  await tile(page, name).tap();
  await expect(pageTitle(page)).toHaveText(title);
}

// ---------------------------------------------------------------------------------------------
// Accessibility: the checks every screen goes through (docs/ACCESSIBILITY.md says what and why).

/** The axe rules of WCAG 2.2 at levels A and AA. */
export const WCAG_22_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/**
 * Waits until nothing on screen is part-way through a transition or a one-off animation (a page
 * sliding in, a dialog fading in), so what is measured is what stays; endless ones (the ticker)
 * go on.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
}

/** What a text measures on screen: its colour, the background under it, and their contrast. */
export interface Contrast {
  /** The text colour as styled, `#rrggbb`. */
  fg: string;
  /** The background pixel under the text at which the contrast is lowest (see `measureContrast`). */
  bg: string;
  ratio: number;
}

/**
 * Where the design fixes both a text's colour and what it stands on, and no shade of the text's
 * colour reads there: white letters on a fixed fill, a gradient or a picture (a text that fell short
 * anywhere else took the nearest readable shade of its hue, a token). They are listed, with their
 * measured ratios and why they stay, in docs/ACCESSIBILITY.md. A measured text matches an entry by
 * its colour and by what it stands on: a flat background, a point of a design gradient, or a picture
 * area; and it must not measure worse than listed. Every other shortfall is a violation.
 */
export const DESIGN_FIXED_CONTRAST: readonly {
  fg: string;
  /** A flat background, `#rrggbb` as measured. */
  bg?: string;
  /** A gradient of the design, from its first colour to its last. */
  gradient?: readonly [string, string];
  /** A picture area of the design, by a selector of the element it is drawn in. */
  within?: string;
  ratio: number;
  where: string;
}[] = [
  { fg: '#ffffff', bg: '#22c55e', ratio: 2.28, where: "white on the selected partner chip's green" },
  { fg: '#ffffff', gradient: ['#0b4f8a', '#00b4d8'], ratio: 2.46, where: 'white on the promo card gradient' },
  {
    fg: '#ffffff',
    gradient: ['#00b4d8', '#0077b6'],
    ratio: 2.46,
    where: 'white on the sea category gradient',
  },
  {
    fg: '#ffffff',
    gradient: ['#ff8a00', '#e63946'],
    ratio: 2.36,
    where: 'white on the culture category gradient',
  },
  {
    fg: '#ffffff',
    within: '[data-testid="kavra-header"]',
    ratio: 1.62,
    where: 'white on the header picture',
  },
  { fg: '#ffffff', within: '#kavra-splash', ratio: 1.55, where: 'white on the splash picture' },
];

/**
 * The axe violations of what is on screen, one line each. Under an open dialog or list of options
 * the page is hidden from screen readers, and partly covered, so that alone is checked (the page
 * was checked on its own): measured on screen, a text under an open list has the list's colours.
 *
 * Contrast is measured, not taken from axe: axe reads the background from the styles and gets it
 * wrong in stacking contexts (opacity, transforms) or cannot read it at all over pictures and
 * gradients. Every text it flags or cannot decide is measured on the rendered screen
 * (`measureContrast`); a shortfall counts unless the design fixes those colours.
 */
export async function violations(page: Page): Promise<string[]> {
  await settled(page);
  const modal = '.MuiDialog-root, .MuiPopover-root';
  const scope = (await page.locator(modal).count()) ? modal : null;
  const axe = () => {
    const builder = new AxeBuilder({ page }).withTags(WCAG_22_AA);
    return scope ? builder.include(scope) : builder;
  };
  const result = await axe().disableRules(['color-contrast']).analyze();
  const found = result.violations.map(
    (v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`,
  );

  const short: string[] = [];
  for (const node of await contrastCandidates(page, scope, () => axe().withRules(['color-contrast']))) {
    const measured = await measureContrast(page, node.target.join(' '));
    if (!measured) continue;
    const data = node.any[0]?.data as { expectedContrastRatio?: string } | undefined;
    const required = Number.parseFloat(data?.expectedContrastRatio ?? '4.5');
    if (measured.ratio >= required || isDesignFixed(measured)) continue;
    short.push(
      `"${measured.text.slice(0, 40)}" ${measured.fg} on ${measured.bg}: ${measured.ratio} < ${required}`,
    );
  }
  if (short.length) found.push(`color-contrast: ${short.join(' | ')}`);
  const tiny = await smallTexts(page, scope);
  if (tiny.length) found.push(`text-size: ${tiny.join(' | ')}`);
  return found;
}

/** The least size of a text on screen in CSS px, at every text scale (the narrow screen's is the smallest). */
export const MIN_TEXT_PX = 10;

/**
 * The texts drawn smaller than `MIN_TEXT_PX`, one line each: every element with text of its own that
 * is on screen (in the open dialog, when there is one), whether screen readers read it or not.
 */
async function smallTexts(page: Page, scope: string | null): Promise<string[]> {
  return page.evaluate(
    ({ within, min }) => {
      const root = within ? document.querySelector(within) : document.body;
      const small: string[] = [];
      for (const el of root ? [root, ...root.querySelectorAll('*')] : []) {
        // A text at opacity 0 is not drawn (the notched outline's copy of a field's label).
        if (
          el.closest('[inert]') ||
          !el.checkVisibility({ visibilityProperty: true, opacityProperty: true })
        ) {
          continue;
        }
        const own = [...el.childNodes]
          .filter((n) => n.nodeType === Node.TEXT_NODE)
          .map((n) => n.textContent ?? '')
          .join('')
          .trim();
        if (!own) continue;
        const size = Number.parseFloat(getComputedStyle(el).fontSize);
        if (size + 0.005 < min) small.push(`"${own.slice(0, 40)}" ${Math.round(size * 100) / 100} px`);
      }
      return small;
    },
    { within: scope, min: MIN_TEXT_PX },
  );
}

type AxeNode = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number]['nodes'][number];

/**
 * Every text axe flags or cannot decide, on the whole page: axe looks only at what is in view, so
 * each scrolling area of the screen is stepped through a view at a time, and put back.
 */
async function contrastCandidates(
  page: Page,
  scope: string | null,
  axe: () => AxeBuilder,
): Promise<AxeNode[]> {
  const found = new Map<string, AxeNode>();
  const collect = async () => {
    const result = await axe().analyze();
    for (const v of [...result.violations, ...result.incomplete]) {
      for (const n of v.nodes) found.set(n.target.join(' '), n);
    }
  };
  await collect();
  const scrollers = await page.evaluate((within) => {
    const root = document.querySelector(within ?? '[data-testid="top-page"]');
    if (!root) return 0;
    const all = [root, ...root.querySelectorAll<HTMLElement>('*')].filter((e) => {
      const y = getComputedStyle(e).overflowY;
      return (y === 'auto' || y === 'scroll') && e.scrollHeight > e.clientHeight + 1 && !e.closest('[inert]');
    });
    all.forEach((e, i) => ((e as HTMLElement).dataset.kavraScroller = String(i)));
    return all.length;
  }, scope);
  for (let i = 0; i < scrollers; i++) {
    const scroller = page.locator(`[data-kavra-scroller="${i}"]`);
    const { start, steps } = await scroller.evaluate((e) => ({
      start: e.scrollTop,
      steps: Math.ceil((e.scrollHeight - e.clientHeight) / (e.clientHeight * 0.8)),
    }));
    for (let step = 1; step <= steps; step++) {
      await scroller.evaluate((e, at) => e.scrollTo(e.scrollLeft, at * e.clientHeight * 0.8), step);
      await settled(page);
      await collect();
    }
    await scroller.evaluate((e, top) => {
      e.scrollTo(e.scrollLeft, top);
      delete e.dataset.kavraScroller;
    }, start);
  }
  return [...found.values()];
}

function isDesignFixed(measured: Measured): boolean {
  return DESIGN_FIXED_CONTRAST.some(
    (d) =>
      d.fg === measured.fg &&
      (d.bg === undefined || d.bg === measured.bg) &&
      (d.gradient === undefined || onGradient(measured.bg, d.gradient)) &&
      (d.within === undefined || measured.within.includes(d.within)) &&
      measured.ratio >= d.ratio - 0.05,
  );
}

const rgb = (hex: string) => [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));

/** Whether a colour lies on the straight gradient from `from` to `to`, give or take rounding. */
function onGradient(colour: string, [from, to]: readonly [string, string]): boolean {
  const [c, a, b] = [rgb(colour), rgb(from), rgb(to)];
  const ab = b.map((v, i) => v - a[i]);
  const t = Math.min(
    1,
    Math.max(0, ab.reduce((sum, v, i) => sum + v * (c[i] - a[i]), 0) / ab.reduce((sum, v) => sum + v * v, 0)),
  );
  return Math.hypot(...c.map((v, i) => v - (a[i] + t * ab[i]))) <= 8;
}

/** A measured text: its contrast, its text and the design picture areas it is drawn in. */
export type Measured = Contrast & { text: string; within: string[] };

/**
 * The contrast of a text as it is drawn: the screen under the text's lines is taken with the text
 * (and its shadow) made transparent, and the text colour, with its own and its layers' opacity, is
 * set against each background pixel. The ratio is the one that 95 % of the background reaches, so a
 * gradient or a picture counts at its worst part but a stray pixel does not. Null when the text is
 * not on screen at all (clipped away).
 */
export async function measureContrast(page: Page, selector: string): Promise<Measured | null> {
  const target = page.locator(selector).first();
  // Scrolling to the text moves the page: every scroll position is put back afterwards.
  await page.evaluate(() => {
    for (const e of document.querySelectorAll<HTMLElement>('*')) {
      if (e.scrollTop !== 0 || e.scrollLeft !== 0) e.dataset.kavraScroll = `${e.scrollLeft},${e.scrollTop}`;
    }
  });
  try {
    // Not Playwright's own scrolling, which waits for the element to hold still: the ticker never does.
    await target.evaluate((el) => el.scrollIntoView({ block: 'nearest', inline: 'nearest' }));
    await settled(page);
    const areas = DESIGN_FIXED_CONTRAST.flatMap((d) => (d.within ? [d.within] : []));
    const probe = await target.evaluate((el, pictures) => {
      const parse = (c: string) => {
        const m = /rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)/.exec(c);
        return m ? [Number(m[1]), Number(m[2]), Number(m[3]), m[4] === undefined ? 1 : Number(m[4])] : null;
      };
      const style = getComputedStyle(el);
      const fg = parse(style.color) ?? [0, 0, 0, 1];
      // The text's own opacity and that of its layers, up to the layer that paints its background.
      let alpha = fg[3];
      for (let n: Element | null = el; n; n = n.parentElement) {
        const s = getComputedStyle(n);
        if (n !== el && ((parse(s.backgroundColor)?.[3] ?? 0) > 0 || s.backgroundImage !== 'none')) break;
        alpha *= Number(s.opacity);
      }
      // The text's lines (of its text only, not of the boxes beside it), cut to what the clipping
      // boxes around it let through.
      const lines: DOMRect[] = [];
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let t = walker.nextNode(); t; t = walker.nextNode()) {
        if (!t.textContent?.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(t);
        lines.push(...[...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0));
      }
      if (lines.length === 0) return null;
      let box = {
        left: Math.min(...lines.map((r) => r.left)),
        top: Math.min(...lines.map((r) => r.top)),
        right: Math.max(...lines.map((r) => r.right)),
        bottom: Math.max(...lines.map((r) => r.bottom)),
      };
      const cut = (r: { left: number; top: number; right: number; bottom: number }) => {
        box = {
          left: Math.max(box.left, r.left),
          top: Math.max(box.top, r.top),
          right: Math.min(box.right, r.right),
          bottom: Math.min(box.bottom, r.bottom),
        };
      };
      cut({ left: 0, top: 0, right: innerWidth, bottom: innerHeight });
      for (let n = el.parentElement; n; n = n.parentElement) {
        const s = getComputedStyle(n);
        if (s.overflowX !== 'visible' || s.overflowY !== 'visible') cut(n.getBoundingClientRect());
      }
      if (box.right - box.left < 1 || box.bottom - box.top < 1) return null;
      const hex = (v: number) => Math.round(v).toString(16).padStart(2, '0');
      return {
        fg: `#${hex(fg[0])}${hex(fg[1])}${hex(fg[2])}`,
        rgb: fg.slice(0, 3),
        alpha,
        text: (el.textContent ?? '').trim(),
        within: pictures.filter((p) => el.closest(p)),
        clip: { x: box.left, y: box.top, width: box.right - box.left, height: box.bottom - box.top },
      };
    }, areas);
    if (!probe) return null;
    // Through the style objects, which a content policy does not hold back as it does style sheets.
    const shot = await target
      .evaluate((el) => {
        const hidden = [el, ...el.querySelectorAll<HTMLElement | SVGElement>('*')] as (
          HTMLElement | SVGElement
        )[];
        const saved = hidden.map((e) => e.style.cssText);
        for (const e of hidden) {
          e.style.setProperty('color', 'transparent', 'important');
          e.style.setProperty('-webkit-text-fill-color', 'transparent', 'important');
          e.style.setProperty('text-shadow', 'none', 'important');
        }
        (window as unknown as { kavraRestore: () => void }).kavraRestore = () =>
          hidden.forEach((e, i) => (e.style.cssText = saved[i]));
      })
      .then(async () => {
        try {
          return await page.screenshot({ clip: probe.clip, scale: 'css' });
        } finally {
          await page.evaluate(() => (window as unknown as { kavraRestore: () => void }).kavraRestore());
        }
      });
    const { data, info } = await sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true });
    const worst: { ratio: number; bg: number[] }[] = [];
    for (let i = 0; i < data.length; i += info.channels) {
      const bg = [data[i], data[i + 1], data[i + 2]];
      const fg = probe.rgb.map((c, k) => c * probe.alpha + bg[k] * (1 - probe.alpha));
      worst.push({ ratio: contrastRatio(fg, bg), bg });
    }
    worst.sort((a, b) => a.ratio - b.ratio);
    const at = worst[Math.floor(worst.length * 0.05)];
    const hex = (v: number) => v.toString(16).padStart(2, '0');
    return {
      fg: probe.fg,
      bg: `#${at.bg.map(hex).join('')}`,
      ratio: Math.round(at.ratio * 100) / 100,
      text: probe.text,
      within: probe.within,
    };
  } finally {
    await page.evaluate(() => {
      for (const e of document.querySelectorAll<HTMLElement>('*')) {
        const [left, top] = (e.dataset.kavraScroll ?? '0,0').split(',').map(Number);
        delete e.dataset.kavraScroll;
        if (e.scrollLeft !== left || e.scrollTop !== top) e.scrollTo(left, top);
      }
    });
  }
}

export { contrastRatio };

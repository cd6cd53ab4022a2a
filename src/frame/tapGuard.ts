// A hurried double tap must not reach what a first tap brought under the finger: after a tap that
// opens a page or reshapes the screen (a status action), the next tap within a short time is
// swallowed. One guard for the whole app; `NavigationStore.push` and the status actions arm it.

/** How long after a page change or a reshaping action a second tap is ignored. */
export const DOUBLE_TAP_MS = 300;

/** How far from the first tap a second one still counts as the same spot, in CSS px. */
export const SAME_SPOT_PX = 40;

interface Press {
  type: string;
  x: number;
  y: number;
  at: number;
}

let armedAt = Number.NEGATIVE_INFINITY;
let armedSpot: Press | null = null;
let lastPress: Press | null = null;
let installedOn: Window | null = null;

/**
 * Swallows the second tap of a double tap from now on: a touch or pen tap, or the second click of a
 * mouse double click, at the spot of the press that armed it. A keyboard activation, and a tap
 * somewhere else, still go through.
 */
export function armTapGuard(now: number = performance.now()): void {
  armedAt = now;
  // The press that led here; an action not started by a press (keys, timers) guards no spot.
  armedSpot = lastPress && now - lastPress.at < 1000 ? lastPress : null;
}

function swallow(event: MouseEvent): void {
  if (!armedSpot || performance.now() - armedAt >= DOUBLE_TAP_MS) return;
  const byFinger = lastPress?.type === 'touch' || lastPress?.type === 'pen';
  if (!byFinger && event.detail < 2) return;
  const near = Math.hypot(event.clientX - armedSpot.x, event.clientY - armedSpot.y) <= SAME_SPOT_PX;
  if (!near) return;
  event.preventDefault();
  event.stopImmediatePropagation();
}

function remember(event: PointerEvent): void {
  lastPress = { type: event.pointerType, x: event.clientX, y: event.clientY, at: performance.now() };
}

/** Listens before every other handler of the app; once per window. Returns a function that stops it. */
export function installTapGuard(win: Window = window): () => void {
  if (installedOn === win) return () => undefined;
  installedOn = win;
  win.addEventListener('pointerdown', remember, { capture: true });
  win.addEventListener('click', swallow, { capture: true });
  return () => {
    win.removeEventListener('pointerdown', remember, { capture: true });
    win.removeEventListener('click', swallow, { capture: true });
    installedOn = null;
    armedAt = Number.NEGATIVE_INFINITY;
    armedSpot = null;
    lastPress = null;
  };
}

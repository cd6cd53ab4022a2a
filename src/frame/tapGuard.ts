// A hurried double tap must not reach what a first tap brought under the finger: after a tap that
// opens a page or reshapes the screen (a status action), the next tap within a short time is
// swallowed. One guard for the whole app; `NavigationStore.push` and the status actions arm it.

/** How long after a page change or a reshaping action a second tap is ignored. */
export const DOUBLE_TAP_MS = 300;

let armedAt = Number.NEGATIVE_INFINITY;
let lastPointer: string | null = null;
let installedOn: Window | null = null;

/**
 * Swallows the second tap of a double tap from now on. A keyboard activation and a separate mouse
 * click still go through: only a touch or pen tap, or the second click of a mouse double click,
 * comes that quickly by accident.
 */
export function armTapGuard(now: number = performance.now()): void {
  armedAt = now;
}

function swallow(event: MouseEvent): void {
  if (performance.now() - armedAt >= DOUBLE_TAP_MS) return;
  const byFinger = lastPointer === 'touch' || lastPointer === 'pen';
  if (!byFinger && event.detail < 2) return;
  event.preventDefault();
  event.stopImmediatePropagation();
}

function remember(event: PointerEvent): void {
  lastPointer = event.pointerType;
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
  };
}

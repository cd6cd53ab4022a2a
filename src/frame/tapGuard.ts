// A hurried double tap must not reach what its first tap brought under the finger: a row deleted
// and the next one slid up, a card verified and gone, a dialog opened or closed, a page pushed. One
// rule for the whole app, so that no screen has to think of it:
//
// - The second tap of a double tap is swallowed when what lies under it is no longer the control
//   the first tap reached (another element, or the same element now saying something else).
// - Besides, anything that reshapes the screen away from a tap (a push or pop, a dialog that
//   opens or closes, a status action, a login answered later) arms the guard: the next tap at that
//   spot within a short time is swallowed, whatever it lands on.
//
// A keyboard activation always goes through, and so does a tap somewhere else.

/** How long after a tap, or after a reshaping action, a second tap at its spot is ignored. */
export const DOUBLE_TAP_MS = 300;

/** How far from the first tap a second one still counts as the same spot, in CSS px. */
export const SAME_SPOT_PX = 40;

interface Press {
  type: string;
  x: number;
  y: number;
  /** When the finger touched (the event's own time). */
  at: number;
  /** When the page got to the press: later than `at` on a busy page. */
  seenAt: number;
}

/** The last tap that reached its target: which press it was, and what it pressed. */
interface Tap {
  press: Press;
  control: Element;
  label: string;
}

/** What a tap acts on: the control around the element under the finger. */
const CONTROL = [
  'button',
  'a[href]',
  'input',
  'select',
  'textarea',
  'label',
  'summary',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="option"]',
  '[role="menuitem"]',
  '[role="gridcell"]',
  '[role="switch"]',
  '[role="checkbox"]',
  '[role="radio"]',
].join(',');

let armedAt = Number.NEGATIVE_INFINITY;
let armedSpot: Press | null = null;
let lastPress: Press | null = null;
let lastTap: Tap | null = null;
let installedOn: Window | null = null;

/**
 * Swallows the second tap of a double tap from now on: a touch or pen tap, or the second click of a
 * mouse double click, at the spot of the press that led here, whatever it lands on. For what
 * changes the screen without changing the control under the finger, or later than the tap (a page
 * pushed as a transition, a dialog closed when an answer arrives). A keyboard activation, and a tap
 * somewhere else, still go through.
 */
export function armTapGuard(now: number = performance.now()): void {
  armedAt = now;
  // The press that led here; an action not started by a press (keys, timers) guards no spot. Counted
  // from when the page got to the press: on a busy page a tap can wait in the queue for longer than
  // this, and the action it starts is still the press's.
  armedSpot = lastPress && now - lastPress.seenAt < 1000 ? lastPress : null;
}

/**
 * When the finger touched: the event's own time. A tap that waited in the queue while the page was
 * busy (a page being built after the first tap) is handled late, but it is as close to the first
 * tap as the finger made it. Where an event carries no usable time (a test's), the time it is handled.
 */
function inputTime(event: Event): number {
  const now = performance.now();
  return event.timeStamp > 0 && event.timeStamp <= now ? event.timeStamp : now;
}

function controlOf(target: EventTarget | null): Element | null {
  if (!(target instanceof Element)) return null;
  return target.closest(CONTROL) ?? target;
}

function labelOf(control: Element): string {
  return control.getAttribute('aria-label') ?? control.textContent ?? '';
}

function near(event: MouseEvent, spot: Press): boolean {
  return Math.hypot(event.clientX - spot.x, event.clientY - spot.y) <= SAME_SPOT_PX;
}

/** Whether this click is the second of a double tap: a finger's or pen's, or a double click's. */
function isSecondTap(event: MouseEvent, now: number, since: number): boolean {
  if (now - since >= DOUBLE_TAP_MS) return false;
  const byFinger = lastPress?.type === 'touch' || lastPress?.type === 'pen';
  return byFinger || event.detail >= 2;
}

/** Whether the first tap's control is gone from under the finger, or now says something else. */
function movedAway(first: Tap, control: Element | null): boolean {
  return control !== first.control || !first.control.isConnected || labelOf(control) !== first.label;
}

function onClick(event: MouseEvent): void {
  // A keyboard activation (or a click a script made) has no press behind it.
  if (event.detail === 0 || !lastPress) return;
  // One press may click twice (a label passes its click on to its field): both belong to one tap.
  if (lastTap?.press === lastPress) return;
  const now = inputTime(event);
  const control = controlOf(event.target);
  const armed = armedSpot !== null && near(event, armedSpot) && isSecondTap(event, now, armedAt);
  const moved =
    lastTap !== null &&
    near(event, lastTap.press) &&
    isSecondTap(event, now, lastTap.press.at) &&
    movedAway(lastTap, control);
  if (armed || moved) {
    event.preventDefault();
    event.stopImmediatePropagation();
    return;
  }
  // Read before any handler of the app runs, so the snapshot is what the finger aimed at.
  lastTap = control ? { press: lastPress, control, label: labelOf(control) } : null;
}

function remember(event: PointerEvent): void {
  lastPress = {
    type: event.pointerType,
    x: event.clientX,
    y: event.clientY,
    at: inputTime(event),
    seenAt: performance.now(),
  };
}

/** Listens before every other handler of the app; once per window. Returns a function that stops it. */
export function installTapGuard(win: Window = window): () => void {
  if (installedOn === win) return () => undefined;
  installedOn = win;
  win.addEventListener('pointerdown', remember, { capture: true });
  win.addEventListener('click', onClick, { capture: true });
  return () => {
    win.removeEventListener('pointerdown', remember, { capture: true });
    win.removeEventListener('click', onClick, { capture: true });
    installedOn = null;
    armedAt = Number.NEGATIVE_INFINITY;
    armedSpot = null;
    lastPress = null;
    lastTap = null;
  };
}

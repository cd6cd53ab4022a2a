// The first touch of a session runs the page's event code for the first time, and on a slow phone
// that first tap answers some 30 ms later than every tap after it. Once the shell is idle, one pass
// of untrusted pointer, touch and mouse events through an element that no handler of the app
// answers runs that code ahead of the finger.

const POINTER = ['pointerover', 'pointerdown', 'pointerup', 'pointerout'] as const;
const TOUCH = ['touchstart', 'touchend'] as const;
const MOUSE = ['mouseover', 'mousemove', 'mousedown', 'mouseup', 'mouseout'] as const;

/**
 * Sends the events of a tap, without its click, through `target`. Untrusted events change no
 * `:hover` or `:active` state and move no focus. The pointer is a mouse's, far outside the screen:
 * the double-tap guard, which remembers every press, never takes it for a press near a finger's.
 */
export function warmInputPath(target: Element): void {
  const init = { bubbles: true, cancelable: true, composed: true, clientX: -10_000, clientY: -10_000 };
  if (typeof PointerEvent === 'function') {
    for (const type of POINTER)
      target.dispatchEvent(new PointerEvent(type, { ...init, pointerType: 'mouse' }));
  }
  if (typeof TouchEvent === 'function') {
    for (const type of TOUCH) target.dispatchEvent(new TouchEvent(type, init));
  }
  for (const type of MOUSE) target.dispatchEvent(new MouseEvent(type, init));
}

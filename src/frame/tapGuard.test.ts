/*
 * Plays presses and clicks against the guard, with `performance.now` answering from a variable
 * that the cases move forward by hand. A press goes to `window`, where the guard remembers it, and
 * a click goes to a button in the document, so the guard's capturing listener sees it before the
 * button does. The first cases arm the guard explicitly; the nested group relies only on the
 * control under the finger having changed. The guard's state lives in its module and carries over
 * from case to case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DOUBLE_TAP_MS, SAME_SPOT_PX, armTapGuard, installTapGuard } from './tapGuard';

// Each case starts far from the last one, so no earlier press or action counts.
let now = 0;

beforeEach(() => {
  // The step has to exceed both the 300 ms of a double tap and the 1000 ms during which a press
  // still counts as the cause of an action.
  now += 100_000;
  vi.spyOn(performance, 'now').mockImplementation(() => now);
  // The test setup installs the guard as the app does; this only makes sure.
  installTapGuard();
});

afterEach(() => vi.restoreAllMocks());

function press(type: string, x: number, y: number) {
  const down = new MouseEvent('pointerdown', { bubbles: true, clientX: x, clientY: y });
  // The guard reads the pointer's type, position and time from a press, so a mouse event with this
  // one property added is enough.
  Object.defineProperty(down, 'pointerType', { value: type });
  window.dispatchEvent(down);
}

/** Dispatches a click on a button and tells whether its handler saw it. */
function clickReaches(x: number, y: number, detail = 1): boolean {
  // Each call makes a new button, and it must be in the document for the click to pass through
  // `window` on its way.
  const button = document.createElement('button');
  document.body.appendChild(button);
  let reached = false;
  button.addEventListener('click', () => (reached = true));
  button.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: x, clientY: y, detail }));
  button.remove();
  return reached;
}

describe('the tap guard', () => {
  // The columns after the name are pointer type, x, y, milliseconds since arming, the click's
  // `detail`, and whether the click arrives. With a radius of 40 the third case lies 35 px away
  // and is still the same spot; at exactly 300 ms the time has passed, because the limit itself is
  // excluded.
  it.each([
    ['a touch tap at the same spot right after', 'touch', 100, 100, 150, 1, false],
    ['a pen tap at the same spot right after', 'pen', 100, 100, 150, 1, false],
    ['a touch tap a little beside it', 'touch', 100 + SAME_SPOT_PX - 5, 100, 150, 1, false],
    ['a touch tap elsewhere on the screen', 'touch', 300, 500, 150, 1, true],
    ['a touch tap once the time has passed', 'touch', 100, 100, DOUBLE_TAP_MS, 1, true],
    ['a separate mouse click at the same spot', 'mouse', 100, 100, 150, 1, true],
    ['the second click of a mouse double click', 'mouse', 100, 100, 150, 2, false],
  ] as const)('%s: reaches its target = %s', (_case, type, x, y, afterMs, detail, reaches) => {
    press(type, 100, 100);
    // Arming comes after the press because it copies the last press as the guarded spot.
    armTapGuard();
    now += afterMs;
    // The second press is needed too: the guard takes the pointer type from the latest press, not
    // from the click.
    press(type, x, y);
    expect(clickReaches(x, y, detail)).toBe(reaches);
  });

  it('goes by when the finger tapped, not by when a busy page got to the tap', () => {
    press('touch', 100, 100);
    armTapGuard();
    // The finger taps again 150 ms later; the page, busy building what the first tap opened, gets
    // to the tap 400 ms after it happened.
    const tappedAt = now + 150;
    // Counted by handling time, the tap would come 550 ms after arming and go through; by its own
    // time it comes after 150 ms and is swallowed.
    now += 550;
    const down = new MouseEvent('pointerdown', { bubbles: true, clientX: 100, clientY: 100 });
    Object.defineProperties(down, { pointerType: { value: 'touch' }, timeStamp: { value: tappedAt } });
    window.dispatchEvent(down);
    const button = document.createElement('button');
    document.body.appendChild(button);
    let reached = false;
    button.addEventListener('click', () => (reached = true));
    const click = new MouseEvent('click', { bubbles: true, clientX: 100, clientY: 100, detail: 1 });
    // The guard measures the click by the click's own time, so the press's stamp alone would not
    // be enough.
    Object.defineProperty(click, 'timeStamp', { value: tappedAt });
    button.dispatchEvent(click);
    button.remove();
    expect(reached).toBe(false);
  });

  it('guards the spot of a press the page got to long after the finger made it', () => {
    // The page was busy for 1.5 s: the first tap, and the second 150 ms after it, waited in the queue.
    const firstAt = now - 1500;
    const down = new MouseEvent('pointerdown', { bubbles: true, clientX: 100, clientY: 100 });
    Object.defineProperties(down, { pointerType: { value: 'touch' }, timeStamp: { value: firstAt } });
    window.dispatchEvent(down);
    // The press is 1500 ms old by its own time but was seen just now, and arming counts from when
    // it was seen, so the spot is guarded.
    armTapGuard();
    now += 20;
    const again = new MouseEvent('pointerdown', { bubbles: true, clientX: 100, clientY: 100 });
    Object.defineProperties(again, { pointerType: { value: 'touch' }, timeStamp: { value: firstAt + 150 } });
    window.dispatchEvent(again);
    const button = document.createElement('button');
    document.body.appendChild(button);
    let reached = false;
    button.addEventListener('click', () => (reached = true));
    const click = new MouseEvent('click', { bubbles: true, clientX: 100, clientY: 100, detail: 1 });
    // This click's time is 1340 ms before the arming, so the difference is negative, which still
    // counts as under 300 ms.
    Object.defineProperty(click, 'timeStamp', { value: firstAt + 160 });
    button.dispatchEvent(click);
    button.remove();
    expect(reached).toBe(false);
  });

  it('guards nothing when no press led to the action (a key, a timer)', () => {
    // Any press from an earlier case is at least 100 000 ms old, so arming finds no spot to guard.
    armTapGuard();
    now += 50;
    press('touch', 100, 100);
    expect(clickReaches(100, 100)).toBe(true);
  });

  describe('without any action arming it: the second tap of a double tap', () => {
    /** A button of its own; tells how many clicks its handler saw. */
    function button(label: string) {
      const el = document.createElement('button');
      // The guard reads `aria-label` before the text content, so this is the label it compares
      // between taps.
      el.setAttribute('aria-label', label);
      document.body.appendChild(el);
      const seen = { count: 0 };
      el.addEventListener('click', () => seen.count++);
      return { el, seen };
    }

    function tap(target: Element, x = 100, y = 100, detail = 1) {
      press('touch', x, y);
      target.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: x, clientY: y, detail }));
    }

    afterEach(() => document.body.replaceChildren());

    // The columns after the name are the second tap's target, its delay in ms, its x, its
    // `detail`, and how many clicks should arrive from it. An x of 300 is 200 px from the first
    // tap, and a `detail` of 0 is how the guard recognises a keyboard activation.
    it.each([
      ['lands on another control that came under the finger', 'other', 150, 100, 1, 0],
      ['lands on the same control, which now says something else', 'relabelled', 150, 100, 1, 0],
      ['lands on the same control, unchanged (a stepper tapped twice)', 'same', 150, 100, 1, 1],
      ['lands on another control once the time has passed', 'other', DOUBLE_TAP_MS, 100, 1, 1],
      ['lands on another control somewhere else', 'other', 150, 300, 1, 1],
      ['is a keyboard activation of another control', 'other', 150, 100, 0, 1],
    ] as const)('%s', (_case, next, afterMs, x, detail, clicks) => {
      const first = button('Hapus Kuliner');
      const other = button('Hapus Budaya');
      tap(first.el);
      expect(first.seen.count).toBe(1);
      now += afterMs;
      if (next === 'relabelled') first.el.setAttribute('aria-label', 'Hapus Budaya');
      const target = next === 'other' ? other : first;
      tap(target.el, x, 100, detail);
      // When both taps go to the same button, the first one is subtracted: an unchanged button has
      // seen 2 clicks, giving 1, and a relabelled one has seen 1, giving 0.
      expect(target.seen.count - (target === first ? 1 : 0)).toBe(clicks);
    });

    it('is swallowed when the control it aimed at has gone, and so is a third tap of the burst', () => {
      const first = button('Hapus Kuliner');
      tap(first.el);
      first.el.remove();
      const next = button('Hapus Budaya');
      now += 80;
      tap(next.el);
      now += 80;
      tap(next.el);
      // A swallowed tap does not replace the remembered one, so both are measured from the first
      // tap, at 80 and 160 ms. The last tap comes 460 ms after it and goes through.
      expect(next.seen.count).toBe(0);
      now += DOUBLE_TAP_MS;
      tap(next.el);
      expect(next.seen.count).toBe(1);
    });

    it('lets one press click twice: a label passes its click on to its field', () => {
      const label = button('Sekali');
      const field = button('Sekali, tombol');
      // Both clicks share this single press. The guard lets the second through on that ground;
      // otherwise it would be another control at the same spot with no time passed, and be
      // swallowed.
      press('touch', 100, 100);
      for (const el of [label.el, field.el])
        el.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: 100, clientY: 100, detail: 1 }));
      expect([label.seen.count, field.seen.count]).toEqual([1, 1]);
    });
  });
});

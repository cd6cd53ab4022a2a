// The scroll positions of the page on top: read when the run is written, put back after a reload
// once the page's content is tall enough for them.

/** The page on top of the stack, the one a user sees (not a closing page's still copy). */
function topPage(doc: Document): Element | null {
  for (const page of doc.querySelectorAll('.kavra-page:not([inert])')) {
    if (!page.closest('.kavra-exit-layer')) return page;
  }
  return null;
}

const scrollers = (doc: Document) => [...(topPage(doc)?.querySelectorAll('.kavra-scroll') ?? [])];

/** Where each scrolling part was last scrolled to, as its scroll events said. */
let positions = new WeakMap<Element, [number, number]>();

/**
 * Follows the scrolling parts' positions as they scroll, so that the run's save reads them from
 * here: reading `scrollTop` then could make the browser lay out a page whose layout is stale.
 */
export function followScrolls(win: Window = window): () => void {
  const onScroll = (event: Event) => {
    const el = event.target;
    if (el instanceof Element && el.classList.contains('kavra-scroll')) {
      positions.set(el, [Math.round(el.scrollTop), Math.round(el.scrollLeft)]);
    }
  };
  win.document.addEventListener('scroll', onScroll, { capture: true, passive: true });
  return () => {
    win.document.removeEventListener('scroll', onScroll, { capture: true });
    positions = new WeakMap();
  };
}

export function scrollOf(doc: Document = document): [number, number][] {
  return scrollers(doc).map((el) => positions.get(el) ?? [0, 0]);
}

/** How long a restored page is given to grow to its scroll positions (its code may still be coming). */
const RESTORE_SCROLL_MS = 3000;

/**
 * Scrolls the top page's parts back, frame by frame as they grow tall enough, until every one is
 * where it was, the time is up, or the user touches the page.
 */
export function restoreScroll(positions: readonly [number, number][], win: Window = window): void {
  if (positions.length === 0 || positions.every(([t, l]) => t === 0 && l === 0)) return;
  const doc = win.document;
  const started = win.performance.now();
  const done = new Set<number>();
  let frame = 0;
  const stop = () => {
    win.cancelAnimationFrame(frame);
    for (const type of STOP_ON) win.removeEventListener(type, stop, true);
  };
  const step = () => {
    const els = scrollers(doc);
    positions.forEach(([top, left], i) => {
      const el = els[i];
      if (done.has(i) || !el) return;
      if (el.scrollHeight - el.clientHeight >= top && el.scrollWidth - el.clientWidth >= left) {
        el.scrollTop = top;
        el.scrollLeft = left;
        done.add(i);
      }
    });
    if (done.size === positions.length || win.performance.now() - started > RESTORE_SCROLL_MS) stop();
    else frame = win.requestAnimationFrame(step);
  };
  for (const type of STOP_ON) win.addEventListener(type, stop, true);
  frame = win.requestAnimationFrame(step);
}

const STOP_ON = ['pointerdown', 'wheel', 'keydown', 'touchstart'] as const;

// The scroll positions of the page on top, followed as it scrolls and read when the run is written
// (`runRestore.ts` puts them back after a reload).

/** The page on top of the stack, the one a user sees (not a closing page's still copy). */
function topPage(doc: Document): Element | null {
  for (const page of doc.querySelectorAll('.kavra-page:not([inert])')) {
    if (!page.closest('.kavra-exit-layer')) return page;
  }
  return null;
}

/** The top page's scrolling parts, in document order. */
export const scrollers = (doc: Document) => [...(topPage(doc)?.querySelectorAll('.kavra-scroll') ?? [])];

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

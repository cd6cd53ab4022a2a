import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { ChunkedItems } from './ChunkedItems';
import styles from './styles.module.css';
import { space } from './tokens';

/** Up to this many entries a list is drawn whole; a longer one draws only what is near the screen. */
export const WINDOW_FROM = 40;
/** Entries drawn beyond each edge of the screen, so a fling shows cards rather than a gap. */
const OVERSCAN = 4;

interface WindowedListProps<T> {
  /** The list's accessible name. */
  label: string;
  /** Entries known by an `id` that stays the same however the list changes around them. */
  items: readonly T[];
  /**
   * Draws one entry as an `li` with its own key. It must be a stable function whose output depends
   * on the entry alone (see `ChunkedItems`).
   */
  renderItem: (item: T, index: number) => ReactNode;
  /** A typical entry's height in px, until the drawn ones are measured. */
  estimateHeight: number;
  /** Space above the first entry and below the last, in px. */
  padTop?: number;
  padBottom?: number;
}

/** The nearest ancestor that scrolls vertically: the box the window follows. */
function scrollBoxOf(el: HTMLElement | null): HTMLElement | null {
  for (let box = el?.parentElement ?? null; box; box = box.parentElement) {
    const { overflowY } = getComputedStyle(box);
    if (overflowY === 'auto' || overflowY === 'scroll') return box;
  }
  return null;
}

/**
 * A vertical list of cards in block layout, 12 px between them; it is the first thing in the box
 * that scrolls it. A long list draws only the entries near the screen (the rest stand in as
 * padding of their measured or estimated height), so that a change costs the same with 50 entries
 * or 5,000: the browser lays out, hit-tests and paints a screenful, not the whole list. The drawn
 * entries carry their place in the whole list (`aria-posinset` of `aria-setsize`) for screen
 * readers.
 */
export function WindowedList<T extends { id: string }>({
  label,
  items,
  renderItem,
  estimateHeight,
  padTop = space.lg,
  padBottom = space.lg,
}: WindowedListProps<T>) {
  const list = useRef<HTMLUListElement>(null);
  const scrollBox = useRef<HTMLElement | null>(null);
  const windowed = items.length > WINDOW_FROM;

  // The app is not built with the React compiler; the virtualizer's functions are read fresh on
  // every render here.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    enabled: windowed,
    count: windowed ? items.length : 0,
    getScrollElement: () => (scrollBox.current ??= scrollBoxOf(list.current)),
    estimateSize: () => estimateHeight,
    // The options are given afresh on every render, so the key reads this render's entries.
    getItemKey: (index) => items[index].id,
    gap: space.md,
    paddingStart: padTop,
    paddingEnd: padBottom,
    overscan: OVERSCAN,
    // Measured sizes arrive in a layout effect; a synchronous render from there is not allowed.
    useFlushSync: false,
  });

  const inWindow = windowed ? virtualizer.getVirtualItems() : [];

  // The drawn entries are the rows' own `li` elements: their place is written on them here, so a
  // row that did not change is not drawn again for it, and each is measured as it is.
  useLayoutEffect(() => {
    if (!windowed || !list.current) return;
    const drawn = list.current.children;
    inWindow.forEach((entry, i) => {
      const li = drawn[i];
      if (!li) return;
      li.setAttribute('data-index', String(entry.index));
      li.setAttribute('aria-posinset', String(entry.index + 1));
      li.setAttribute('aria-setsize', String(items.length));
      virtualizer.measureElement(li);
    });
  });

  if (!windowed) {
    return (
      <ul
        ref={list}
        aria-label={label}
        className={styles.cardList}
        style={{ paddingTop: padTop, paddingBottom: padBottom }}
      >
        <ChunkedItems items={items} renderItem={renderItem} />
      </ul>
    );
  }

  const first = inWindow[0];
  const last = inWindow[inWindow.length - 1];
  const above = first ? first.start : padTop;
  const below = last ? virtualizer.getTotalSize() - last.end : padBottom;
  return (
    <ul
      ref={list}
      aria-label={label}
      className={styles.cardList}
      // The window keeps the screen's entries in place itself; the browser's own anchoring would
      // move them a second time.
      style={{ paddingTop: above, paddingBottom: below, overflowAnchor: 'none' }}
    >
      {inWindow.map((entry) => renderItem(items[entry.index], entry.index))}
    </ul>
  );
}

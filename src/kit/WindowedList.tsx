import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type Key,
  type ReactNode,
} from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { ChunkedItems } from './ChunkedItems';
import styles from './styles.module.css';
import { space } from './tokens';

/** Up to this many entries a list is drawn whole; a longer one draws only what is near the screen. */
export const WINDOW_FROM = 40;
/** Entries drawn beyond each edge of the screen, so a fling shows cards rather than a gap. */
const OVERSCAN = 4;

interface WindowedItemsProps<T> {
  /** The element that holds the entries: a list of `li`, or a box of cards. */
  as: 'ul' | 'div';
  /** The accessible name of a list. */
  label?: string;
  className?: string;
  /** The holder's own look; its vertical padding is the window's. */
  style?: CSSProperties;
  items: readonly T[];
  /** An entry's key, the same however the list changes around it; a stable function. */
  keyOf: (item: T) => Key;
  /**
   * Draws one entry as a single element with its own key. It must be a stable function whose
   * output depends on the entry alone (see `ChunkedItems`).
   */
  renderItem: (item: T, index: number) => ReactNode;
  /** A typical entry's height in px, until the drawn ones are measured. */
  estimateHeight: number;
  /** The space between two entries in px, as the holder's own style lays them out. */
  gap: number;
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

/** Where the holder's box starts in the scrolled content, in px (what comes above it in the box). */
function offsetIn(box: HTMLElement, el: HTMLElement): number {
  return Math.round(el.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop);
}

/**
 * The entries of a list inside a box that scrolls it, wherever in that box the list starts. A long
 * list draws only the entries near the screen (the rest stand in as padding of their measured or
 * estimated height), so that a change costs the same with 50 entries or 5,000: the browser lays
 * out, hit-tests and paints a screenful, not the whole list, and React visits the drawn entries
 * only. The page keeps its own scroll; the drawn entries are in the page's order, so the keyboard
 * moves through them as through a whole list, and they carry their place in the whole list
 * (`aria-posinset` of `aria-setsize`) for screen readers.
 */
export function WindowedItems<T>({
  as: Holder,
  label,
  className,
  style,
  items,
  keyOf,
  renderItem,
  estimateHeight,
  gap,
  padTop = 0,
  padBottom = 0,
}: WindowedItemsProps<T>) {
  // One element of either kind: its ref fits both.
  const holder = useRef<HTMLUListElement & HTMLDivElement>(null);
  const scrollBox = useRef<HTMLElement | null>(null);
  const windowed = items.length > WINDOW_FROM;
  // What comes above the list in its box: the window counts its entries from there.
  const [offset, setOffset] = useState(0);

  const keyAt = useCallback((index: number) => keyOf(items[index]), [items, keyOf]);
  // The app is not built with the React compiler; the virtualizer's functions are read fresh on
  // every render here.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    enabled: windowed,
    count: windowed ? items.length : 0,
    getScrollElement: () => (scrollBox.current ??= scrollBoxOf(holder.current)),
    estimateSize: () => estimateHeight,
    // Stable while the entries are: the places are worked out again only when they change.
    getItemKey: keyAt,
    gap,
    paddingStart: padTop,
    paddingEnd: padBottom,
    scrollMargin: offset,
    overscan: OVERSCAN,
    // Measured sizes arrive in a layout effect; a synchronous render from there is not allowed.
    useFlushSync: false,
  });

  const inWindow = windowed ? virtualizer.getVirtualItems() : [];

  // The drawn entries are the rows' own elements: their place is written on them here, so a row
  // that did not change is not drawn again for it, and each is measured as it is.
  useLayoutEffect(() => {
    const el = holder.current;
    if (!windowed || !el) return;
    const drawn = el.children;
    inWindow.forEach((entry, i) => {
      const item = drawn[i];
      if (!item) return;
      item.setAttribute('data-index', String(entry.index));
      item.setAttribute('aria-posinset', String(entry.index + 1));
      item.setAttribute('aria-setsize', String(items.length));
    });
    for (let i = 0; i < inWindow.length && i < drawn.length; i++) virtualizer.measureElement(drawn[i]);
  });

  // Where the list starts, whenever its entries change; the first windowed drawing takes it before
  // it is painted.
  useLayoutEffect(() => {
    const el = holder.current;
    const box = (scrollBox.current ??= scrollBoxOf(el));
    if (windowed && el && box) setOffset(offsetIn(box, el));
  }, [windowed, items]);

  // What is above the list can grow or shrink without the list being drawn again (a card above it
  // gets a note, a filter hides some): every box between the list and the scrolled box then
  // changes its size, and the window follows the new offset.
  useLayoutEffect(() => {
    const el = holder.current;
    const box = (scrollBox.current ??= scrollBoxOf(el));
    if (!windowed || !el || !box) return;
    const watch = new ResizeObserver(() => setOffset(offsetIn(box, el)));
    for (let up = el.parentElement; up && up !== box; up = up.parentElement) watch.observe(up);
    return () => watch.disconnect();
  }, [windowed]);

  if (!windowed) {
    return (
      <Holder
        ref={holder}
        aria-label={label}
        className={className}
        style={{ ...style, paddingTop: padTop, paddingBottom: padBottom }}
      >
        <ChunkedItems items={items} renderItem={renderItem} />
      </Holder>
    );
  }

  const first = inWindow[0];
  const last = inWindow[inWindow.length - 1];
  const above = first ? first.start - offset : padTop;
  const below = last ? virtualizer.getTotalSize() - (last.end - offset) : padBottom;
  return (
    <Holder
      ref={holder}
      aria-label={label}
      className={className}
      // The window keeps the screen's entries in place itself; the browser's own anchoring would
      // move them a second time.
      style={{ ...style, paddingTop: above, paddingBottom: below, overflowAnchor: 'none' }}
    >
      {inWindow.map((entry) => renderItem(items[entry.index], entry.index))}
    </Holder>
  );
}

interface WindowedListProps<T> {
  /** The list's accessible name. */
  label: string;
  /** Entries known by an `id` that stays the same however the list changes around them. */
  items: readonly T[];
  /** Draws one entry as an `li` with its own key (see `WindowedItems`). */
  renderItem: (item: T, index: number) => ReactNode;
  /** A typical entry's height in px, until the drawn ones are measured. */
  estimateHeight: number;
  /** Space above the first entry and below the last, in px. */
  padTop?: number;
  padBottom?: number;
}

const idOf = (item: { id: string }) => item.id;

/** A vertical list of cards in block layout, 12 px between them, drawn near the screen when long. */
export function WindowedList<T extends { id: string }>({
  label,
  items,
  renderItem,
  estimateHeight,
  padTop = space.lg,
  padBottom = space.lg,
}: WindowedListProps<T>) {
  return (
    <WindowedItems
      as="ul"
      label={label}
      className={styles.cardList}
      items={items}
      keyOf={idOf}
      renderItem={renderItem}
      estimateHeight={estimateHeight}
      gap={space.md}
      padTop={padTop}
      padBottom={padBottom}
    />
  );
}

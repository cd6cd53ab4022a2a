import { memo, type ReactNode } from 'react';

/** Entries per rendering unit: a change renders its own chunk and skips the others whole. */
export const CHUNK_SIZE = 50;

interface ChunkedItemsProps<T> {
  items: readonly T[];
  /**
   * Draws one entry (its index is its place in the whole list), with its own key. It must be a
   * stable function (module-level or memoised) whose output depends on the entry alone: a chunk
   * whose entries are unchanged is not drawn again.
   */
  renderItem: (item: T, index: number) => ReactNode;
  /**
   * Each chunk in a `div` of its own with this class, so a change lays out one chunk rather than
   * every entry, and the class can let the browser skip the chunks off the screen; only where the
   * entries need not be the list element's own children (a chat room, not a `ul`).
   */
  chunkClassName?: string;
}

/**
 * The entries of a long list, rendered in chunks, so that appending one or replacing one costs the
 * same however long the list is: React compares a chunk by the identity of its entries, without
 * visiting each entry's element. The entries stay direct children of the list element unless
 * `chunkClassName` asks for a box per chunk.
 */
export function ChunkedItems<T>({ items, renderItem, chunkClassName }: ChunkedItemsProps<T>) {
  const chunks: ReactNode[] = [];
  for (let from = 0; from < items.length; from += CHUNK_SIZE) {
    chunks.push(
      <Chunk
        key={from}
        items={items as readonly unknown[]}
        from={from}
        to={Math.min(from + CHUNK_SIZE, items.length)}
        renderItem={renderItem as (item: unknown, index: number) => ReactNode}
        box={chunkClassName}
      />,
    );
  }
  return chunks;
}

interface ChunkProps {
  items: readonly unknown[];
  from: number;
  to: number;
  renderItem: (item: unknown, index: number) => ReactNode;
  /** The class of the chunk's own box; none puts the entries straight into the list. */
  box: string | undefined;
}

const Chunk = memo(
  function Chunk({ items, from, to, renderItem, box }: ChunkProps) {
    const entries = items.slice(from, to).map((item, i) => renderItem(item, from + i));
    return box === undefined ? entries : <div className={box}>{entries}</div>;
  },
  (a, b) =>
    a.from === b.from &&
    a.box === b.box &&
    a.to === b.to &&
    a.renderItem === b.renderItem &&
    sameEntries(a.items, b.items, a.from, a.to),
);

function sameEntries(a: readonly unknown[], b: readonly unknown[], from: number, to: number): boolean {
  if (a === b) return true;
  for (let i = from; i < to; i++) if (a[i] !== b[i]) return false;
  return true;
}

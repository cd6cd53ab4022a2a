import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CHUNK_SIZE, ChunkedItems } from './ChunkedItems';

interface Entry {
  id: number;
  label: string;
}

const drawn: number[] = [];
function renderEntry(entry: Entry, index: number) {
  drawn.push(index);
  return (
    <li key={entry.id} data-index={index}>
      {entry.label}
    </li>
  );
}

const entries = (n: number): Entry[] => Array.from({ length: n }, (_, i) => ({ id: i, label: `e${i}` }));

function List({ items }: { items: readonly Entry[] }) {
  return (
    <ul>
      <ChunkedItems items={items} renderItem={renderEntry} />
    </ul>
  );
}

describe('ChunkedItems', () => {
  it.each([
    {
      change: 'one entry replaced',
      next: (l: Entry[]) => l.map((e) => (e.id === 75 ? { ...e, label: 'new' } : e)),
      redrawn: [50, 100],
    },
    {
      change: 'one entry appended',
      next: (l: Entry[]) => [...l, { id: 120, label: 'new' }],
      redrawn: [100, 121],
    },
    { change: 'a copy with the same entries', next: (l: Entry[]) => [...l], redrawn: [0, 0] },
  ])('$change: only the chunk that holds the change is drawn again', ({ next, redrawn }) => {
    const first = entries(120);
    const { rerender } = render(<List items={first} />);
    expect(screen.getAllByRole('listitem')).toHaveLength(120);
    drawn.length = 0;
    const second = next(first);
    rerender(<List items={second} />);
    const [from, to] = redrawn;
    expect(drawn).toEqual(Array.from({ length: to - from }, (_, i) => from + i));
    // Every entry is shown, in order, as a direct child of the list, with its place in the whole list.
    const shown = screen.getAllByRole('listitem');
    expect(shown.map((li) => li.textContent)).toEqual(second.map((e) => e.label));
    expect(shown.map((li) => Number(li.dataset.index))).toEqual(second.map((_, i) => i));
    expect(shown.every((li) => li.parentElement?.tagName === 'UL')).toBe(true);
  });

  it('with a box per chunk, the entries sit in one box per chunk, in order', () => {
    const items = entries(2 * CHUNK_SIZE + 1);
    const { container } = render(
      <div data-testid="room">
        <ChunkedItems items={items} renderItem={renderEntry} chunkClassName="chunk" />
      </div>,
    );
    const boxes = [...container.querySelectorAll('[data-testid="room"] > div')];
    expect(boxes.every((box) => box.className === 'chunk')).toBe(true);
    expect(boxes.map((box) => box.children.length)).toEqual([CHUNK_SIZE, CHUNK_SIZE, 1]);
    expect(boxes.flatMap((box) => [...box.children].map((li) => li.textContent))).toEqual(
      items.map((e) => e.label),
    );
  });

  it('a list shorter than one chunk, and an empty one', () => {
    const { rerender } = render(<List items={entries(CHUNK_SIZE - 1)} />);
    expect(screen.getAllByRole('listitem')).toHaveLength(CHUNK_SIZE - 1);
    rerender(<List items={[]} />);
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });
});

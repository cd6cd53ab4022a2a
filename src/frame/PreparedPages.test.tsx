import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { useScreen, useShownEffect } from './navigation';
import { PreparedPages } from './PreparedPages';

const log: string[] = [];

function page(name: string) {
  function Page() {
    const [taps, setTaps] = useState(0);
    const handle = useScreen();
    log.push(`render ${name}`);
    // What a page starts for its user waits until the page is shown.
    useShownEffect(() => {
      log.push(`start ${name}`);
      return () => {
        log.push(`stop ${name}`);
      };
    }, [handle]);
    return (
      <button type="button" onClick={() => setTaps(taps + 1)}>
        {name} {taps}
      </button>
    );
  }
  return Page;
}

const pages = [page('A'), page('B'), page('C')];

function Host() {
  const [selected, setSelected] = useState(0);
  return (
    <>
      {['A', 'B', 'C'].map((name, i) => (
        <button key={name} type="button" onClick={() => setSelected(i)}>
          {`go ${name}`}
        </button>
      ))}
      <PreparedPages pages={pages} selected={selected} className="slot" />
    </>
  );
}

const built = (name: string) => screen.queryByText(new RegExp(`^${name} `)) !== null;

describe('PreparedPages', () => {
  it('builds every page ahead once the phone is idle, out of reach and not started, and a tap only starts the one selected', async () => {
    log.length = 0;
    render(<Host />);
    // The selected page first, alone; the others when the phone is idle.
    expect(log).toEqual(['render A', 'start A']);
    await waitFor(() => expect(built('B') && built('C')).toBe(true), { timeout: 10_000 });
    expect(log.filter((l) => l.startsWith('start'))).toEqual(['start A']);
    // In the document, laid out, but neither seen nor reachable.
    expect(screen.queryByRole('button', { name: 'B 0' })).toBeNull();
    expect(screen.getByRole('button', { name: 'A 0' })).toBeInTheDocument();

    log.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'go B' }));
    // Shown as it was built: what it starts starts, it does not render again.
    expect(log).toContain('start B');
    expect(log).not.toContain('render B');
    expect(log).toContain('stop A');
    expect(screen.getByRole('button', { name: 'B 0' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^A / })).toBeNull();
    // A fresh A waits for its tap again, not started.
    await waitFor(() => expect(built('A')).toBe(true));
    expect(log.filter((l) => l === 'start A')).toEqual([]);
  });

  it('gives a fresh page on every selection, also when it comes back at once', async () => {
    render(<Host />);
    fireEvent.click(screen.getByRole('button', { name: 'A 0' }));
    fireEvent.click(screen.getByRole('button', { name: 'A 1' }));
    // Away and straight back, before the used page could be rebuilt.
    fireEvent.click(screen.getByRole('button', { name: 'go B' }));
    fireEvent.click(screen.getByRole('button', { name: 'go A' }));
    expect(screen.getByRole('button', { name: 'A 0' })).toBeInTheDocument();
    // And after the rebuild has had its time.
    fireEvent.click(screen.getByRole('button', { name: 'A 0' }));
    fireEvent.click(screen.getByRole('button', { name: 'go C' }));
    await waitFor(() => expect(built('A')).toBe(true));
    fireEvent.click(screen.getByRole('button', { name: 'go A' }));
    expect(screen.getByRole('button', { name: 'A 0' })).toBeInTheDocument();
  });

  it('starts a selected page at its top, and keeps a scroll made on it before the pages left behind are rebuilt', async () => {
    const { container } = render(<Host />);
    const slot = container.querySelector<HTMLElement>('.slot')!;
    slot.scrollTop = 500;
    fireEvent.scroll(slot);
    fireEvent.click(screen.getByRole('button', { name: 'go B' }));
    expect(slot.scrollTop).toBe(0);
    // The user scrolls the new page at once; the rebuild of A follows a moment later.
    slot.scrollTop = 120;
    fireEvent.scroll(slot);
    await waitFor(() => expect(built('A')).toBe(true));
    expect(slot.scrollTop).toBe(120);
  });
});

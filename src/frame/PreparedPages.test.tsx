import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { useScreen } from './navigation';
import { PreparedPages } from './PreparedPages';

const log: string[] = [];

function page(name: string) {
  function Page() {
    const [taps, setTaps] = useState(0);
    const handle = useScreen();
    log.push(`render ${name}`);
    useEffect(() => {
      log.push(`start ${name} open=${handle.isOpen()}`);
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

describe('PreparedPages', () => {
  it('builds every page ahead with no effects once the phone is idle, and a tap only starts the one selected', async () => {
    log.length = 0;
    render(<Host />);
    // The selected page first, alone; the others when the phone is idle.
    expect(log).toEqual(['render A', 'start A open=false']);
    await act(async () => await new Promise((r) => setTimeout(r, 300)));
    expect(log).toContain('render B');
    expect(log).toContain('render C');
    expect(log.filter((l) => l.startsWith('start'))).toEqual(['start A open=false']);
    // Only the selected page is in the document.
    expect(screen.queryByText(/^B /)).toBeNull();

    log.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'go B' }));
    // Shown as it was built: its effects start, it does not render again.
    expect(log).toContain('start B open=false');
    expect(log).not.toContain('render B');
    expect(log).toContain('stop A');
    expect(screen.getByRole('button', { name: 'B 0' })).toBeInTheDocument();
    expect(screen.queryByText(/^A /)).toBeNull();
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
    await act(async () => await new Promise((r) => setTimeout(r, 10)));
    fireEvent.click(screen.getByRole('button', { name: 'go A' }));
    expect(screen.getByRole('button', { name: 'A 0' })).toBeInTheDocument();
  });

  it('starts a selected page at its top, and keeps a scroll made on it before the pages left behind are rebuilt', async () => {
    const { container } = render(<Host />);
    const slot = container.querySelector<HTMLElement>('.slot')!;
    slot.scrollTop = 500;
    fireEvent.click(screen.getByRole('button', { name: 'go B' }));
    expect(slot.scrollTop).toBe(0);
    // The user scrolls the new page at once; the rebuild of A follows a moment later.
    slot.scrollTop = 120;
    await act(async () => await new Promise((r) => setTimeout(r, 10)));
    expect(slot.scrollTop).toBe(120);
  });
});

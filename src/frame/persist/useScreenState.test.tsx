/*
 * Renders a small counter inside a `ScreenScope` backed by a `StateBag` and checks both
 * directions: what the hook hands to the bag, and what a later page takes out of it. A reload is
 * played by building a new bag from a snapshot or from hand-written kept values. The hook fills
 * the bag in a layout effect, so the bag is read only after `render` or `act` has returned.
 */
import { act, render, screen } from '@testing-library/react';
import { ScreenScope } from '../navigation';
import { encodeValue } from './codec';
import { StateBag } from './stateBag';
import { useScreenState } from './useScreenState';

function Counter({ id = 'n' }: { id?: string }) {
  const [n, setN] = useScreenState(id, 0);
  return (
    <button type="button" onClick={() => setN((x) => x + 1)}>
      {`${id}: ${n}`}
    </button>
  );
}

describe('useScreenState', () => {
  it('hands its value to the page, and a page brought back starts from it', () => {
    const bag = new StateBag();
    const { unmount } = render(
      <ScreenScope state={bag}>
        <Counter />
      </ScreenScope>,
    );
    act(() => screen.getByRole('button').click());
    act(() => screen.getByRole('button').click());
    unmount();
    // The hook removes nothing from the bag when it unmounts, so the two clicks are still there as
    // 2.
    const kept = bag.snapshot();
    expect(kept.values).toEqual({ n: 2 });
    render(
      <ScreenScope state={new StateBag(kept)}>
        <Counter />
      </ScreenScope>,
    );
    expect(screen.getByRole('button')).toHaveTextContent('n: 2');
  });

  it('starts fresh from a value of another shape', () => {
    // Without an `accepts`, `sameShape` weighs the kept text against the fresh number 0, and the
    // text loses.
    render(
      <ScreenScope state={new StateBag({ values: { n: 'zwei' }, scopes: {} })}>
        <Counter />
      </ScreenScope>,
    );
    expect(screen.getByRole('button')).toHaveTextContent('n: 0');
  });

  it('gives an inner scope what it kept once: a fresh page of the same tab starts fresh', () => {
    const bag = new StateBag({ values: {}, scopes: { 'page-1': { values: { n: 5 }, scopes: {} } } });
    // A new `generation` changes the key, so React drops the inner scope and mounts another under
    // the same name and outer bag.
    const page = (generation: number) => (
      <ScreenScope state={bag}>
        <ScreenScope key={generation} name="page-1">
          <Counter />
        </ScreenScope>
      </ScreenScope>
    );
    const { rerender } = render(page(0));
    expect(screen.getByRole('button')).toHaveTextContent('n: 5');
    rerender(page(1));
    expect(screen.getByRole('button')).toHaveTextContent('n: 0');
    expect(bag.snapshot().scopes).toEqual({ 'page-1': { values: { n: 0 }, scopes: {} } });
  });

  it('makes the same text from its ready parts as from its snapshot, after a change too', () => {
    const bag = new StateBag({
      values: { m: new Date(7) },
      scopes: { 'page-0': { values: { k: 1 }, scopes: {} } },
    });
    render(
      <ScreenScope state={bag}>
        <Counter />
      </ScreenScope>,
    );
    // Both sides are parsed, so the order of keys cannot fail the comparison.
    expect(JSON.parse(bag.encoded())).toEqual(JSON.parse(encodeValue(bag.snapshot())));
    act(() => screen.getByRole('button').click());
    expect(JSON.parse(bag.encoded())).toEqual({
      values: { m: { $date: 7 }, n: 1 },
      scopes: { 'page-0': { values: { k: 1 }, scopes: {} } },
    });
  });

  it('keeps a value not drawn again yet (its page still loading) in the next save', () => {
    // Only `n` is drawn and set; `m` reaches the snapshot from the kept values alone.
    const bag = new StateBag({ values: { n: 3, m: 7 }, scopes: {} });
    render(
      <ScreenScope state={bag}>
        <Counter />
      </ScreenScope>,
    );
    expect(bag.snapshot().values).toEqual({ n: 3, m: 7 });
  });
});

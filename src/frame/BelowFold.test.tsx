import { act, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BelowFold } from './BelowFold';
import { NavigatorView, navigation } from './navigation';
import { kavraTheme } from '../kit/theme';

function Page() {
  return (
    <main>
      <h1>Atas</h1>
      <BelowFold>
        <ul aria-label="Bawah">
          <li>satu</li>
        </ul>
      </BelowFold>
    </main>
  );
}

function renderStack(prepareAfterSplash?: '/main') {
  return render(
    <ThemeProvider theme={kavraTheme}>
      <NavigatorView
        routes={{ '/': prepareAfterSplash ? () => null : Page, '/main': Page }}
        screens={{}}
        prepareAfterSplash={prepareAfterSplash}
      />
    </ThemeProvider>,
  );
}

const laidOut = () =>
  getComputedStyle(screen.getByRole('list', { hidden: true }).parentElement!).display !== 'none';

/** Lets the phone be idle (jsdom has no idle callback: the part's fallback timer). */
function idle() {
  act(() => {
    vi.advanceTimersByTime(250);
  });
}

/** Draws the next frame (16 ms under fake timers), then runs the tasks queued behind it. */
function nextFrame() {
  act(() => {
    vi.advanceTimersByTime(20);
  });
}

describe('BelowFold', () => {
  afterEach(() => {
    vi.useRealTimers();
    act(() => navigation.reset());
  });

  it('is built when the phone is idle after the page, and laid out once the page’s first frame is on screen', () => {
    vi.useFakeTimers();
    renderStack();
    // The page's own build holds only what is on screen.
    expect(screen.queryByRole('list', { hidden: true })).toBeNull();
    nextFrame();
    expect(screen.queryByRole('list', { hidden: true })).toBeNull();
    idle();
    expect(screen.getByRole('list', { name: 'Bawah' })).toBeVisible();
    expect(laidOut()).toBe(true);
  });

  it('under a page built ahead, is built while it waits, and laid out once the page is shown and drawn', () => {
    vi.useFakeTimers();
    renderStack('/main');
    idle();
    expect(screen.getByRole('list', { hidden: true })).toHaveTextContent('satu');
    expect(laidOut()).toBe(false);

    act(() => navigation.replaceWithRoute('/main'));
    expect(laidOut()).toBe(false);
    nextFrame();
    expect(laidOut()).toBe(true);
  });

  it.each([
    ['before its first frame', 0],
    ['between its first frame and the task after it', 16],
    ['once its part is built', 250],
  ])('leaves nothing behind when its page is gone %s', (_when, ms) => {
    vi.useFakeTimers();
    const { unmount } = renderStack();
    act(() => {
      vi.advanceTimersByTime(ms);
    });
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

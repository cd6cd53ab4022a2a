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

  it('is rendered with the page, and laid out once the page’s first frame is on screen', () => {
    vi.useFakeTimers();
    renderStack();
    expect(screen.getByRole('list', { hidden: true })).toHaveTextContent('satu');
    expect(laidOut()).toBe(false);
    nextFrame();
    expect(laidOut()).toBe(true);
    expect(screen.getByRole('list', { name: 'Bawah' })).toBeVisible();
  });

  it('under a page built ahead, waits for the page to be shown, then for its first frame', () => {
    vi.useFakeTimers();
    renderStack('/main');
    nextFrame();
    nextFrame();
    expect(laidOut()).toBe(false);

    act(() => navigation.replaceWithRoute('/main'));
    expect(laidOut()).toBe(false);
    nextFrame();
    expect(laidOut()).toBe(true);
  });

  it.each([
    ['before its first frame', 0],
    ['between its first frame and the task after it', 16],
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

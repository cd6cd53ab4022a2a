import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView, navigation } from '.';
import { SHELL_READY_MARK, useReadyMark } from './readyMark';

const NAME = 'test:ready';
const marks = (name: string) => performance.getEntriesByName(name, 'mark');

function Probe({ ready }: { ready: boolean }) {
  useReadyMark(NAME, ready);
  return null;
}

/** Draws the next frame (16 ms under fake timers), then runs the task queued behind it. */
function nextFrame() {
  act(() => {
    vi.advanceTimersByTime(20);
  });
}

describe('useReadyMark', () => {
  beforeEach(() => {
    // The page's own timeline stays real: only frames and timers are driven by the test.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    performance.clearMarks();
    act(() => navigation.reset());
  });

  it('marks after the first frame that follows a commit with ready, not in the commit itself', () => {
    const view = render(<Probe ready={false} />);
    nextFrame();
    expect(marks(NAME)).toHaveLength(0);
    view.rerender(<Probe ready />);
    expect(marks(NAME)).toHaveLength(0);
    nextFrame();
    expect(marks(NAME)).toHaveLength(1);
  });

  it('marks once per page load, however often ready comes again or a new screen asks', () => {
    const view = render(
      <StrictMode>
        <Probe ready />
      </StrictMode>,
    );
    nextFrame();
    view.rerender(<Probe ready={false} />);
    view.rerender(<Probe ready />);
    nextFrame();
    view.unmount();
    render(<Probe ready />);
    nextFrame();
    expect(marks(NAME)).toHaveLength(1);
  });

  it('still marks when ready ends before the frame came, and not at all when it unmounts first', () => {
    const shown = render(<Probe ready />);
    shown.rerender(<Probe ready={false} />);
    nextFrame();
    expect(marks(NAME)).toHaveLength(1);

    performance.clearMarks();
    const closed = render(<Probe ready />);
    closed.unmount();
    nextFrame();
    expect(marks(NAME)).toHaveLength(0);
  });

  it('is set by the stack once the route built ahead under the first screen has had its frame', () => {
    const Shell = () => <nav aria-label="Navigasi utama" />;
    navigation.prepare('/main');
    const view = render(
      <NavigatorView routes={{ '/': () => null, '/main': Shell }} screens={{}} prepareAfterSplash="/main" />,
    );
    expect(view.getByRole('navigation', { hidden: true })).toBeInTheDocument();
    expect(marks(SHELL_READY_MARK)).toHaveLength(0);
    nextFrame();
    expect(marks(SHELL_READY_MARK)).toHaveLength(1);
  });
});

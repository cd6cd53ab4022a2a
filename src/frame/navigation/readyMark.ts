import { useLayoutEffect, useRef } from 'react';
import { afterNextFrame } from '../afterNextFrame';

/**
 * The User Timing mark of the moment the page built ahead under the splash (the shell with its first
 * tab page) has been committed and laid out: from then on, the splash's end only swaps it in. The
 * benchmark reads it (`performance.getEntriesByName`). It follows the commit that first holds the
 * page: what the page would build only in a later commit (a suspended part, a deferred value) is not
 * waited for.
 */
export const SHELL_READY_MARK = 'kavra:shell-ready';

const marked = (name: string) => performance.getEntriesByName(name, 'mark').length > 0;

/**
 * Sets the mark `name` once per page load, after the first frame drawn once `ready` was true in a
 * commit: that frame has styled and laid out what the commit built. A later render with `ready`
 * false (the page shown before that frame came) still gets its mark; unmounting first leaves none.
 */
export function useReadyMark(name: string, ready: boolean): void {
  const pending = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
    if (!ready || pending.current || marked(name)) return;
    pending.current = afterNextFrame(() => {
      if (!marked(name)) performance.mark(name);
    });
  }, [name, ready]);
  useLayoutEffect(
    () => () => {
      pending.current?.();
      pending.current = null;
    },
    [],
  );
}

// The one way a screen keeps state for a reload of the page: a `useState` whose value the frame
// writes away with the page when the page is hidden, and hands back when the page comes back.
import {
  createContext,
  useContext,
  useLayoutEffect,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';
import { sameShape } from './codec';
import type { StateBag } from './stateBag';

export { sameShape };

export const StateBagContext = createContext<StateBag | null>(null);

/**
 * `useState` for a value the page gets back after a reload (`key` is unique within the page). The
 * value must be plain data: texts, numbers, booleans, null, Dates, lists and records of them. A
 * value read back is taken only when `accepts` says so (by default: when it has the fresh value's
 * shape); otherwise the page starts with the fresh value. Outside a page it is `useState`.
 */
export function useScreenState<T>(
  key: string,
  initial: T | (() => T),
  accepts?: (value: unknown) => value is T,
): [T, Dispatch<SetStateAction<T>>] {
  const bag = useContext(StateBagContext);
  const [value, setValue] = useState<T>(() => {
    const fresh = typeof initial === 'function' ? (initial as () => T)() : initial;
    const kept = bag?.keptValue(key);
    if (!kept) return fresh;
    return (accepts ? accepts(kept.value) : sameShape(kept.value, fresh)) ? (kept.value as T) : fresh;
  });
  // Only handed to the page's bag: nothing is written to storage until the page is hidden.
  useLayoutEffect(() => {
    bag?.set(key, value);
  }, [bag, key, value]);
  return [value, setValue];
}

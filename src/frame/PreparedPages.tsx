import {
  Activity,
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type CSSProperties,
} from 'react';
import { createPortal } from 'react-dom';
import { ScreenScope, useShownEffect } from './navigation';

interface PreparedPagesProps {
  /** One page per position; the selected one is shown, every other one is ready for its tap. */
  pages: readonly ComponentType[];
  selected: number;
  className?: string;
  style?: CSSProperties;
}

/** Where the browser cannot say when it is idle: a moment after the first page is shown. */
const IDLE_FALLBACK_MS = 200;

/** A fresh page of each position waits in a container of its own, outside the document. */
interface Instance {
  generation: number;
  container: HTMLDivElement;
}

function newInstance(generation: number): Instance {
  const container = document.createElement('div');
  container.className = 'kavra-prepared-page';
  return { generation, container };
}

interface PreparedPageProps {
  /** The position's name: its state is kept under it while the page is open. */
  name: string;
  Page: ComponentType;
  visible: boolean;
  container: HTMLDivElement;
}

const PreparedPage = memo(function PreparedPage({ name, Page, visible, container }: PreparedPageProps) {
  // The same element on every render, so showing the page renders nothing of it again.
  const content = useMemo(
    () => (
      <ScreenScope name={name}>
        <Page />
      </ScreenScope>
    ),
    [name, Page],
  );
  return createPortal(<Activity mode={visible ? 'visible' : 'hidden'}>{content}</Activity>, container);
});

/**
 * Pages of which only the selected one exists for the user, each fresh on every selection, that
 * still switch at once: a fresh page of every position is built ahead while the phone is idle
 * (once the first page is on screen),
 * hidden and outside the document with none of its effects running (no timers, no requests, no
 * animations), and a tap only moves it into place and lets its effects start. The page that was
 * left stops at once and is thrown away after the next frame, when a fresh one is built for its
 * position in turn.
 */
export function PreparedPages({ pages, selected, className, style }: PreparedPagesProps) {
  const slot = useRef<HTMLDivElement>(null);
  const [instances, setInstances] = useState<Instance[]>(() => pages.map(() => newInstance(0)));
  const [stale, setStale] = useState<ReadonlySet<number>>(new Set());
  const [shown, setShown] = useState(selected);
  // The pages waiting for their tap are built once the selected one is on screen and the phone is
  // idle: under the splash, the shell's own first frame comes first.
  const [othersBuilt, setOthersBuilt] = useState(false);
  useShownEffect(() => {
    const idle = window.requestIdleCallback ?? ((cb: () => void) => setTimeout(cb, IDLE_FALLBACK_MS));
    const cancel = window.cancelIdleCallback ?? clearTimeout;
    const id = idle(() => setOthersBuilt(true));
    return () => cancel(id as number);
  }, []);

  // A page left behind is used up: the next selection of its position must get a fresh one.
  if (shown !== selected) {
    const renewNow = stale.has(selected);
    setShown(selected);
    setStale((s) => new Set([...s].filter((i) => i !== selected)).add(shown));
    if (renewNow) {
      setInstances((list) =>
        list.map((inst, i) => (i === selected ? newInstance(inst.generation + 1) : inst)),
      );
    }
  }

  // Swap the containers in the same commit as the pages' visibility changes, before the paint.
  useLayoutEffect(() => {
    const place = slot.current;
    if (!place) return;
    const wanted = instances[shown].container;
    for (const child of [...place.children]) if (child !== wanted) child.remove();
    if (wanted.parentElement === place) return;
    place.appendChild(wanted);
    // A newly selected page starts at its top, not where the last one was scrolled. Only then: the
    // rebuild of the pages left behind comes a moment later, and must not take back a scroll the
    // user has made on the page shown meanwhile.
    place.scrollTop = 0;
  }, [instances, shown]);

  // After the frame that showed the new page, throw the used ones away and build fresh ones.
  useEffect(() => {
    if (stale.size === 0) return;
    const id = setTimeout(() => {
      setInstances((list) => list.map((inst, i) => (stale.has(i) ? newInstance(inst.generation + 1) : inst)));
      setStale(new Set());
    }, 0);
    return () => clearTimeout(id);
  }, [stale]);

  return (
    <div ref={slot} className={className} style={style}>
      {pages.map((Page, i) => {
        const { generation, container } = instances[i];
        if (i !== shown && !othersBuilt) return null;
        return (
          <PreparedPage
            key={`${i}:${generation}`}
            name={`page-${i}`}
            Page={Page}
            visible={i === shown}
            container={container}
          />
        );
      })}
    </div>
  );
}

import {
  memo,
  startTransition,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type CSSProperties,
} from 'react';
import { afterNextFrame } from './afterNextFrame';
import { ScreenScope, ShownFlag, useShownEffect } from './navigation';
import css from './PreparedPages.module.css';
import { whenIdle } from './whenIdle';

interface PreparedPagesProps {
  /** One page per position; the selected one is shown, every other one is ready for its tap. */
  pages: readonly ComponentType[];
  selected: number;
  className?: string;
  style?: CSSProperties;
}

/** A fresh page of a position: its generation names it, its flag says once it has been shown. */
interface Instance {
  generation: number;
  shown: ShownFlag;
}

const newInstance = (generation: number, shown = false): Instance => ({
  generation,
  shown: new ShownFlag(shown),
});

interface PreparedPageProps {
  /** The position's name: its state is kept under it while the page is open. */
  name: string;
  Page: ComponentType;
  visible: boolean;
  shown: ShownFlag;
}

const PreparedPage = memo(function PreparedPage({ name, Page, visible, shown }: PreparedPageProps) {
  // The same element on every render, so showing the page renders nothing of it again.
  const content = useMemo(
    () => (
      <ScreenScope name={name} shown={shown}>
        <Page />
      </ScreenScope>
    ),
    [name, Page, shown],
  );
  return <div className={visible ? css.page : `${css.page} ${css.waiting}`}>{content}</div>;
});

/**
 * Pages of which only the selected one exists for the user, each fresh on every selection, that
 * still switch at once: a fresh page of every position is built ahead while the phone is idle
 * (once the first page is on screen), in the document, styled and laid out, but not painted, not
 * reachable and taking no room, with what it starts for the user (its timers, requests and
 * animations, `useShownEffect`) waiting. A tap then only shows it and lets that start: the browser
 * has next to nothing to style or lay out again. The page that was left closes in the same commit,
 * and a fresh one is built for its position once the new page is on screen.
 */
export const PreparedPages = memo(function PreparedPages({
  pages,
  selected,
  className,
  style,
}: PreparedPagesProps) {
  const slot = useRef<HTMLDivElement>(null);
  const [instances, setInstances] = useState<Instance[]>(() =>
    pages.map((_, i) => newInstance(0, i === selected)),
  );
  // Positions whose page was left and closed, until a fresh one is built for them.
  const [left, setLeft] = useState<ReadonlySet<number>>(new Set());
  const [shown, setShown] = useState(selected);
  // The pages waiting for their tap are built once the selected one is on screen and the phone is
  // idle (under the splash, the shell's own first frame comes first), the positions below `ahead`
  // so far: one at a time, each in an idle moment of its own and rendered in slices, so that no
  // single task or frame styles and lays out several pages at once.
  const [ahead, setAhead] = useState(0);
  useShownEffect(() => {
    if (ahead >= pages.length) return;
    return whenIdle(() => startTransition(() => setAhead((n) => n + 1)));
  }, [ahead, pages.length]);

  // A page left behind is used up: the next selection of its position must get a fresh one.
  if (shown !== selected) {
    const renewNow = left.has(selected);
    setShown(selected);
    setLeft((s) => new Set([...s].filter((i) => i !== selected)).add(shown));
    if (renewNow) {
      setInstances((list) =>
        list.map((inst, i) => (i === selected ? newInstance(inst.generation + 1) : inst)),
      );
    }
  }

  // Whether the slot stands scrolled, as its scroll events said: reading the position at a switch
  // would make the browser lay the slot out there and then.
  const scrolled = useRef(false);
  useEffect(() => {
    const place = slot.current;
    if (!place) return;
    const onScroll = () => {
      scrolled.current = place.scrollTop > 0;
    };
    place.addEventListener('scroll', onScroll, { passive: true });
    return () => place.removeEventListener('scroll', onScroll);
  }, []);

  // The selected page's waiting work starts in the commit that shows it, before its first frame.
  const current = instances[shown];
  useLayoutEffect(() => {
    current.shown.set(true);
  }, [current]);

  // A newly selected page starts at its top, not where the last one was scrolled. Only then: the
  // rebuild of the pages left behind comes a moment later, and must not take back a scroll the user
  // has made on the page shown meanwhile.
  useLayoutEffect(() => {
    const place = slot.current;
    if (!place || !scrolled.current) return;
    scrolled.current = false;
    place.scrollTop = 0;
  }, [shown]);

  // After the frame that showed the new page, build fresh ones for the positions left.
  useEffect(() => {
    if (left.size === 0) return;
    return afterNextFrame(() =>
      // Rendered in slices: a tap meanwhile is answered between them.
      startTransition(() => {
        setInstances((list) =>
          list.map((inst, i) => (left.has(i) ? newInstance(inst.generation + 1) : inst)),
        );
        setLeft(new Set());
      }),
    );
  }, [left]);

  return (
    <div ref={slot} className={className} style={style}>
      {pages.map((Page, i) => {
        if (i !== shown && (left.has(i) || i >= ahead)) return null;
        const { generation, shown: flag } = instances[i];
        return (
          <PreparedPage
            key={`${i}:${generation}`}
            name={`page-${i}`}
            Page={Page}
            visible={i === shown}
            shown={flag}
          />
        );
      })}
    </div>
  );
});

import { useEffect, useRef, useState, type ReactNode, type TouchEvent } from 'react';
import css from './SwipePanels.module.css';

interface SwipePanelsProps {
  index: number;
  onIndex: (index: number) => void;
  labels: readonly string[];
  /** Ties each panel to its tab. */
  idBase: string;
  children: ReactNode[];
}

/** Side-by-side tab panels that follow a sideways swipe; each panel scrolls on its own. */
export function SwipePanels({ index, onIndex, labels, idBase, children }: SwipePanelsProps) {
  const [drag, setDrag] = useState(0);
  const gesture = useRef<{ x: number; y: number; sideways: boolean | null; width: number } | null>(null);
  const count = children.length;

  const onTouchStart = (e: TouchEvent<HTMLDivElement>) => {
    const t = e.touches[0];
    gesture.current = { x: t.clientX, y: t.clientY, sideways: null, width: e.currentTarget.clientWidth || 1 };
  };
  // A sideways swipe is the panels' own, whatever the browser would make of it (a history
  // gesture would close the page): once a move is known to be sideways, it is cancelled for the
  // browser. Listened to natively, as React's touch listeners cannot cancel.
  const area = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = area.current;
    if (!el) return;
    const onMove = (e: globalThis.TouchEvent) => {
      const g = gesture.current;
      const t = e.touches[0];
      if (!g || !t) return;
      const dx = t.clientX - g.x;
      const dy = t.clientY - g.y;
      if (g.sideways === null && Math.abs(dx) + Math.abs(dy) > 10) g.sideways = Math.abs(dx) > Math.abs(dy);
      if (g.sideways && e.cancelable) e.preventDefault();
    };
    el.addEventListener('touchmove', onMove, { passive: false });
    return () => el.removeEventListener('touchmove', onMove);
  }, []);

  const onTouchMove = (e: TouchEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g?.sideways) return;
    const dx = e.touches[0].clientX - g.x;
    // Resist at the ends, where there is no panel to go to.
    const atEnd = (dx > 0 && index === 0) || (dx < 0 && index === count - 1);
    setDrag(atEnd ? dx / 4 : dx);
  };
  const onTouchEnd = () => {
    const g = gesture.current;
    gesture.current = null;
    if (g?.sideways && Math.abs(drag) > g.width * 0.2) {
      const next = index + (drag < 0 ? 1 : -1);
      if (next >= 0 && next < count) onIndex(next);
    }
    setDrag(0);
  };

  return (
    // The panels follow a sideways swipe themselves; it never goes on to the page or the browser.
    <div
      ref={area}
      className={css.area}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      <div
        className={drag === 0 ? css.track : `${css.track} ${css.dragging}`}
        style={{
          width: `${count * 100}%`,
          transform: `translateX(calc(${(-index * 100) / count}% + ${drag}px))`,
        }}
      >
        {children.map((panel, i) => (
          <div
            key={labels[i]}
            role="tabpanel"
            id={`${idBase}-panel-${i}`}
            aria-labelledby={`${idBase}-tab-${i}`}
            inert={i !== index}
            aria-hidden={i !== index}
            className={`kavra-scroll ${css.panel}`}
            style={{ width: `${100 / count}%` }}
          >
            {panel}
          </div>
        ))}
      </div>
    </div>
  );
}

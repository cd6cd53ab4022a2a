// The detail page's top bar: it stretches when the page is pulled down at the top and collapses into
// a solid bar as the page scrolls. The gesture lives in refs and the layers are painted once per
// animation frame, so neither a touch nor a scroll renders the page.
import { useEffect, useLayoutEffect, useRef, type RefObject, type TouchEvent } from 'react';
import { useScreen } from '../frame/navigation';
import { barPose, pullDistance } from './detailRules';

/** How long a released stretch takes to spring back. */
const SETTLE_MS = 280;

/**
 * The page's frame style that springs the layers back after a release: only while the frame is
 * marked as settling, so a finger or the scroll moves them without lag.
 */
export const settleTransition = {
  '&[data-settling] .kavra-settle': {
    transition: `transform ${SETTLE_MS}ms cubic-bezier(0.2, 0, 0, 1)`,
  },
} as const;

/** The layers the bar paints, to attach to the page; the ones that spring back carry `kavra-settle`. */
export interface StretchBarLayers {
  /** The page's frame, marked `data-settling` while a release springs back. */
  frameRef: RefObject<HTMLDivElement | null>;
  /** The page's scrolling body, which takes the handlers. */
  scrollerRef: RefObject<HTMLElement | null>;
  heroRef: RefObject<HTMLDivElement | null>;
  emojiRef: RefObject<HTMLDivElement | null>;
  bodyRef: RefObject<HTMLDivElement | null>;
  /** The solid bar behind the title, shown once the bar has collapsed. */
  barBackgroundRef: RefObject<HTMLDivElement | null>;
  titleRef: RefObject<HTMLHeadingElement | null>;
}

export interface StretchBarHandlers {
  onScroll: () => void;
  onTouchStart: (e: TouchEvent) => void;
  onTouchMove: (e: TouchEvent) => void;
  onTouchEnd: () => void;
  onTouchCancel: () => void;
}

/** The bar's layers to attach, and the handlers for the scrolling body. */
export function useStretchBar(): StretchBarLayers & { handlers: StretchBarHandlers } {
  const screen = useScreen();
  const frame = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLElement>(null);
  const hero = useRef<HTMLDivElement>(null);
  const emoji = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const barBackground = useRef<HTMLDivElement>(null);
  const title = useRef<HTMLHeadingElement>(null);
  const gesture = useRef<{ startY: number | null; pull: number; raf: number | null }>({
    startY: null,
    pull: 0,
    raf: null,
  });

  // The bar follows the scroll position through transforms and opacity only: no layout per frame.
  const paint = () => {
    gesture.current.raf = null;
    const pose = barPose(scroller.current?.scrollTop ?? 0, gesture.current.pull);
    if (hero.current) hero.current.style.transform = `scale(${pose.heroScale})`;
    if (emoji.current) {
      emoji.current.style.transform = `translateY(${pose.emojiShift}px)`;
      emoji.current.style.opacity = String(pose.emojiOpacity);
    }
    if (body.current) body.current.style.transform = pose.bodyShift ? `translateY(${pose.bodyShift}px)` : '';
    if (barBackground.current) barBackground.current.style.opacity = String(pose.barOpacity);
    if (title.current) {
      title.current.style.transform = `translate(${pose.titleX}px, ${pose.titleY}px) scale(${pose.titleScale})`;
    }
  };

  const schedule = () => {
    if (gesture.current.raf !== null) return;
    gesture.current.raf =
      typeof requestAnimationFrame === 'function' ? requestAnimationFrame(paint) : (paint(), null);
  };

  useLayoutEffect(paint);

  useEffect(() => {
    const g = gesture.current;
    return () => {
      if (g.raf !== null) cancelAnimationFrame(g.raf);
    };
  }, []);

  const onTouchStart = (e: TouchEvent) => {
    const atTop = (scroller.current?.scrollTop ?? 0) <= 0;
    gesture.current.startY = atTop ? e.touches[0].clientY : null;
    frame.current?.removeAttribute('data-settling');
  };

  const onTouchMove = (e: TouchEvent) => {
    const g = gesture.current;
    if (g.startY === null) return;
    const dy = e.touches[0].clientY - g.startY;
    if ((scroller.current?.scrollTop ?? 0) > 0 || dy <= 0) {
      // Scrolling into the page: the stretch is over and the native scroll takes it.
      g.startY = dy <= 0 ? null : g.startY;
      g.pull = 0;
    } else {
      g.pull = pullDistance(dy);
    }
    schedule();
  };

  const onTouchEnd = () => {
    const g = gesture.current;
    g.startY = null;
    if (g.pull === 0) return;
    g.pull = 0;
    frame.current?.setAttribute('data-settling', '');
    schedule();
    // The screen's own timer: it never fires once the page has closed.
    screen.after(SETTLE_MS, () => frame.current?.removeAttribute('data-settling'));
  };

  return {
    frameRef: frame,
    scrollerRef: scroller,
    heroRef: hero,
    emojiRef: emoji,
    bodyRef: body,
    barBackgroundRef: barBackground,
    titleRef: title,
    handlers: { onScroll: schedule, onTouchStart, onTouchMove, onTouchEnd, onTouchCancel: onTouchEnd },
  };
}
